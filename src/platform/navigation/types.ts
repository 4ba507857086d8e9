// The navigation layer: screens registered by id, roots made of stacks or hidden bottom tabs,
// modals above the root, and per-screen options. Layouts follow the shape that the app's
// navigation code writes (a root of `stack` or `bottomTabs`, children of `component`).
import type { JSXElementConstructor } from 'react';

type OrientationOption = 'portrait' | 'landscape' | 'auto';

export interface NavigationOptions {
  layout?: {
    /** The native library's reading direction; the web shell draws left to right. */
    direction?: 'ltr' | 'rtl' | 'locale';
    orientation?: OrientationOption[];
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  statusBar?: { visible?: boolean; style?: 'light' | 'dark'; backgroundColor?: string; drawBehind?: boolean };
  topBar?: { visible?: boolean; drawBehind?: boolean; animate?: boolean; title?: { text?: string } };
  bottomTabs?: {
    visible?: boolean;
    animate?: boolean;
    drawBehind?: boolean;
    currentTabIndex?: number;
    currentTabId?: string;
  };
  bottomTab?: { text?: string; testID?: string };
  popGesture?: boolean;
  modalPresentationStyle?: 'fullScreen' | 'overFullScreen' | 'overCurrentContext' | 'pageSheet' | 'none';
  modal?: { swipeToDismiss?: boolean };
  animations?: Record<string, unknown>;
  hardwareBackButton?: { dismissModalOnPress?: boolean; popStackOnPress?: boolean };
  blurOnUnmount?: boolean;
  [key: string]: unknown;
}

export interface ComponentLayout {
  component: {
    id?: string;
    name: string;
    passProps?: Record<string, unknown>;
    options?: NavigationOptions;
  };
}

export interface StackLayout {
  stack: {
    id?: string;
    children: ComponentLayout[];
    options?: NavigationOptions;
  };
}

export interface BottomTabsLayout {
  bottomTabs: {
    id?: string;
    children: StackLayout[];
    options?: NavigationOptions;
  };
}

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

export interface LayoutRoot {
  root: Layout;
}

/** What every registered screen receives from the layer, besides the properties passed to it. */
export interface NavigationProps {
  componentId: string;
}

/** What every screen is drawn with: its id, and the properties it was shown or pushed with. */
export type ScreenProps = { componentId: string } & Record<string, unknown>;

/**
 * A screen, whatever properties of its own it declares: the registry holds screens of every
 * shape, and each one checks what it is passed.
 */
export type ScreenComponent = JSXElementConstructor<never>;

export type ScreenFactory = () => ScreenComponent;

export interface NavigationLayer {
  registerComponent(screenId: string, factory: ScreenFactory): void;
  setDefaultOptions(options: NavigationOptions): void;
  setRoot(layout: LayoutRoot): Promise<string>;
  push(componentId: string, layout: ComponentLayout): Promise<string>;
  pop(componentId: string): Promise<string>;
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: ComponentLayout | StackLayout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  mergeOptions(componentIdOrLayoutId: string, options: NavigationOptions): void;
  events(): {
    registerAppLaunchedListener(listener: () => void): { remove(): void };
    registerComponentDidAppearListener(listener: (event: { componentId: string; componentName: string }) => void): {
      remove(): void;
    };
    registerComponentDidDisappearListener(listener: (event: { componentId: string; componentName: string }) => void): {
      remove(): void;
    };
  };
}

/** A screen as the layout snapshot shows it. */
export interface SnapshotComponent {
  componentId: string;
  name: string;
  passProps: Record<string, unknown>;
}

/** The root or one modal: its stacks (a lone screen counts as a stack of one), the current tab and the top screen. */
export interface SnapshotLayer {
  type: 'component' | 'stack' | 'bottomTabs';
  id: string;
  stacks: Array<{ id: string; components: SnapshotComponent[] }>;
  currentTabIndex: number | null;
  top: SnapshotComponent | null;
}

/** A read-only picture of what the layer holds, for tests. */
export interface LayoutSnapshot {
  root: SnapshotLayer | null;
  modals: SnapshotLayer[];
  /** The screen the driver sees: the top of the top modal, else of the root's current stack. */
  top: SnapshotComponent | null;
}
