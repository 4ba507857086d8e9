/*
 * Drives the same sign-in sagas for Holvend, where a driver is identified by an access key and a
 * hashed password instead of a token set. Each test starts a store with seeded state, dispatches
 * actions, waits for settle and then checks the state, the notification slots, the recorded
 * actions and the root screen. Biometrics, keychain, alerts, permissions and the platform name are
 * swapped through module setters, which the hooks install and take out around each test. Fakes
 * must be set up before the dispatch, since the sagas read them while they run.
 */
import { createFakeAlertLayer, setAlertLayerForTests } from '@/platform/alert';
import { setBiometricsForTests } from '@/platform/biometrics';
import { createFakeBiometrics, type FakeBiometrics } from '@/platform/biometrics/fake';
import { DeviceInfo } from '@/platform/deviceInfo';
import { setKeychainForTests } from '@/platform/keychain';
import { createFakeKeychain, type FakeKeychain } from '@/platform/keychain/fake';
import { Navigation } from '@/platform/navigation';
import { setPlatformOSForTests } from '@/platform/os';
import { createSimulatedPermissions, setPermissionsForTests } from '@/platform/permissions';
import { getPermissionTypes } from '@/core/permissions/constants';
import { LOGOUT } from '@/core/session/actions';

import {
  ACCEPT_TERMS_AND_CONDITIONS_SUCCESS,
  CHECK_BIOMETRY_TYPE,
  DECLINE_TERMS_AND_CONDITIONS_REQUEST,
  DECLINE_TERMS_AND_CONDITIONS_SUCCESS,
  GET_TERMS_AND_CONDITIONS_SUCCESS,
  LOG_IN_ERROR,
  LOG_IN_REQUEST,
  LOG_IN_SUCCESS,
  LOGIN_WITH_BIOMETRICS,
  STORE_USERNAME_PASSWORD,
} from './actions';
import { hashPassword } from './hashPassword';
import { rootScreenName, settle, startSignInStore } from './testStore';

/**
 * The one key under which the credential entry is both seeded and looked up.
 */
const SERVICE = DeviceInfo.getBundleId();
/**
 * A driver with a key and user details, so that the sign-out tests have something to see
 * disappear.
 */
const signedIn = { isLoggedIn: true, accessKey: 'key-1', userIQData: { UserName: 'hv.driver' } };

let biometrics: FakeBiometrics;
let keychain: FakeKeychain;

// New fakes for each test, so prompts and entries recorded by one test are not counted in another.
beforeEach(async () => {
  biometrics = createFakeBiometrics();
  keychain = createFakeKeychain();
  setBiometricsForTests(biometrics);
  setKeychainForTests(keychain);
  setAlertLayerForTests(createFakeAlertLayer());
  // A root other than LOGIN_SCREEN is needed first, or the sign-out tests would pass without any
  // change of screen.
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'HOME_SCREEN' } }] } } }).catch(
    () => undefined,
  );
});

// Permissions and platform are changed by one group of tests only, but resetting them here also
// covers a test that fails halfway.
afterEach(() => {
  setBiometricsForTests();
  setKeychainForTests();
  setAlertLayerForTests(null);
  setPermissionsForTests(null);
  setPlatformOSForTests('android');
});

