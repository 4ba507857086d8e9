/*
 * Drives the Holvend terms screen through its real container and reducers, as a gate that waits
 * for a decision and as a reader of accepted terms. No saga middleware is installed: a test
 * dispatches the server's answers itself, or runs the one error saga by hand against the store. A
 * recording middleware keeps the dispatched actions in order, and a spy on dismissModal shows
 * whether the screen asked to be closed. Together they tell a press that was merely sent from one
 * that the server confirmed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pressBack, resetAppStateForTests } from '@/platform/appState';
import { Navigation } from '@/platform/navigation';
import { appDataReducer } from '@/core/appData/reducer';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { notificationsReducer } from '@/core/notifications/reducer';
import { handleAcceptTermsAndConditionsSuccess } from '@/sign-in/login/actions';
import { initialState as initialLoginState, loginReducer } from '@/sign-in/login/reducer';
import { onTermsAndConditionsAcceptError } from '@/sign-in/login/sagas';

import { TermsAndConditionsContainer } from './index';
import { termsAcceptErrorNotification } from './termsLogic';

const TERMS_SLOT = NOTIFICATION_KEYS.TERMS_AND_CONDITIONS;

/**
 * Builds a store with only the slices these tests need. The login part is merged over the
 * reducer's initial state, so a test names just the fields it cares about; the other slices start
 * from their reducers' defaults.
 */
function makeStore(login: Partial<typeof initialLoginState>) {
  const seen: UnknownAction[] = [];
  // Records before passing the action on, so the list keeps the order of dispatch, and returns the
  // result of next so that dispatch behaves as usual.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    loginState: loginReducer,
    notificationsState: notificationsReducer,
    appDataState: appDataReducer,
  });
  const store = createStore(
    reducer,
    { loginState: { ...initialLoginState, ...login } } as never,
    applyMiddleware(record),
  );
  return { store, seen, types: () => seen.map((a) => a.type) };
}

const label = (text: string) => screen.queryAllByLabelText(text);

