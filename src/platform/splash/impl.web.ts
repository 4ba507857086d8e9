// The web page has no native splash and cannot close itself: the layer records the calls so tests
// can see them. The page's own launch screen (drawn by index.html before any code runs) plays the
// native splash's part: hiding the splash takes it away once the app has drawn its own picture
// under it, so the logo never blinks out between the two.
import type { SplashLayer, SplashRecord } from './types';

const LAUNCH_SCREEN_ID = 'launch-screen';
// Frames to wait for the app's picture before the launch screen goes anyway (a page whose app
// draws no picture, a redirect page).
const MAX_FRAMES = 20;

function launchScreen(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SCREEN_ID);
}

/** Whether the app's screens have drawn a picture that has finished loading. */
function appPictureDrawn(): boolean {
  const root = document.getElementById('root');
  if (!root) return true;
  return [...root.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0);
}

function nextFrame(callback: () => void): void {
  // Hidden pages get no animation frames; the timer keeps the launch screen from staying on.
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    callback();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  setTimeout(run, 50);
}

/** Takes the page's launch screen away once the app's picture is drawn (or after a bound). */
export function removeLaunchScreen(options: { atOnce?: boolean } = {}): void {
  const element = launchScreen();
  if (!element) return;
  if (options.atOnce) {
    element.remove();
    return;
  }
  let frames = 0;
  const check = () => {
    frames += 1;
    if (appPictureDrawn() || frames >= MAX_FRAMES) {
      // One more frame: the picture loaded in this frame is painted in the next.
      nextFrame(() => element.remove());
      return;
    }
    nextFrame(check);
  };
  nextFrame(check);
}

/** The launch screen is drawn for an Android phone (with a status bar); iOS has none. */
export function fitLaunchScreen(os: 'ios' | 'android'): void {
  if (os !== 'ios') return;
  launchScreen()?.querySelector('.status-bar')?.remove();
}

export function createWebSplash(): SplashLayer {
  const record: SplashRecord = { hidden: 0, exited: 0 };
  return {
    hideSplash: () => {
      record.hidden += 1;
      removeLaunchScreen();
    },
    exitApp: () => void (record.exited += 1),
    record: () => record,
  };
}
