// The navigation model of the web build: the registry, the root layout, the modal layers above it
// and the options of every live screen. The shell (Shell.tsx) draws whatever this model holds and
// re-draws on every change; nothing here touches the DOM, so the model runs under plain unit tests.

import type {
  BottomTabsLayout,
  ComponentLayout,
  Layout,
  LayoutRoot,
  LayoutSnapshot,
  NavigationLayer,
  NavigationOptions,
  ScreenComponent,
  ScreenFactory,
  SnapshotComponent,
  SnapshotLayer,
  StackLayout,
} from './types';

export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  passProps: Record<string, unknown>;
}

export interface StackNode {
  kind: 'stack';
  id: string;
  children: ComponentNode[];
}

export interface BottomTabsNode {
  kind: 'bottomTabs';
  id: string;
  children: StackNode[];
  currentIndex: number;
}

export type RootNode = ComponentNode | StackNode | BottomTabsNode;
export type ModalNode = ComponentNode | StackNode;

export interface NavigationState {
  root: RootNode | null;
  modals: ModalNode[];
  /** Counts the roots set so far: a new root always starts fresh, even when it reuses layout ids. */
  rootGeneration: number;
  /** Bumped on every change, options included, so a drawing can tell that something moved. */
  version: number;
}

type Listener<E> = (event: E) => void;
type AppearanceEvent = { componentId: string; componentName: string };

const EMPTY_STATE: NavigationState = { root: null, modals: [], rootGeneration: 0, version: 0 };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Options merge member by member; arrays and plain values replace what was there. */
export function mergeNavigationOptions(
  base: NavigationOptions,
  extra: NavigationOptions | undefined,
): NavigationOptions {
  if (!extra) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isPlainObject(current) && isPlainObject(value) ? mergeNavigationOptions(current, value) : value;
  }
  return merged as NavigationOptions;
}

/** The screen that the driver sees: the top of the top modal, else the top of the root's current stack. */
export function topComponentOf(node: RootNode | ModalNode | null | undefined): ComponentNode | null {
  if (!node) return null;
  if (node.kind === 'component') return node;
  if (node.kind === 'stack') return node.children[node.children.length - 1] ?? null;
  return topComponentOf(node.children[node.currentIndex]);
}

function componentsOf(node: RootNode | ModalNode): ComponentNode[] {
  if (node.kind === 'component') return [node];
  if (node.kind === 'stack') return node.children;
  return node.children.flatMap((stack) => stack.children);
}

function idsOf(node: RootNode | ModalNode): string[] {
  if (node.kind === 'component') return [node.id];
  if (node.kind === 'stack') return [node.id, ...node.children.map((child) => child.id)];
  return [node.id, ...node.children.flatMap(idsOf)];
}

function containsId(node: RootNode | ModalNode, id: string): boolean {
  return idsOf(node).includes(id);
}

/** Finds the stack that holds a component (or is itself named by the id), wherever it lives. */
function findStack(state: NavigationState, id: string): StackNode | null {
  const layers: Array<RootNode | ModalNode> = [...state.modals].reverse();
  if (state.root) layers.push(state.root);
  for (const layer of layers) {
    const stacks = layer.kind === 'stack' ? [layer] : layer.kind === 'bottomTabs' ? layer.children : [];
    for (const stack of stacks) {
      if (stack.id === id || stack.children.some((child) => child.id === id)) return stack;
    }
  }
  return null;
}

function replaceStackIn<T extends RootNode | ModalNode>(node: T, stackId: string, next: StackNode): T {
  if (node.kind === 'stack' && node.id === stackId) return next as T;
  if (node.kind === 'bottomTabs') {
    return { ...node, children: node.children.map((stack) => (stack.id === stackId ? next : stack)) } as T;
  }
  return node;
}

