// The page's first frame: the splash screen's look, drawn with React and the few views it needs
// before the store, the workflows and the kit have loaded, with the logo's reveal already
// playing. The app's own splash screen takes the frame's place once the stored state is back; it
// runs the start-up work then, as it always has.
import '@/app/startup/webGlobals';

import { drawStartFrame, mountPageRoot, ScreenFrameLook } from '@/platform/navigation/startFrame';
import { isAndroid } from '@/platform/os';
import { hideSplash } from '@/platform/splash';
import { getAppModeStatus } from '@/shared/config/appMode';
import { defaultOptions } from '@/core/navigation/options';
import { startRevealAhead } from '@/sign-in/screens/SplashScreen/reveal';
import { SplashScreen } from '@/sign-in/screens/SplashScreen/SplashScreenView';

/** Draws the first frame into #root and starts the reveal; resolves once the frame has been shown. */
export function drawFirstFrame(): Promise<void> {
  const target = document.getElementById('root');
  if (!target) return Promise.resolve();
  mountPageRoot(target);
  const reveal = startRevealAhead();
  const { isPVMode } = getAppModeStatus();
  drawStartFrame(
    <ScreenFrameLook
      backgroundColor={defaultOptions.layout?.backgroundColor ?? '#ffffff'}
      statusBarColor={isAndroid() ? defaultOptions.statusBar?.backgroundColor : undefined}
    >
      <SplashScreen animatedValues={reveal.animatedValues} opacityAnimatedValue={reveal.opacity} isPVMode={isPVMode} />
    </ScreenFrameLook>,
  );
  // The page's launch screen goes once this frame's logo is up under it.
  hideSplash();
  // The rest of the app is evaluated after the frame has been painted, not before.
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