describe('Holvend sign-in answers', () => {
  it('signs the driver in with the answer and keeps the access key and user', async () => {
    const app = startSignInStore();
    // The answer uses the server's names and the state its own: AccessKey becomes accessKey,
    // UserIQDetails becomes userIQData, and HasAcceptedLatestTermsAndConditions becomes
    // isTermsAndConditionsAccepted.
    app.store.dispatch({
      type: LOG_IN_SUCCESS,
      payload: {
        data: {
          AccessKey: 'abc',
          HasAcceptedLatestTermsAndConditions: false,
          UserIQDetails: { UserName: 'hv.driver' },
        },
      },
    });
    await settle();
    expect(app.store.getState().loginState).toMatchObject({
      isLoggedIn: true,
      accessKey: 'abc',
      isTermsAndConditionsAccepted: false,
      userIQData: { UserName: 'hv.driver' },
    });
  });

  // The reader refuses an answer without its data record, and the request workflow puts the error
  // action below for it; one without its access key is stopped here as well.
  it.each([
    [
      'no data member',
      {
        type: LOG_IN_ERROR,
        error: { statusCode: 200, message: 'Unexpected answer from the server: the body has no data record' },
        payload: {},
        status: 200,
      },
    ],
    [
      'data without an access key',
      { type: LOG_IN_SUCCESS, payload: { data: { HasAcceptedLatestTermsAndConditions: true } } },
    ],
  ])('treats an answer with %s as a failed sign-in instead of a driver without credentials', async (_case, action) => {
    // isProcessing starts as true, as during a running request. Otherwise the check below would
    // already hold from the initial state, and a progress flag left standing would go unnoticed.
    const app = startSignInStore({ login: { isProcessing: true } });
    app.store.dispatch(action);
    await settle();
    expect(app.store.getState().loginState).toMatchObject({ isLoggedIn: false, isProcessing: false });
    // Both rows must end in the same notice, although one arrives as an error action and the other
    // as a success action.
    expect(app.notification('loginNotification')).toMatchObject({ testLabel: 'system-error' });
  });

  // The HTTP status decides; the body's statusCode only stands in when no status came with it.
  it.each([
    [
      'HTTP 401 whose body has no statusCode',
      { status: 401, error: { message: 'Unauthorized' } },
      'manual',
      'loginNotification',
      'invalid-credentials',
    ],
    [
      'HTTP 401 after a biometric sign-in',
      { status: 401, error: {} },
      'biometry',
      'biometryNotification',
      'password-changed',
    ],
    [
      'body statusCode 401 without an HTTP status',
      { error: { statusCode: 401 } },
      'manual',
      'loginNotification',
      'invalid-credentials',
    ],
    [
      'HTTP 500 whose body claims 401',
      { status: 500, error: { statusCode: 401 } },
      'manual',
      'loginNotification',
      'system-error',
    ],
    ['HTTP 403', { status: 403, error: { statusCode: 403 } }, 'manual', 'loginNotification', 'system-error'],
    [
      'a failure without an answer',
      { error: new Error('Network Error') },
      'manual',
      'loginNotification',
      'system-error',
    ],
  ])('a refusal with %s shows its notice in its slot', async (_case, failure, loginType, slot, testLabel) => {
    // loginType picks the slot as well as the wording: a 401 gives 'invalid-credentials' in
    // loginNotification after a manual sign-in, but 'password-changed' in biometryNotification
    // after a biometric one.
    const app = startSignInStore({ login: { loginType } });
    // The row is spread in so that a missing status is really absent. Status 500 with a body of
    // 401 gives 'system-error', a body of 401 alone gives 'invalid-credentials', and a plain Error
    // with neither gives 'system-error'.
    app.store.dispatch({ type: LOG_IN_ERROR, payload: {}, ...failure });
    await settle();
    expect(app.notification(slot)).toMatchObject({ testLabel });
    expect(app.store.getState().loginState.isLoggedIn).toBe(false);
  });
});

describe('Holvend sign-out', () => {
  it.each([
    ['asked for', undefined, 'logout-success'],
    ['forced by a refused request', { isUnauthorize: true }, 'logout-error'],
  ])(
    'a sign-out %s clears the credentials, asks for fresh data and shows the sign-in root',
    async (_case, payload, testLabel) => {
      // The entered name is seeded too, because it must survive the sign-out while the key and
      // user details go.
      const app = startSignInStore({ login: { ...signedIn, enteredUsername: 'hv.driver' } });
      app.store.dispatch({ type: LOGOUT, payload });
      await settle();
      const { loginState, appDataState } = app.store.getState();
      expect(loginState).toMatchObject({ isLoggedIn: false, userIQData: {}, enteredUsername: 'hv.driver' });
      // Checked apart from the match above to make plain that no key is left, whatever the kind of
      // sign-out.
      expect(loginState.accessKey).toBeUndefined();
      // Raised on both kinds of sign-out, so the data loaded for the last driver is fetched anew.
      expect(appDataState.shouldUpdateAppData).toBe(true);
      expect(app.notification('logoutNotification')).toMatchObject({ testLabel });
      expect(rootScreenName()).toBe('LOGIN_SCREEN');
    },
  );

  it('still shows the notice and the sign-in root when nobody is signed in', async () => {
    // Nothing is seeded, so isLoggedIn is false. Pellavan ignores a LOGOUT in this state; here it
    // still has to bring the driver to the sign-in root.
    const app = startSignInStore();
    app.store.dispatch({ type: LOGOUT });
    await settle();
    expect(app.notification('logoutNotification')).toMatchObject({ testLabel: 'logout-success' });
    expect(rootScreenName()).toBe('LOGIN_SCREEN');
  });
});

