// The phone's biometric prompt over a library that answers as the biometrics library does.
import { describe, expect, it, vi } from 'vitest';

import { createNativeBiometrics, type BiometricsLibrary } from './nativeBiometrics';
import { BIOMETRIC_FAILURE_NAME, BIOMETRIC_UNSUPPORTED_NAME } from './types';

/**
 * Both types are derived from the library interface, so a change to the shape of its answers
 * breaks these tests at compile time. An Error in place of an answer stands for a call that
 * rejects.
 */
type Sensor = Awaited<ReturnType<BiometricsLibrary['isSensorAvailable']>>;
type Prompt = Awaited<ReturnType<BiometricsLibrary['simplePrompt']>> | Error;

/**
 * Builds the layer over a fake library and hands back its two records. Both arrays are filled by
 * later calls, so read them after the layer has answered.
 */
function phone(sensor: Sensor | Error, prompt: Prompt = { success: true }) {
  const prompts: unknown[] = [];
  const allowed: boolean[] = [];
  // The layer asks for a library once per isSupported or authenticate call, so `allowed` gains one
  // entry per call.
  const layer = createNativeBiometrics((allowDeviceCredentials) => {
    allowed.push(allowDeviceCredentials);
    return {
      isSensorAvailable: vi.fn(async () => {
        // Thrown inside an async function, this reaches the layer as a rejected promise, which is
        // what its catch around isSensorAvailable handles.
        if (sensor instanceof Error) throw sensor;
        return sensor;
      }),
      simplePrompt: vi.fn(async (options) => {
        prompts.push(options);
        if (prompt instanceof Error) throw prompt;
        return prompt;
      }),
    };
  });
  return { layer, prompts, allowed };
}

describe('the phone biometric support check', () => {
  // 'Biometrics' matches neither Apple name in biometryOf, so it takes the fall-through to
  // 'Fingerprint'.
  it.each([
    ['FaceID', 'FaceID'],
    ['TouchID', 'TouchID'],
    ['Biometrics', 'Fingerprint'],
  ])('names the library biometry %s as %s', async (type, expected) => {
    const { layer, allowed } = phone({ available: true, biometryType: type });
    expect(await layer.isSupported({ passcodeFallback: false })).toBe(expected);
    expect(allowed).toEqual([false]);
  });

  // These reach the same error name by different routes: an unavailable answer with its own error
  // text, one without, and a rejected call. The message differs between them and is not checked.
  it.each([
    ['no biometry enrolled', { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }],
    ['no sensor', { available: false }],
    ['a failing library', new Error('native module missing')],
  ])('fails as not supported with %s', async (_case, sensor) => {
    const { layer } = phone(sensor);
    await expect(layer.isSupported()).rejects.toMatchObject({ name: BIOMETRIC_UNSUPPORTED_NAME });
  });
});

describe('the phone biometric prompt', () => {
  const OPTIONS = {
    title: 'Sign In',
    sensorDescription: 'Touch the fingerprint sensor',
    fallbackLabel: '',
    unifiedErrors: true,
  };

  it('prompts with the title and no passcode button, and answers true when recognised', async () => {
    const { layer, prompts } = phone({ available: true, biometryType: 'FaceID' });
    await expect(layer.authenticate('', { ...OPTIONS, passcodeFallback: false })).resolves.toBe(true);
    // Comparing the whole array proves there was a single prompt and that sensorDescription from
    // OPTIONS is not passed on to the library.
    expect(prompts).toEqual([{ promptMessage: 'Sign In', fallbackPromptMessage: '', cancelButtonText: 'Cancel' }]);
  });

  // The name depends on unifiedErrors alone, not on how the prompt failed: a false answer and a
  // rejected call both go through the same `failure` helper.
  it.each([
    ['a cancelled prompt', { success: false, error: 'User cancellation' }, true, BIOMETRIC_FAILURE_NAME],
    ['a prompt that failed in the library', new Error('Too many attempts'), true, BIOMETRIC_FAILURE_NAME],
    ['a cancelled prompt with platform names', { success: false }, false, 'LAErrorUserCancel'],
  ] as const)('fails %s with the failure name', async (_case, prompt, unifiedErrors, name) => {
    const { layer } = phone({ available: true, biometryType: 'TouchID' }, prompt);
    // The row's unifiedErrors comes after the spread, so it overrides the true in OPTIONS.
    await expect(layer.authenticate('', { ...OPTIONS, unifiedErrors })).rejects.toMatchObject({ name });
  });

  it('fails as not supported, without a prompt, where there is no biometry', async () => {
    const { layer, prompts } = phone({ available: false });
    await expect(layer.authenticate('Sign in')).rejects.toMatchObject({ name: BIOMETRIC_UNSUPPORTED_NAME });
    // authenticate awaits the support check before simplePrompt, so an unavailable sensor rejects
    // while this record is still empty.
    expect(prompts).toEqual([]);
  });
});
