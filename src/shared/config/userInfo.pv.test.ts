/*
 * Checks the driver's identity, the 401 test and the identity-server settings in Pellavan mode.
 * The mode is not set here, so these cases need a run whose build values give APP_MODE as "PV".
 */
import { describe, expect, it } from 'vitest';

import { APP_MODE, getAppModeStatus } from './appMode';
import { BuildConfig } from './buildConfig';
import { IDENTITY_SERVER_CONFIG, IDENTITY_SERVER_LOG_OUT_CONFIG } from './settings';
import { makeTestToken } from './testTokens';
import { getUserInfoFromLoginSate, validateStatusCode401 } from './userInfo';

describe('Pellavan identity', () => {
  it('is Pellavan mode and keeps the raw APP_MODE', () => {
    expect(getAppModeStatus().isPVMode).toBe(true);
    expect(APP_MODE).toBe('PV');
  });

  // The userId claim 0 is falsy, so the decoder turns it into "" before it could become the text
  // "0". The userIQData name is passed to show that this mode never reads it.
  it('comes from the access token claims, with "" for missing or falsy ones', () => {
    const accessToken = makeTestToken({ username: 'pv.driver', customerId: 'C9', userId: 0 });
    expect(getUserInfoFromLoginSate({ pvAuth: { accessToken }, userIQData: { UserName: 'ignored' } })).toEqual({
      username: 'pv.driver',
      companyName: '',
      customerId: 'C9',
      userId: '',
    });
  });

  it('gives four empty texts for a token that cannot be decoded', () => {
    expect(getUserInfoFromLoginSate({ pvAuth: { accessToken: 'not-a-token' } })).toEqual({
      username: '',
      companyName: '',
      customerId: '',
      userId: '',
    });
  });

  // The mode picks the one header that counts as credentials, here Authorization, so an accessKey
  // alone leaves the 401 without them.
  it.each([
    ['401 with the bare token', { headers: { Authorization: 'tok' } }, 401, true],
    ['401 with only the Holvend access key', { headers: { accessKey: 'k' } }, 401, false],
    ['403 with the token', { headers: { Authorization: 'tok' } }, 403, false],
  ])('401 test: %s -> %s', (_label, config, status, expected) => {
    expect(validateStatusCode401({ config, response: { status } })).toBe(expected);
  });

  // The settings fall back to "" where the map holds undefined, so equality here also requires the
  // build to give an issuer and a redirect address.
  it('configures the identity server from the build', () => {
    expect(IDENTITY_SERVER_CONFIG).toEqual({
      issuer: BuildConfig.IDENTITY_SERVER_ISSUER,
      clientId: 'driver-app',
      redirectUrl: BuildConfig.IDENTITY_SERVER_REDIRECT_URL,
      additionalParameters: { IsMobileAppLogin: 'true' },
      scopes: ['openid', 'offline_access', 'mobile_bff'],
      timeoutMs: 15000,
    });
    expect(IDENTITY_SERVER_LOG_OUT_CONFIG).toEqual({ issuer: BuildConfig.IDENTITY_SERVER_ISSUER, timeoutMs: 15000 });
  });
});