describe('Holvend terms', () => {
  it('keeps the paragraphs of the terms answer and marks the terms accepted on the acceptance answer', async () => {
    const app = startSignInStore({ login: signedIn });
    // The paragraphs are plain strings here and are stored as they come, whereas the Pellavan
    // terms are documents with an id and an accepted mark.
    app.store.dispatch({ type: GET_TERMS_AND_CONDITIONS_SUCCESS, payload: ['First.', 'Second.'] });
    app.store.dispatch({ type: ACCEPT_TERMS_AND_CONDITIONS_SUCCESS, payload: {} });
    await settle();
    expect(app.store.getState().loginState).toMatchObject({
      termsAndConditionsParagraphs: ['First.', 'Second.'],
      isTermsAndConditionsAccepted: true,
    });
  });

  it('signs the driver out after a decline only once the back end has answered it', async () => {
    const app = startSignInStore({ login: signedIn });
    // The request alone must change nothing. Signing out at this point would remove the access key
    // while the decline is still unanswered.
    app.store.dispatch({ type: DECLINE_TERMS_AND_CONDITIONS_REQUEST, payload: {} });
    await settle();
    expect(app.types()).not.toContain(LOGOUT);
    expect(app.store.getState().loginState.accessKey).toBe('key-1');
    // The test plays the back end's answer by hand, and only this action may set off the LOGOUT.
    app.store.dispatch({ type: DECLINE_TERMS_AND_CONDITIONS_SUCCESS, payload: {} });
    await settle();
    expect(app.types()).toContain(LOGOUT);
    expect(app.store.getState().loginState.isLoggedIn).toBe(false);
  });
});

describe('biometry the phone offers', () => {
  // The last row is the fallback: Iris has no label of its own and is shown as FINGERPRINT.
  it.each([
    ['FaceID', 'FACE ID'],
    ['TouchID', 'TOUCH ID'],
    ['Fingerprint', 'FINGERPRINT'],
    ['Iris', 'FINGERPRINT'],
  ])('the answer %s is kept as %s', async (answer, kept) => {
    biometrics.supported = answer;
    const app = startSignInStore();
    app.store.dispatch({ type: CHECK_BIOMETRY_TYPE });
    await settle();
    expect(app.store.getState().loginState.biometryType).toBe(kept);
  });

  // A blocked permission keeps the Face ID label even though no biometry is reported, while a
  // denied one clears it.
  it.each([
    ['blocked', 'FACE ID'],
    ['denied', ''],
  ] as const)('with no usable biometry and the Face ID permission %s the button reads %j', async (faceId, kept) => {
    // The afterEach hook puts the platform back to android.
    setPlatformOSForTests('ios');
    const permissions = createSimulatedPermissions('granted');
    // The other permissions stay granted, so the outcome depends on Face ID alone.
    permissions.set(getPermissionTypes('ios').faceID as string, faceId);
    setPermissionsForTests(permissions);
    biometrics.supported = undefined;
    // Starting from 'FACE ID' makes the denied row show a real clearing and the blocked row show
    // that the label is not wiped.
    const app = startSignInStore({ login: { biometryType: 'FACE ID' } });
    app.store.dispatch({ type: CHECK_BIOMETRY_TYPE });
    await settle();
    expect(app.store.getState().loginState.biometryType).toBe(kept);
  });
});