export class WebNavigation implements NavigationLayer {
  private readonly factories = new Map<string, ScreenFactory>();
  private readonly components = new Map<string, ScreenComponent>();
  private defaultOptions: NavigationOptions = {};
  private readonly ownOptions = new Map<string, NavigationOptions>();
  private state: NavigationState = EMPTY_STATE;
  private readonly subscribers = new Set<() => void>();
  private componentCounter = 0;
  private layoutCounter = 0;
  private readonly appLaunchedListeners = new Set<() => void>();
  private readonly appearListeners = new Set<Listener<AppearanceEvent>>();
  private readonly disappearListeners = new Set<Listener<AppearanceEvent>>();
  private announcedTop: ComponentNode | null = null;
  private appearanceFlushPending = false;
  private firstUseHook: (() => void) | null = null;

  // ---- registry -------------------------------------------------------------------------------

  registerComponent(screenId: string, factory: ScreenFactory): void {
    this.factories.set(screenId, factory);
    this.components.delete(screenId);
  }

  isRegistered(screenId: string): boolean {
    return this.factories.has(screenId);
  }

  registeredScreenIds(): string[] {
    return [...this.factories.keys()];
  }

  /** The screen's component; its factory runs once, the first time the screen is shown. */
  resolveComponent(screenId: string): ScreenComponent {
    let component = this.components.get(screenId);
    if (!component) {
      const factory = this.factories.get(screenId);
      if (!factory) throw new Error(`No screen is registered under "${screenId}"`);
      component = factory();
      this.components.set(screenId, component);
    }
    return component;
  }

  // ---- options --------------------------------------------------------------------------------

  setDefaultOptions(options: NavigationOptions): void {
    this.defaultOptions = mergeNavigationOptions({}, options);
    this.changed(this.state);
  }

  getDefaultOptions(): NavigationOptions {
    return this.defaultOptions;
  }

  /**
   * The options in force for a live screen: the defaults, then its stack's and its own, then
   * everything merged into it since. Undefined for a screen that has ended.
   */
  getOptions(componentId: string): NavigationOptions | undefined {
    if (!this.findComponent(componentId)) return undefined;
    let options = this.defaultOptions;
    const stack = findStack(this.state, componentId);
    if (stack && stack.id !== componentId) options = mergeNavigationOptions(options, this.ownOptions.get(stack.id));
    return mergeNavigationOptions(options, this.ownOptions.get(componentId));
  }

  mergeOptions(componentIdOrLayoutId: string, options: NavigationOptions): void {
    const state = this.state;
    const layers: Array<RootNode | ModalNode> = state.root ? [state.root, ...state.modals] : [...state.modals];
    if (!layers.some((layer) => containsId(layer, componentIdOrLayoutId))) return;
    this.ownOptions.set(
      componentIdOrLayoutId,
      mergeNavigationOptions(this.ownOptions.get(componentIdOrLayoutId) ?? {}, options),
    );
    let next = state;
    // A tab switch may be asked of the tabs themselves or of any screen inside them.
    const root = state.root;
    if (options.bottomTabs && root?.kind === 'bottomTabs' && containsId(root, componentIdOrLayoutId)) {
      const index = this.tabIndexFor(root, options.bottomTabs);
      if (index !== null && index !== root.currentIndex) next = { ...state, root: { ...root, currentIndex: index } };
    }
    this.changed(next);
  }

  private tabIndexFor(tabs: BottomTabsNode, options: NonNullable<NavigationOptions['bottomTabs']>): number | null {
    if (typeof options.currentTabIndex === 'number') {
      const index = options.currentTabIndex;
      return Number.isInteger(index) && index >= 0 && index < tabs.children.length ? index : null;
    }
    if (typeof options.currentTabId === 'string') {
      const index = tabs.children.findIndex((stack) => containsId(stack, options.currentTabId as string));
      return index >= 0 ? index : null;
    }
    return null;
  }

  // ---- layout building --------------------------------------------------------------------------

  private nextComponentId(): string {
    this.componentCounter += 1;
    return `Component${this.componentCounter}`;
  }

  private nextLayoutId(prefix: string): string {
    this.layoutCounter += 1;
    return `${prefix}${this.layoutCounter}`;
  }

