// The option sets that screens and modals share.
import type { NavigationOptions } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { colors } from '@/ui-kit/theme/colors';

/** The default of every screen, set once at start. */
export const defaultOptions: Readonly<NavigationOptions> = Object.freeze<NavigationOptions>({
  layout: { direction: 'ltr', backgroundColor: colors.white, orientation: ['portrait'] },
  topBar: { visible: false, drawBehind: true, animate: true },
  statusBar: { visible: true, backgroundColor: colors.navyDark, style: 'light' },
  animations: { setStackRoot: { enabled: false, waitForRender: true } },
});

/** Nearly every modal and pushed full-screen view: iOS hides the status bar, Android keeps it. */
export function getModalOptions(): NavigationOptions {
  return {
    statusBar: { visible: isAndroid() },
    modalPresentationStyle: 'fullScreen',
  };
}

// The status bar is read from the platform whenever the options are used (spread or read), so
// a screen always gets its own platform's modal look.
const modalBase: NavigationOptions = {};
export const modalOptions: Readonly<NavigationOptions> = Object.freeze(
  Object.defineProperties(modalBase, {
    statusBar: { enumerable: true, get: () => getModalOptions().statusBar },
    modalPresentationStyle: { enumerable: true, value: 'fullScreen' },
  }),
);

/** The inspection's camera modals. */
export const cameraModalOptions: Readonly<NavigationOptions> = Object.freeze<NavigationOptions>({
  layout: { orientation: ['landscape'] },
  statusBar: { visible: false },
  modalPresentationStyle: 'fullScreen',
});
