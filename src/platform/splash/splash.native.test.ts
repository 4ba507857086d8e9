// The launch screen and leaving the app on the phone: react-native-bootsplash, its native module
// replaced at the boundary, and React Native's BackHandler.
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { BackHandler, Platform } from 'react-native';

import { exitApp, getSplashRecord, hideSplash, resetSplashForTests } from '@/platform/splash';

import { bootSplashModule } from '../../test/native/nativeModules';

afterEach(() => {
  resetSplashForTests();
  bootSplashModule.visible = true;
  bootSplashModule.hide.mockClear();
  jest.restoreAllMocks();
});

describe('the launch screen on the phone', () => {
  it('fades the launch screen out when the app hides it, and counts each time', async () => {
    hideSplash();
    expect(bootSplashModule.hide).toHaveBeenCalledWith(true);
    // Hiding is not awaited by the app, so the test yields once before looking at the screen.
    await Promise.resolve();
    expect(bootSplashModule.visible).toBe(false);
    hideSplash();
    expect(getSplashRecord()).toEqual({ hidden: 2, exited: 0 });
  });

  it('does not let a failed hide of the platform break the start', async () => {
    bootSplashModule.hide.mockRejectedValueOnce(new Error('no launch screen'));
    // The failure arrives as a rejected promise, so this checks only the call itself; the wait
    // below gives the rejection time to reach the layer's catch.
    expect(() => hideSplash()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(getSplashRecord().hidden).toBe(1);
  });

  it.each([
    { platform: 'android' as const, closes: 1 },
    // iOS apps never close themselves.
    { platform: 'ios' as const, closes: 0 },
  ])('leaves the app on $platform when asked', ({ platform, closes }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    // Stubbed so that nothing really closes and the calls can be counted.
    const close = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp();
    expect(close).toHaveBeenCalledTimes(closes);
    // The request is counted before the platform is checked, so iOS records 1 too although nothing
    // closes.
    expect(getSplashRecord().exited).toBe(1);
  });
});
