// The phone's secure credential store over react-native-keychain, with the keychain's native
// module replaced at its boundary: one entry per service name, as biometric sign-in reads it.
import { beforeEach, describe, expect, it } from '@jest/globals';

import { Keychain } from '@/platform/keychain';

import { keychainModule } from '../../test/native/nativeModules';

/**
 * The second name begins with the first, so matching services by prefix would mix up their
 * entries.
 */
const APP = { service: 'com.carhaul.driver' };
const OTHER = { service: 'com.carhaul.driver.other' };

// The replaced module's entries outlast a test, and the "no entry yet" case needs an empty start.
beforeEach(() => keychainModule.entries.clear());

describe('the keychain on the phone', () => {
  it.each([
    { case: 'no entry yet', writes: [], expected: false },
    {
      case: 'the entry stored',
      writes: [['hv.driver', 'Haul-Demo-24']],
      expected: { username: 'hv.driver', password: 'Haul-Demo-24', service: APP.service },
    },
    {
      case: 'the later of two entries',
      writes: [
        ['hv.driver', 'old'],
        ['hv.other', 'new'],
      ],
      expected: { username: 'hv.other', password: 'new', service: APP.service },
    },
  ])('reads back $case', async ({ writes, expected }) => {
    // The writes are awaited in turn, since the last case depends on the later one winning. The
    // layer answers true for any library result other than false.
    for (const [username, password] of writes) {
      await expect(Keychain.setGenericPassword(username, password, APP)).resolves.toBe(true);
    }
    await expect(Keychain.getGenericPassword(APP)).resolves.toEqual(expected);
  });

  it("keeps each service's entry apart and hands the service name to the platform", async () => {
    await Keychain.setGenericPassword('hv.driver', 'one', APP);
    await Keychain.setGenericPassword('pv.driver', 'two', OTHER);
    await expect(Keychain.getGenericPassword(OTHER)).resolves.toMatchObject({ username: 'pv.driver' });
    // Looks at the call that reaches the native module, where the options come before the user
    // name and password. Only the service is matched, so other options may accompany it.
    expect(keychainModule.setGenericPasswordForOptions).toHaveBeenCalledWith(
      expect.objectContaining({ service: APP.service }),
      'hv.driver',
      'one',
    );
  });

  it('deletes an entry, saying whether there was one', async () => {
    await Keychain.setGenericPassword('hv.driver', 'one', APP);
    await expect(Keychain.resetGenericPassword(APP)).resolves.toBe(true);
    await expect(Keychain.getGenericPassword(APP)).resolves.toBe(false);
    // The second reset finds nothing left to delete, and the layer hands on the library's own
    // answer.
    await expect(Keychain.resetGenericPassword(APP)).resolves.toBe(false);
  });

  it('passes a refusal of the platform on to the caller', async () => {
    // The rejection serves a single call. The layer does not catch it, so a caller can tell a
    // cancelled prompt from a missing entry, which resolves to false.
    keychainModule.getGenericPasswordForOptions.mockRejectedValueOnce(new Error('User canceled the operation.'));
    await expect(Keychain.getGenericPassword(APP)).rejects.toThrow('User canceled');
  });
});
