// The layout tree of the web navigation: its nodes, the checks a new layout passes, and the pure
// reads and rewrites of a tree that the navigation model builds on.
import type {
  BottomTabsLayout,
  ComponentLayout,
  LayoutSnapshot,
  NavigationOptions,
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
  /** A screen is being pushed or shown: touches are held until it stands, as on the phone. */
  holdingTouches: boolean;
}

export const EMPTY_STATE: NavigationState = {
  root: null,
  modals: [],
  rootGeneration: 0,
  version: 0,
  holdingTouches: false,
};

export function isPlainObject(value: unknown): value is Record<string, unknown> {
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

export function idsOf(node: RootNode | ModalNode): string[] {
  if (node.kind === 'component') return [node.id];
  if (node.kind === 'stack') return [node.id, ...node.children.map((child) => child.id)];
  return [node.id, ...node.children.flatMap(idsOf)];
}

export function containsId(node: RootNode | ModalNode, id: string): boolean {
  return idsOf(node).includes(id);
}

/** Finds the stack that holds a component (or is itself named by the id), wherever it lives. */
export function findStack(state: NavigationState, id: string): StackNode | null {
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

export function replaceStackIn<T extends RootNode | ModalNode>(node: T, stackId: string, next: StackNode): T {
  if (node.kind === 'stack' && node.id === stackId) return next as T;
  if (node.kind === 'bottomTabs') {
    return { ...node, children: node.children.map((stack) => (stack.id === stackId ? next : stack)) } as T;
  }
  return node;
}

/** The tab that tab options name, by position or by an id inside it; null for none. */
export function tabIndexFor(
  tabs: BottomTabsNode,
  options: NonNullable<NavigationOptions['bottomTabs']>,
): number | null {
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

/** The root, then the modals from the lowest up. */
export function layersOf(state: NavigationState): Array<RootNode | ModalNode> {
  return state.root ? [state.root, ...state.modals] : [...state.modals];
}

export function findComponentIn(state: NavigationState, componentId: string): ComponentNode | null {
  for (const layer of layersOf(state)) {
    const found = componentsOf(layer).find((node) => node.id === componentId);
    if (found) return found;
  }
  return null;
}

/** Checks a whole layout before anything is created, so a bad layout changes nothing. */
export function validateLayout(input: unknown, isRegistered: (name: string) => boolean): void {
  if (!isPlainObject(input)) throw new Error('A layout must be an object');
  const layout = input as Partial<ComponentLayout & StackLayout & BottomTabsLayout>;
  if (layout.component) {
    const name = layout.component.name;
    if (typeof name !== 'string' || !isRegistered(name)) {
      throw new Error(`No screen is registered under "${String(name)}"`);
    }
    return;
  }
  if (layout.stack) {
    const children: unknown = layout.stack.children;
    if (!Array.isArray(children) || children.length === 0) throw new Error('A stack needs at least one screen');
    children.forEach((child: unknown) => {
      if (!isPlainObject(child) || !('component' in child)) throw new Error('A stack holds screens only');
      validateLayout(child, isRegistered);
    });
    return;
  }
  if (layout.bottomTabs) {
    const children: unknown = layout.bottomTabs.children;
    if (!Array.isArray(children) || children.length === 0) throw new Error('Bottom tabs need at least one tab');
    children.forEach((child: unknown) => validateLayout(child, isRegistered));
    return;
  }
  throw new Error('Unknown layout: expected a component, a stack or bottom tabs');
}

/** The layout as browser tests and the test hooks read it. */
export function snapshotOf(state: NavigationState, top: ComponentNode | null): LayoutSnapshot {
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
  return {
    root: state.root ? layer(state.root) : null,
    modals: state.modals.map(layer),
    top: top ? component(top) : null,
  };
}