  /** Checks a whole layout before anything is created, so a bad layout changes nothing. */
  private validate(input: unknown): void {
    if (!isPlainObject(input)) throw new Error('A layout must be an object');
    const layout = input as Partial<ComponentLayout & StackLayout & BottomTabsLayout>;
    if (layout.component) {
      const name = layout.component.name;
      if (typeof name !== 'string' || !this.factories.has(name)) {
        throw new Error(`No screen is registered under "${String(name)}"`);
      }
      return;
    }
    if (layout.stack) {
      const children: unknown = layout.stack.children;
      if (!Array.isArray(children) || children.length === 0) throw new Error('A stack needs at least one screen');
      children.forEach((child: unknown) => {
        if (!isPlainObject(child) || !('component' in child)) throw new Error('A stack holds screens only');
        this.validate(child);
      });
      return;
    }
    if (layout.bottomTabs) {
      const children: unknown = layout.bottomTabs.children;
      if (!Array.isArray(children) || children.length === 0) throw new Error('Bottom tabs need at least one tab');
      children.forEach((child: unknown) => this.validate(child));
      return;
    }
    throw new Error('Unknown layout: expected a component, a stack or bottom tabs');
  }

  private buildComponent(layout: ComponentLayout): ComponentNode {
    const { id, name, passProps, options } = layout.component;
    const node: ComponentNode = {
      kind: 'component',
      id: id ?? this.nextComponentId(),
      name,
      passProps: { ...(passProps ?? {}) },
    };
    if (options) this.ownOptions.set(node.id, mergeNavigationOptions({}, options));
    return node;
  }

  private buildStack(layout: StackLayout): StackNode {
    const id = layout.stack.id ?? this.nextLayoutId('Stack');
    if (layout.stack.options) this.ownOptions.set(id, mergeNavigationOptions({}, layout.stack.options));
    return { kind: 'stack', id, children: layout.stack.children.map((child) => this.buildComponent(child)) };
  }

  private buildTabs(layout: BottomTabsLayout): BottomTabsNode {
    const id = layout.bottomTabs.id ?? this.nextLayoutId('BottomTabs');
    const options = layout.bottomTabs.options;
    if (options) this.ownOptions.set(id, mergeNavigationOptions({}, options));
    // A tab given as a single screen is held in a stack of its own, as the native library does.
    const children = (layout.bottomTabs.children as Layout[]).map((child) =>
      'stack' in child ? this.buildStack(child) : this.buildStack({ stack: { children: [child as ComponentLayout] } }),
    );
    const tabs: BottomTabsNode = { kind: 'bottomTabs', id, children, currentIndex: 0 };
    const index = options?.bottomTabs ? this.tabIndexFor(tabs, options.bottomTabs) : null;
    return index === null ? tabs : { ...tabs, currentIndex: index };
  }

  private build(layout: Layout): RootNode {
    if ('component' in layout) return this.buildComponent(layout);
    if ('stack' in layout) return this.buildStack(layout);
    return this.buildTabs(layout as BottomTabsLayout);
  }

  // ---- commands ---------------------------------------------------------------------------------

  setRoot(layout: LayoutRoot): Promise<string> {
    return this.command(() => {
      const root = layout?.root;
      this.validate(root);
      const old = this.state.root;
      // The old root's options go first: a new root may reuse its layout ids ("HOME_STACK").
      if (old) {
        const inModals = this.state.modals.flatMap(idsOf);
        idsOf(old)
          .filter((id) => !inModals.includes(id))
          .forEach((id) => this.ownOptions.delete(id));
      }
      const node = this.build(root);
      this.changed({ ...this.state, root: node, rootGeneration: this.state.rootGeneration + 1 });
      return node.id;
    });
  }

  push(componentId: string, layout: ComponentLayout): Promise<string> {
    return this.command(() => {
      const stack = findStack(this.state, componentId);
      if (!stack) throw new Error(`No stack holds "${componentId}"`);
      this.validate(layout);
      const node = this.buildComponent(layout);
      this.replaceStack(stack, { ...stack, children: [...stack.children, node] });
      return node.id;
    });
  }

  pop(componentId: string): Promise<string> {
    return this.command(() => {
      const stack = findStack(this.state, componentId);
      if (!stack) throw new Error(`No stack holds "${componentId}"`);
      if (stack.children.length < 2) throw new Error('Nothing to pop');
      const top = stack.children[stack.children.length - 1];
      this.replaceStack(stack, { ...stack, children: stack.children.slice(0, -1) }, [top]);
      return top.id;
    });
  }

