// The navigation layer on the phone: react-native-navigation, which draws every registered screen
// natively (stacks, modals, bottom tabs with the bar hidden) and numbers screens "Component1",
// "Component2", ... itself. Replacing the root ends the old root's screens and dismisses the open
// modals natively. What the app reads back (a screen's options in force, the screen on top) is
// followed here from the layouts given and the library's appear events.
import type { ComponentType } from 'react';
import { Navigation as RNNavigation, type Layout as LibraryLayout, type Options } from 'react-native-navigation';

import { mergeNavigationOptions } from './tree';
import type {
  ComponentLayout,
  Layout,
  LayoutSnapshot,
  NavigationLayer,
  NavigationOptions,
  ScreenFactory,
  ScreenProps,
  StackLayout,
} from './types';

// The app's options are the library's by name, with the members the app uses; the library reads
// what it knows of each and ignores the rest, so they are handed on as they stand.
const libraryOptions = (options: NavigationOptions | undefined): Options | undefined => options as Options | undefined;

function toLibraryLayout(layout: Layout): LibraryLayout {
  if ('component' in layout) {
    const { id, name, passProps, options } = layout.component;
    return { component: { id, name, passProps, options: libraryOptions(options) } };
  }
  if ('stack' in layout) {
    const { id, children, options } = layout.stack;
    return { stack: { id, children: children.map(toLibraryLayout), options: libraryOptions(options) } };
  }
  const { id, children, options } = layout.bottomTabs;
  return { bottomTabs: { id, children: children.map(toLibraryLayout), options: libraryOptions(options) } };
}

export class NativeNavigation implements NavigationLayer {
  private defaults: NavigationOptions = {};
  private readonly options = new Map<string, NavigationOptions>();
  private top: { componentId: string; componentName: string } | null = null;
  private wired = false;

  registerComponent(screenId: string, factory: ScreenFactory): void {
    // As in the web shell: every screen takes the properties it was shown with and checks them itself.
    RNNavigation.registerComponent(screenId, () => factory() as ComponentType<ScreenProps>);
    this.wire();
  }

  setDefaultOptions(options: NavigationOptions): void {
    this.defaults = mergeNavigationOptions(this.defaults, options);
    RNNavigation.setDefaultOptions(libraryOptions(options) ?? {});
  }

  setRoot(layout: { root: Layout }): Promise<string> {
    this.options.clear();
    this.remember(layout.root);
    return RNNavigation.setRoot({ root: toLibraryLayout(layout.root) });
  }

  push(componentId: string, layout: ComponentLayout): Promise<string> {
    this.remember(layout);
    return RNNavigation.push(componentId, toLibraryLayout(layout));
  }

  pop(componentId: string): Promise<string> {
    return RNNavigation.pop(componentId);
  }

  popTo(componentId: string): Promise<string> {
    return RNNavigation.popTo(componentId);
  }

  popToRoot(componentId: string): Promise<string> {
    return RNNavigation.popToRoot(componentId);
  }

  showModal(layout: ComponentLayout | StackLayout): Promise<string> {
    this.remember(layout);
    return RNNavigation.showModal(toLibraryLayout(layout));
  }

  dismissModal(componentId: string): Promise<string> {
    return RNNavigation.dismissModal(componentId);
  }

  async dismissAllModals(): Promise<void> {
    await RNNavigation.dismissAllModals();
  }

  mergeOptions(componentIdOrLayoutId: string, options: NavigationOptions): void {
    this.options.set(
      componentIdOrLayoutId,
      mergeNavigationOptions(this.options.get(componentIdOrLayoutId) ?? {}, options),
    );
    RNNavigation.mergeOptions(componentIdOrLayoutId, libraryOptions(options) ?? {});
  }

  events(): ReturnType<NavigationLayer['events']> {
    const events = RNNavigation.events();
    return {
      registerAppLaunchedListener: (listener) => events.registerAppLaunchedListener(listener),
      registerComponentDidAppearListener: (listener) =>
        events.registerComponentDidAppearListener(({ componentId, componentName }) =>
          listener({ componentId, componentName }),
        ),
      registerComponentDidDisappearListener: (listener) =>
        events.registerComponentDidDisappearListener(({ componentId, componentName }) =>
          listener({ componentId, componentName }),
        ),
    };
  }

  /** The options given for a screen or layout with an id of the app's, merged over the defaults. */
  getOptions(componentId: string): NavigationOptions | undefined {
    const own = this.options.get(componentId);
    return own ? mergeNavigationOptions(this.defaults, own) : undefined;
  }

  /** The phone keeps its layout natively: only the screen on top is known here. */
  getLayoutSnapshot(): LayoutSnapshot {
    const top = this.top ? { componentId: this.top.componentId, name: this.top.componentName, passProps: {} } : null;
    return { root: null, modals: [], top };
  }

  getTopComponent(): { componentId: string; componentName: string } | null {
    return this.top;
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    RNNavigation.events().registerComponentDidAppearListener(({ componentId, componentName }) => {
      this.top = { componentId, componentName };
    });
  }

  private remember(layout: Layout): void {
    if ('component' in layout) {
      const { id, options } = layout.component;
      if (id && options) this.options.set(id, options);
      return;
    }
    const node = 'stack' in layout ? layout.stack : layout.bottomTabs;
    if (node.id && node.options) this.options.set(node.id, node.options);
    node.children.forEach((child) => this.remember(child));
  }
}
