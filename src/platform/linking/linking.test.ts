/*
 * Pins down how links are answered, opened and recorded: first with the default answers, then with
 * answers a test sets, and last with values that are not URLs. Every case goes through `Linking`,
 * while the setters change what it answers and the two getters read back what it was asked and
 * what it opened. Those settings and records outlast a single case, so they are reset after each
 * one; otherwise the default answers and the exact lists expected here would depend on the order
 * of the cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  getAskedLinks,
  getOpenedLinks,
  Linking,
  resetLinkingForTests,
  setLinkingAnswers,
  setOpenableSchemes,
} from './index';

// Restoring mocks does not take back a stubbed global, which is why the case that stubs `open`
// also unstubs it itself.
afterEach(() => {
  resetLinkingForTests();
  vi.restoreAllMocks();
});

describe('links', () => {
  it.each([
    ['https://example.test/Account/ResetPassword', true],
    ['http://127.0.0.1/page', true],
    ['tel:18005551234', true],
    ['geo:0,0?q=Main St', false],
    ['comgooglemaps://?q=x', false],
    ['truckmap://', false],
    ['javascript:alert(1)', false],
    ['no scheme at all', false],
  ])('by default %s can be opened: %s', async (url, expected) => {
    expect(await Linking.canOpenURL(url)).toBe(expected);
  });

  it('answers from the setting, records the links asked about and opened, and refuses the rest', async () => {
    // A given `canOpen` replaces the default answers instead of adding to them: `tel:` links open
    // by default, yet `tel:1` is refused here.
    setLinkingAnswers({ canOpen: (url) => url.startsWith('geo:') || url.startsWith('https:') });
    expect(await Linking.canOpenURL('geo:0,0?q=')).toBe(true);
    expect(await Linking.canOpenURL('tel:1')).toBe(false);
    await Linking.openURL('geo:0,0?q=1 Main St');
    await expect(Linking.openURL('truckmap://route')).rejects.toThrow(/Unable to open URL/);
    await Linking.openSettings();
    await Linking.openLocationSettings();
    expect(getAskedLinks()).toEqual(['geo:0,0?q=', 'tel:1']);
    expect(getOpenedLinks()).toEqual([
      { kind: 'url', url: 'geo:0,0?q=1 Main St' },
      { kind: 'settings', url: 'app-settings:' },
      { kind: 'locationSettings', url: 'location-settings:' },
    ]);
  });

  it('opens web pages in a new tab, and never hands another scheme to the browser', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    // With `canOpen` agreeing to everything, all three calls below resolve, so the scheme alone
    // decides what reaches `window.open`: one call out of three.
    setLinkingAnswers({ canOpen: () => true, openWebPages: true });
    await Linking.openURL('https://store.example.test/app');
    await Linking.openURL('javascript:alert(1)');
    await Linking.openURL('market://details?id=x');
    expect(open.mock.calls).toEqual([['https://store.example.test/app', '_blank', 'noopener,noreferrer']]);
    vi.unstubAllGlobals();
  });

  it('takes a list of schemes, and a canOpen that throws counts as no', async () => {
    // A scheme may be given with or without its colon. The list also replaces the defaults, so the
    // https link is refused.
    setOpenableSchemes(['maps', 'truckmap:']);
    expect(
      await Promise.all(['maps:0,0?q=a', 'truckmap://x', 'https://a.test'].map((url) => Linking.canOpenURL(url))),
    ).toEqual([true, true, false]);
    // An https link would be allowed by default, so the `false` below comes from the error being
    // caught, not from the scheme.
    setLinkingAnswers({
      canOpen: () => {
        throw new Error('broken');
      },
    });
    expect(await Linking.canOpenURL('https://a.test')).toBe(false);
  });

  // `as never` gets the wrong types past the compiler. These values reject, unlike the text
  // without a scheme above, which is a valid question answered with `false`.
  it.each([[''], [undefined], [42]])('rejects %s as a URL', async (url) => {
    await expect(Linking.canOpenURL(url as never)).rejects.toThrow(/Invalid URL/);
    await expect(Linking.openURL(url as never)).rejects.toThrow(/Invalid URL/);
  });
});