  popTo(componentId: string): Promise<string> {
    return this.command(() => {
      const stack = findStack(this.state, componentId);
      const index = stack ? stack.children.findIndex((child) => child.id === componentId) : -1;
      if (!stack || index < 0) throw new Error(`No stack holds "${componentId}"`);
      this.replaceStack(
        stack,
        { ...stack, children: stack.children.slice(0, index + 1) },
        stack.children.slice(index + 1),
      );
      return componentId;
    });
  }

  popToRoot(componentId: string): Promise<string> {
    return this.command(() => {
      const stack = findStack(this.state, componentId);
      if (!stack) throw new Error(`No stack holds "${componentId}"`);
      this.replaceStack(stack, { ...stack, children: stack.children.slice(0, 1) }, stack.children.slice(1));
      return stack.children[0].id;
    });
  }

  showModal(layout: ComponentLayout | StackLayout): Promise<string> {
    return this.command(() => {
      if (isPlainObject(layout) && 'bottomTabs' in layout) throw new Error('A modal holds a screen or a stack');
      this.validate(layout);
      const node = this.build(layout) as ModalNode;
      this.changed({ ...this.state, modals: [...this.state.modals, node] });
      return node.id;
    });
  }

  dismissModal(componentId: string): Promise<string> {
    return this.command(() => {
      const index = this.state.modals.findIndex((modal) => containsId(modal, componentId));
      if (index < 0) throw new Error(`No modal holds "${componentId}"`);
      const modal = this.state.modals[index];
      this.changed({ ...this.state, modals: this.state.modals.filter((_, i) => i !== index) });
      this.forget(modal);
      return componentId;
    });
  }

  dismissAllModals(): Promise<void> {
    return this.command(() => {
      const modals = this.state.modals;
      if (modals.length === 0) return undefined;
      this.changed({ ...this.state, modals: [] });
      modals.forEach((modal) => this.forget(modal));
      return undefined;
    });
  }

  /** What the Android back key does when no screen takes it: close the top modal, else go back one screen. */
  handleBack(): boolean {
    const modal = this.state.modals[this.state.modals.length - 1];
    if (modal) {
      const top = topComponentOf(modal);
      const options = top ? this.getOptions(top.id) : undefined;
      if (
        modal.kind === 'stack' &&
        modal.children.length > 1 &&
        options?.hardwareBackButton?.popStackOnPress !== false
      ) {
        void this.pop(modal.id);
        return true;
      }
      if (options?.hardwareBackButton?.dismissModalOnPress === false) return true;
      void this.dismissModal(modal.id);
      return true;
    }
    const root = this.state.root;
    const stack = root?.kind === 'stack' ? root : root?.kind === 'bottomTabs' ? root.children[root.currentIndex] : null;
    if (stack && stack.children.length > 1) {
      void this.pop(stack.id);
      return true;
    }
    return false;
  }

  private replaceStack(stack: StackNode, next: StackNode, ended: ComponentNode[] = []): void {
    const state = this.state;
    this.changed({
      ...state,
      root: state.root ? replaceStackIn(state.root, stack.id, next) : null,
      modals: state.modals.map((modal) => replaceStackIn(modal, stack.id, next)),
    });
    ended.forEach((node) => this.forget(node));
  }

  /** Ended screens lose their options, so a later screen never inherits them. */
  private forget(node: RootNode | ModalNode): void {
    for (const id of idsOf(node)) {
      if (!this.findComponent(id) && !this.isLiveLayout(id)) this.ownOptions.delete(id);
    }
  }

  private isLiveLayout(id: string): boolean {
    const layers: Array<RootNode | ModalNode> = this.state.root
      ? [this.state.root, ...this.state.modals]
      : [...this.state.modals];
    return layers.some((layer) => containsId(layer, id));
  }

  private findComponent(componentId: string): ComponentNode | null {
    const layers: Array<RootNode | ModalNode> = this.state.root
      ? [this.state.root, ...this.state.modals]
      : [...this.state.modals];
    for (const layer of layers) {
      const found = componentsOf(layer).find((node) => node.id === componentId);
      if (found) return found;
    }
    return null;
  }

