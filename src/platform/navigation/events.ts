// The navigation's events: the app-launched event, and a screen appearing or disappearing as the
// top of everything changes. Appearance events go out after the command that caused them has
// finished, so a listener that navigates does not run in the middle of another command.
import { page } from '@/platform/browser';

import type { ComponentNode } from './tree';

type Listener<E> = (event: E) => void;
type AppearanceEvent = { componentId: string; componentName: string };

function emit<E>(listeners: Set<Listener<E>>, event: E): void {
  [...listeners].forEach((listener) => {
    try {
      listener(event);
    } catch (error) {
      console.error(error);
    }
  });
}

function whenPageLoaded(run: () => void): void {
  const doc = page.document;
  if (doc && doc.readyState === 'loading') {
    doc.addEventListener('DOMContentLoaded', () => run(), { once: true });
    return;
  }
  queueMicrotask(run);
}

export class NavigationEvents {
  private readonly appLaunchedListeners = new Set<() => void>();
  private readonly appearListeners = new Set<Listener<AppearanceEvent>>();
  private readonly disappearListeners = new Set<Listener<AppearanceEvent>>();
  private announcedTop: ComponentNode | null = null;
  private appearanceFlushPending = false;

  /** `currentTop` reads the screen on top of everything; `beforeLaunch` runs before each launch listener is added. */
  constructor(
    private readonly currentTop: () => ComponentNode | null,
    private readonly beforeLaunch: () => void,
  ) {}

  /** After a change of the layout: announces the new top once the running command is over. */
  scheduleAppearance(): void {
    if (this.appearanceFlushPending) return;
    this.appearanceFlushPending = true;
    queueMicrotask(() => {
      this.appearanceFlushPending = false;
      const top = this.currentTop();
      const previous = this.announcedTop;
      if (top?.id === previous?.id) return;
      this.announcedTop = top;
      if (previous) emit(this.disappearListeners, { componentId: previous.id, componentName: previous.name });
      if (top) emit(this.appearListeners, { componentId: top.id, componentName: top.name });
    });
  }

  registrations() {
    return {
      registerAppLaunchedListener: (listener: () => void) => {
        this.beforeLaunch();
        this.appLaunchedListeners.add(listener);
        // The page has already loaded by the time the entry asks, so each listener hears the
        // launch once, right after the code that registered it has run.
        whenPageLoaded(() => {
          if (this.appLaunchedListeners.has(listener)) {
            this.appLaunchedListeners.delete(listener);
            try {
              listener();
            } catch (error) {
              console.error(error);
            }
          }
        });
        return { remove: () => void this.appLaunchedListeners.delete(listener) };
      },
      registerComponentDidAppearListener: (listener: Listener<AppearanceEvent>) => {
        this.appearListeners.add(listener);
        return { remove: () => void this.appearListeners.delete(listener) };
      },
      registerComponentDidDisappearListener: (listener: Listener<AppearanceEvent>) => {
        this.disappearListeners.add(listener);
        return { remove: () => void this.disappearListeners.delete(listener) };
      },
    };
  }

  /** Tests only: no listeners, nothing announced. */
  reset(): void {
    this.appLaunchedListeners.clear();
    this.appearListeners.clear();
    this.disappearListeners.clear();
    this.announcedTop = null;
  }
}