describe('credential store and biometric sign-in (Holvend)', () => {
  // A first launch ends in a notice before any prompt, so tests that need to get further switch it
  // off.
  const notFirstLaunch = { appData: { isFirstLaunched: false } };

  it('stores the user name and password as typed under the bundle id, "username" when the name is empty', async () => {
    const app = startSignInStore();
    // The blanks around both values are deliberate: trimming them would store something other than
    // what was typed.
    app.store.dispatch({ type: STORE_USERNAME_PASSWORD, payload: { username: ' hv.driver ', password: ' secret ' } });
    await settle();
    expect(keychain.entries.get(SERVICE)).toEqual({ username: ' hv.driver ', password: ' secret ', service: SERVICE });
    // The second write replaces the first, as there is one entry per service. The name 'username'
    // fills in when none is given, which is also how the Pellavan tests seed a stored refresh
    // token.
    app.store.dispatch({ type: STORE_USERNAME_PASSWORD, payload: { username: '', password: 'token' } });
    await settle();
    expect(keychain.entries.get(SERVICE)).toMatchObject({ username: 'username', password: 'token' });
  });

  it('ignores a failing credential store and goes on taking actions', async () => {
    keychain.failWith = new Error('locked');
    const app = startSignInStore();
    app.store.dispatch({ type: STORE_USERNAME_PASSWORD, payload: { username: 'a', password: 'b' } });
    await settle();
    // In redux-saga an error that nobody catches ends the root task and with it the sagas attached
    // to it, so a locked store must be handled inside the saga.
    expect(app.task.isRunning()).toBe(true);
    // A running task alone does not prove that actions are still handled, so a sign-out is sent
    // through as well.
    app.store.dispatch({ type: LOGOUT });
    await settle();
    expect(rootScreenName()).toBe('LOGIN_SCREEN');
  });

  it('signs in with the stored entry after the prompt, sending the same hash as a manual sign-in', async () => {
    // The password is stored in clear form and hashed only when the request is built; the name
    // keeps its blanks all the way.
    keychain.entries.set(SERVICE, { username: ' hv.driver ', password: 'Haul-Demo-24', service: SERVICE });
    const app = startSignInStore(notFirstLaunch);
    app.store.dispatch({ type: LOGIN_WITH_BIOMETRICS });
    await settle();
    // The full list is compared, so the driver is asked exactly once. The options are matched
    // loosely and may hold more than these members.
    expect(biometrics.prompts).toEqual([
      {
        reason: '',
        options: expect.objectContaining({
          title: 'Sign In',
          sensorDescription: 'Touch the fingerprint sensor',
          fallbackLabel: '',
          unifiedErrors: true,
        }),
      },
    ]);
    const request = app.actions.find((action) => action.type === LOG_IN_REQUEST);
    // The hash is computed again here, which works only as long as hashPassword gives the same
    // result for the same input.
    expect(request?.payload).toEqual({ UserName: ' hv.driver ', Password: await hashPassword('Haul-Demo-24') });
  });

  it('shows the not-stored notice, never the prompt, at the first launch', async () => {
    // The label 'FACE ID' from the state turns into 'Face ID' in the message, so biometryType
    // decides the wording.
    const app = startSignInStore({ login: { biometryType: 'FACE ID' }, appData: { isFirstLaunched: true } });
    app.store.dispatch({ type: LOGIN_WITH_BIOMETRICS });
    await settle();
    // With no prompt recorded, the first-launch check must come before the driver is asked for a
    // face or finger.
    expect(biometrics.prompts).toHaveLength(0);
    expect(app.notification('biometryNotification')).toMatchObject({
      testLabel: 'account-not-stored',
      message: 'Please log in to enable Face ID',
    });
  });

  it('shows the not-stored notice instead of sending empty credentials when nothing is stored', async () => {
    // Not a first launch, yet the keychain is empty, so here the missing entry alone has to stop
    // the sign-in.
    const app = startSignInStore({ login: { biometryType: 'TOUCH ID' }, ...notFirstLaunch });
    app.store.dispatch({ type: LOGIN_WITH_BIOMETRICS });
    await settle();
    expect(app.types()).not.toContain(LOG_IN_REQUEST);
    expect(app.notification('biometryNotification')).toMatchObject({ message: 'Please log in to enable Touch ID' });
  });

  it('tells the driver to sign in by hand when the prompt fails, and sends nothing', async () => {
    // An entry is present, so the failure can only come from the prompt and not from missing
    // credentials.
    keychain.entries.set(SERVICE, { username: 'hv.driver', password: 'x', service: SERVICE });
    biometrics.answer = 'failure';
    const app = startSignInStore(notFirstLaunch);
    app.store.dispatch({ type: LOGIN_WITH_BIOMETRICS });
    await settle();
    expect(app.types()).not.toContain(LOG_IN_REQUEST);
    expect(app.notification('biometryNotification')).toMatchObject({
      message: 'Login with biometric has failed. Please sign in manually',
    });
  });
});
