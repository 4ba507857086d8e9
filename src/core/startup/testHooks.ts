// What browser tests drive through `window.__screens`: open any registered screen, as a modal or
// pushed onto the stack of the screen on top.
import { Navigation } from '@/platform/navigation';
import { installTestHook } from '@/platform/testHooks';
import { SCREEN_ID_LIST, type ScreenId } from '@/core/screens/screenIds';

export function installScreenTestHooks(): void {
  installTestHook('__screens', {
    ids: () => [...SCREEN_ID_LIST],
    showModal: (screenId: ScreenId, passProps: Record<string, unknown> = {}) =>
      Navigation.showModal({ component: { name: screenId, passProps } }),
    push: (screenId: ScreenId, passProps: Record<string, unknown> = {}) => {
      const top = Navigation.getTopComponent();
      if (!top) throw new Error('no screen to push onto');
      return Navigation.push(top.componentId, { component: { name: screenId, passProps } });
    },
    dismissAllModals: () => Navigation.dismissAllModals(),
  });
}