  private command<T>(run: () => T): Promise<T> {
    this.firstUse();
    try {
      return Promise.resolve(run());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  // ---- state for the shell ----------------------------------------------------------------------

  getState = (): NavigationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  private changed(next: NavigationState): void {
    this.state = { ...next, version: this.state.version + 1 };
    this.subscribers.forEach((listener) => listener());
    this.scheduleAppearance();
  }

  /** The screen on top of everything, or null before the first root. */
  getTopComponent(): { componentId: string; componentName: string } | null {
    const top = this.currentTop();
    return top ? { componentId: top.id, componentName: top.name } : null;
  }

  private currentTop(): ComponentNode | null {
    const modal = this.state.modals[this.state.modals.length - 1];
    return modal ? topComponentOf(modal) : topComponentOf(this.state.root);
  }

  // Appearance events go out after the command that caused them has finished, so a listener that
  // navigates does not run in the middle of another command.
  private scheduleAppearance(): void {
    if (this.appearanceFlushPending) return;
    this.appearanceFlushPending = true;
    queueMicrotask(() => {
      this.appearanceFlushPending = false;
      const top = this.currentTop();
      const previous = this.announcedTop;
      if (top?.id === previous?.id) return;
      this.announcedTop = top;
      if (previous) this.emit(this.disappearListeners, { componentId: previous.id, componentName: previous.name });
      if (top) this.emit(this.appearListeners, { componentId: top.id, componentName: top.name });
    });
  }

  private emit<E>(listeners: Set<Listener<E>>, event: E): void {
    [...listeners].forEach((listener) => {
      try {
        listener(event);
      } catch (error) {
        console.error(error);
      }
    });
  }

  getLayoutSnapshot(): LayoutSnapshot {
    const component = (node: ComponentNode): SnapshotComponent => ({
      componentId: node.id,
      name: node.name,
      passProps: node.passProps,
    });
    const layer = (node: RootNode | ModalNode): SnapshotLayer => {
      const stacks =
        node.kind === 'component'
          ? [{ id: node.id, components: [component(node)] }]
          : (node.kind === 'stack' ? [node] : node.children).map((stack) => ({
              id: stack.id,
              components: stack.children.map(component),
            }));
      const top = topComponentOf(node);
      return {
        type: node.kind,
        id: node.id,
        stacks,
        currentTabIndex: node.kind === 'bottomTabs' ? node.currentIndex : null,
        top: top ? component(top) : null,
      };
    };
    const top = this.currentTop();
    return {
      root: this.state.root ? layer(this.state.root) : null,
      modals: this.state.modals.map(layer),
      top: top ? component(top) : null,
    };
  }

  // ---- events -----------------------------------------------------------------------------------

  events() {
    return {
      registerAppLaunchedListener: (listener: () => void) => {
        this.firstUse();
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

  // ---- wiring and tests -------------------------------------------------------------------------

  /** Called before the first command or launch listener: the shell mounts itself here. */
  setFirstUseHook(hook: (() => void) | null): void {
    this.firstUseHook = hook;
  }

  private firstUse(): void {
    this.firstUseHook?.();
  }

  /** Tests only: forget every screen, option, listener and id; the registry stays unless asked. */
  reset({ registry = false }: { registry?: boolean } = {}): void {
    if (registry) {
      this.factories.clear();
      this.components.clear();
    }
    this.defaultOptions = {};
    this.ownOptions.clear();
    this.componentCounter = 0;
    this.layoutCounter = 0;
    this.appLaunchedListeners.clear();
    this.appearListeners.clear();
    this.disappearListeners.clear();
    this.announcedTop = null;
    this.state = { ...EMPTY_STATE, rootGeneration: this.state.rootGeneration + 1, version: this.state.version + 1 };
    this.subscribers.forEach((listener) => listener());
  }
}

function whenPageLoaded(run: () => void): void {
  const doc = (globalThis as { document?: Document }).document;
  if (doc && doc.readyState === 'loading') {
    doc.addEventListener('DOMContentLoaded', () => run(), { once: true });
    return;
  }
  queueMicrotask(run);
}
