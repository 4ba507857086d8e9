// What the sign-in workers share: the credential-store service name, the failure message, the
// end of the identity-server session and the alert when it fails.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Alert } from '@/platform/alert';
import { DeviceInfo } from '@/platform/deviceInfo';
import * as Oidc from '@/platform/oidc';
import { BuildConfig } from '@/shared/config/buildConfig';
import { IDENTITY_SERVER_LOG_OUT_CONFIG } from '@/shared/config/settings';
import { errorMessage } from '@/shared/helpers';

/** The service name of the credential-store entry: the app's bundle id. */
export function credentialService(): string {
  return DeviceInfo.getBundleId();
}

export function* showRevokeFailure(failure: unknown): SagaIterator {
  yield call([Alert, Alert.alert], 'Failed to revoke token', errorMessage(failure));
}

export function* endIdentityServerSession(idToken: string): SagaIterator {
  yield call(Oidc.logout, IDENTITY_SERVER_LOG_OUT_CONFIG, {
    idToken,
    postLogoutRedirectUrl: BuildConfig.IDENTITY_SERVER_POST_LOGOUT_REDIRECT_URL ?? '',
  });
}
