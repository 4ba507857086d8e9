// Opening links on the phone: React Native's Linking, as the preset mocks it.
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { Platform, Linking as RNLinking } from 'react-native';

import { getAskedLinks, getOpenedLinks, Linking, resetLinkingForTests } from '@/platform/linking';

// The opened and asked lists belong to the module and would carry over into the next test.
// Clearing the mocks resets their call counts, and restoring them also puts back the replaced
// Platform.OS.
afterEach(() => {
  resetLinkingForTests();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('links on the phone', () => {
  it.each([
    { url: 'tel:8005550142', phone: true },
    { url: 'comgooglemaps://?daddr=Dallas', phone: false },
  ])('asks the phone whether it can open $url', async ({ url, phone }) => {
    jest.mocked(RNLinking.canOpenURL).mockResolvedValueOnce(phone);
    await expect(Linking.canOpenURL(url)).resolves.toBe(phone);
    // The layer records the question before the phone answers, so a link the phone declines is
    // listed too.
    expect(getAskedLinks()).toEqual([url]);
  });

  it('opens a link with the phone and records it', async () => {
    await Linking.openURL('https://example.test/reset-password');
    expect(RNLinking.openURL).toHaveBeenCalledWith('https://example.test/reset-password');
    expect(getOpenedLinks()).toEqual([{ kind: 'url', url: 'https://example.test/reset-password' }]);
  });

  it.each([
    { case: 'an empty address', url: '' },
    { case: 'blank text', url: '   ' },
    { case: 'something that is not text', url: undefined },
  ])('refuses $case without asking the phone', async ({ url }) => {
    // The address check runs inside async methods, so a bad address arrives as a rejection and not
    // as a synchronous throw. It comes before both the recording and the call to the phone.
    await expect(Linking.openURL(url as unknown as string)).rejects.toThrow('Invalid URL');
    await expect(Linking.canOpenURL(url as unknown as string)).rejects.toThrow('Invalid URL');
    expect(RNLinking.openURL).not.toHaveBeenCalled();
    expect(RNLinking.canOpenURL).not.toHaveBeenCalled();
  });

  it('passes on a link the phone could not open, and records nothing', async () => {
    // The layer records a link only after the phone's promise resolves, so this rejection leaves
    // the list empty.
    jest.mocked(RNLinking.openURL).mockRejectedValueOnce(new Error('No app can open it'));
    await expect(Linking.openURL('maps://nowhere')).rejects.toThrow('No app can open it');
    expect(getOpenedLinks()).toEqual([]);
  });

  // Both platforms record the same kind, but the address shows which page was opened: Android has
  // an intent for the location settings, while iOS falls back to the app's own page.
  it.each([
    {
      platform: 'android' as const,
      expected: { kind: 'locationSettings', url: 'android.settings.LOCATION_SOURCE_SETTINGS' },
      intent: 'android.settings.LOCATION_SOURCE_SETTINGS',
    },
    { platform: 'ios' as const, expected: { kind: 'locationSettings', url: 'app-settings:' }, intent: undefined },
  ])('opens the location settings on $platform', async ({ platform, expected, intent }) => {
    // The layer reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', platform);
    await Linking.openLocationSettings();
    expect(getOpenedLinks()).toEqual([expected]);
    if (intent) expect(RNLinking.sendIntent).toHaveBeenCalledWith(intent);
    else expect(RNLinking.openSettings).toHaveBeenCalledTimes(1);
  });

  it("opens the app's own settings page", async () => {
    await Linking.openSettings();
    expect(RNLinking.openSettings).toHaveBeenCalledTimes(1);
    // The iOS location case records this same address, so only the kind tells the two requests
    // apart.
    expect(getOpenedLinks()).toEqual([{ kind: 'settings', url: 'app-settings:' }]);
  });
});
