// The navigation model of the web build: the registry, the root layout, the modal layers above it
// and the options of every live screen. The shell (Shell.tsx) draws whatever this model holds and
// re-draws on every change; nothing here touches the DOM, so the model runs under plain unit tests.

import { NavigationEvents } from './events';
import { ScannerLayering } from './scannerLayering';
import {
  containsId,
  EMPTY_STATE,
  findComponentIn,
  findStack,
  idsOf,
  isPlainObject,
  layersOf,
  mergeNavigationOptions,
  replaceStackIn,
  snapshotOf,
  tabIndexFor,
  topComponentOf,
  validateLayout,
  type BottomTabsNode,
  type ComponentNode,
  type ModalNode,
  type NavigationState,
  type RootNode,
  type StackNode,
} from './tree';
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
  StackLayout,
} from './types';

/** How long a pushed or shown screen takes to come in on the phone; touches are held meanwhile. */
export const SCREEN_TRANSITION_MS = 350;

export class WebNavigation implements NavigationLayer {
  private readonly factories = new Map<string, ScreenFactory>();
  private readonly components = new Map<string, ScreenComponent>();
  private defaultOptions: NavigationOptions = {};
  private readonly ownOptions = new Map<string, NavigationOptions>();
  private state: NavigationState = EMPTY_STATE;
  private readonly subscribers = new Set<() => void>();
  private componentCounter = 0;
  private layoutCounter = 0;
  private readonly navigationEvents = new NavigationEvents(
    () => this.currentTop(),
    () => this.firstUse(),
  );
  private firstUseHook: (() => void) | null = null;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  /** Which modals lie over the VIN scanner while it is open. */
  readonly scannerLayering = new ScannerLayering(
    () => this.state.modals,
    () => this.holdTouches(),
  );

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
      const index = tabIndexFor(root, options.bottomTabs);
      if (index !== null && index !== root.currentIndex) next = { ...state, root: { ...root, currentIndex: index } };
    }
    this.changed(next);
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
    validateLayout(input, (name) => this.factories.has(name));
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
    const index = options?.bottomTabs ? tabIndexFor(tabs, options.bottomTabs) : null;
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
      // Every screen of the old root ends, and so do the modals over it, as on the phone: a modal
      // left open would stand in front of the new root's top screen. Their options go first, as
      // the new root may reuse their layout ids ("HOME_STACK").
      layersOf(this.state)
        .flatMap(idsOf)
        .forEach((id) => this.ownOptions.delete(id));
      const node = this.build(root);
      // A new root is drawn at once, with no transition to wait for (the sign-in form takes its
      // first tap as soon as it shows); a screen that was still coming in is gone with the old root.
      this.endHold();
      this.changed({
        ...this.state,
        root: node,
        modals: [],
        rootGeneration: this.state.rootGeneration + 1,
        holdingTouches: false,
      });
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
      this.holdTouches();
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
      this.holdTouches();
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

  /**
   * A screen pushed or shown (or the scanner opened) comes in over a short transition; a second
   * tap meanwhile (a double tap on the button that opened it) must not land on its controls.
   */
  holdTouches = (): void => {
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.changed({ ...this.state, holdingTouches: false });
    }, SCREEN_TRANSITION_MS);
    if (!this.state.holdingTouches) this.changed({ ...this.state, holdingTouches: true });
  };

  private endHold(): void {
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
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
    return layersOf(this.state).some((layer) => containsId(layer, id));
  }

  private findComponent(componentId: string): ComponentNode | null {
    return findComponentIn(this.state, componentId);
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
    this.navigationEvents.scheduleAppearance();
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

  getLayoutSnapshot(): LayoutSnapshot {
    return snapshotOf(this.state, this.currentTop());
  }

  // ---- events -----------------------------------------------------------------------------------

  events() {
    return this.navigationEvents.registrations();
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
    this.navigationEvents.reset();
    this.endHold();
    this.state = { ...EMPTY_STATE, rootGeneration: this.state.rootGeneration + 1, version: this.state.version + 1 };
    this.subscribers.forEach((listener) => listener());
  }
}
