// The navigation layer the app uses on the phone: `Navigation`, over the native navigation
// library. Each registered screen is registered with AppRegistry by the library; the app-launched
// event starts the app's root.
import { NativeNavigation } from './impl';
import type { LayoutSnapshot, NavigationLayer, NavigationOptions } from './types';

export type {
  BottomTabsLayout,
  ComponentLayout,
  Layout,
  NavigationLayer,
  NavigationOptions,
  NavigationProps,
  ScreenComponent,
  ScreenProps,
  StackLayout,
} from './types';
export { lazyScreen, type LazyScreen } from './lazyScreen';

const nativeNavigation = new NativeNavigation();

interface AppNavigation extends NavigationLayer {
  getOptions(componentId: string): NavigationOptions | undefined;
  getLayoutSnapshot(): LayoutSnapshot;
  getTopComponent(): { componentId: string; componentName: string } | null;
}

export const Navigation: AppNavigation = {
  registerComponent: (screenId, factory) => nativeNavigation.registerComponent(screenId, factory),
  setDefaultOptions: (options) => nativeNavigation.setDefaultOptions(options),
  setRoot: (layout) => nativeNavigation.setRoot(layout),
  push: (componentId, layout) => nativeNavigation.push(componentId, layout),
  pop: (componentId) => nativeNavigation.pop(componentId),
  popTo: (componentId) => nativeNavigation.popTo(componentId),
  popToRoot: (componentId) => nativeNavigation.popToRoot(componentId),
  showModal: (layout) => nativeNavigation.showModal(layout),
  dismissModal: (componentId) => nativeNavigation.dismissModal(componentId),
  dismissAllModals: () => nativeNavigation.dismissAllModals(),
  mergeOptions: (id, options) => nativeNavigation.mergeOptions(id, options),
  events: () => nativeNavigation.events(),
  getOptions: (componentId) => nativeNavigation.getOptions(componentId),
  getLayoutSnapshot: () => nativeNavigation.getLayoutSnapshot(),
  getTopComponent: () => nativeNavigation.getTopComponent(),
};

/** The native library takes the back key and the scanner's layering itself: nothing to start. */
export function startNavigation(): void {}

/** The phone shows its own launch screen until the first screen draws: no stand-in to take away. */
export function endStartFrame(): void {}