describe('Holvend terms gate', () => {
  let dismissModal: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetAppStateForTests();
    // A resolved promise is needed because the container chains a catch on the result; each test
    // then reads the spy to see whether the gate closed.
    dismissModal = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('Component9');
  });
  afterEach(() => {
    dismissModal.mockRestore();
  });

  // Follows one gate through press, refusal, second press and success. The order matters: the
  // second press counts only because the refusal's notice ended the first wait.
  it('stays open after ACCEPT until the server answers, and keeps ACCEPT after a refusal', async () => {
    const { store, seen, types } = makeStore({ termsAndConditionsParagraphs: ['First paragraph', 'Second paragraph'] });
    const view = render(
      <Provider store={store}>
        <TermsAndConditionsContainer componentId="Component9" />
      </Provider>,
    );
    // Paragraphs already held: no second fetch.
    expect(types()).not.toContain('GET_TERMS_AND_CONDITIONS_REQUEST');
    expect(label('terms-and-conditions-text')).toHaveLength(2);

    fireEvent.click(label('accept-tc')[0]);
    // Holvend terms carry no document id, so the body is an empty object, where the Pellavan gate
    // sends a list of items.
    expect(seen.find((a) => a.type === 'ACCEPT_TERMS_AND_CONDITIONS_REQUEST')?.payload).toEqual({});
    expect(dismissModal).not.toHaveBeenCalled();

    // The refusal: the saga's notice stands in the bar, the texts and ACCEPT stay.
    await act(async () => {
      // Runs the saga outside any middleware, with the store's own dispatch and getState. Awaiting
      // its promise inside act lets the notice reach the store and the screen redraw before the
      // checks.
      await runSaga(
        { dispatch: (a: UnknownAction) => store.dispatch(a), getState: store.getState },
        onTermsAndConditionsAcceptError,
      ).toPromise();
    });
    expect(store.getState().notificationsState[TERMS_SLOT]).toEqual(termsAcceptErrorNotification);
    expect(screen.getByLabelText('terms-and-conditions-message').textContent).toMatch(/could not be saved/);
    expect(label('accept-tc')).toHaveLength(1);
    expect(dismissModal).not.toHaveBeenCalled();

    // Accepting again clears the notice first; the server's success closes the gate.
    fireEvent.click(label('accept-tc')[0]);
    // Removal happens within the press itself, before any answer, so the driver doesn't read an
    // old failure while the new request is on its way.
    expect(store.getState().notificationsState[TERMS_SLOT]).toBeUndefined();
    act(() => {
      // Marks the terms accepted in the store; the screen sees that flag change and dismisses
      // itself.
      store.dispatch(handleAcceptTermsAndConditionsSuccess());
    });
    expect(dismissModal).toHaveBeenCalledWith('Component9');

    view.unmount();
    // The cleanup on unmount must be the very last action, so the notice slot is empty when the
    // screen opens again.
    expect(seen[seen.length - 1]).toEqual({ type: 'REMOVE_NOTIFICATION', payload: TERMS_SLOT });
  });

  // With no texts to read there is nothing to accept, so ACCEPT is removed and not merely
  // disabled.
  it('a fetch failure hides the texts and ACCEPT, so only DECLINE remains; the back key does nothing', () => {
    const { store } = makeStore({});
    render(
      <Provider store={store}>
        <TermsAndConditionsContainer componentId="Component3" />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'GET_TERMS_AND_CONDITIONS_ERROR', payload: undefined });
    });
    expect(screen.getByLabelText('terms-and-conditions-message').textContent).toMatch(
      /error loading the Terms and Conditions/,
    );
    expect(label('accept-tc')).toHaveLength(0);
    expect(label('decline-tc')).toHaveLength(1);
    expect(pressBack()).toBe(true);
    // The back key must not close the gate, or the driver would get past it without a decision.
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it('while an acceptance is on its way neither ACCEPT nor DECLINE starts another decision', () => {
    const { store, types } = makeStore({ termsAndConditionsParagraphs: ['First paragraph'] });
    render(
      <Provider store={store}>
        <TermsAndConditionsContainer componentId="Component9" />
      </Provider>,
    );
    fireEvent.click(label('accept-tc')[0]);
    fireEvent.click(label('decline-tc')[0]);
    fireEvent.click(label('accept-tc')[0]);
    // The suffix also matches the GET request, so this single entry proves both that one decision
    // was sent and that the paragraphs already held caused no fetch.
    expect(types().filter((t) => t.endsWith('TERMS_AND_CONDITIONS_REQUEST'))).toEqual([
      'ACCEPT_TERMS_AND_CONDITIONS_REQUEST',
    ]);
  });
});

describe('Holvend terms reader', () => {
  // Accepted from the start, the screen isn't treated as a gate, so the automatic closing stays
  // out of play and the dismissal can come only from the glyph.
  it('shows the accepted paragraphs with a close glyph and no decision buttons; the glyph closes it', () => {
    const dismissModal = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('Component4');
    const { store, types } = makeStore({
      isTermsAndConditionsAccepted: true,
      termsAndConditionsParagraphs: ['First paragraph', 'Second paragraph', 'Third paragraph'],
    });
    render(
      <Provider store={store}>
        <TermsAndConditionsContainer componentId="Component4" />
      </Provider>,
    );
    expect(label('terms-and-conditions-text').map((node) => node.textContent)).toEqual([
      'First paragraph',
      'Second paragraph',
      'Third paragraph',
    ]);
    expect(label('accept-tc')).toHaveLength(0);
    expect(label('decline-tc')).toHaveLength(0);
    expect(label('terms-and-conditions-message')).toHaveLength(0);
    expect(types()).not.toContain('GET_TERMS_AND_CONDITIONS_REQUEST');
    fireEvent.click(label('close-screen')[0]);
    expect(dismissModal).toHaveBeenCalledWith('Component4');
    dismissModal.mockRestore();
  });
});
