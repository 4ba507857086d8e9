// The Pellavan terms screen: the gate walks through the outstanding documents one at a time, the
// reader pages through the accepted ones.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { Navigation } from '@/platform/navigation';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { notificationsReducer } from '@/core/notifications/reducer';
import { getTermsAndConditionsPVSuccess } from '@/sign-in/login/actions';
import { initialState as initialLoginState, loginReducer } from '@/sign-in/login/reducer';
import type { TermsDocument } from '@/sign-in/login/types';
import { makeRecordingStore } from '@/test/recordingStore';

import { TermsAndConditionsContainer } from './index';

/**
 * Three documents give paging a first, a middle and a last position; their order here is the order
 * Back and Next follow.
 */
const documents: TermsDocument[] = [
  { termsId: 'd1', title: 'Terms of Use', value: 'By using the app you agree.' },
  { termsId: 'd2', title: 'Privacy', value: 'We keep what we must.' },
  { termsId: 'd3', title: 'Tracking', value: 'Vehicles in transit are tracked.' },
];

/**
 * Mounts the real container on real reducers. No saga is started, so a request stays unanswered
 * until the test dispatches the answer itself. The login part is merged over the initial state,
 * and the features decide between the standard and the paging layout.
 */
function renderTerms(login: Partial<typeof initialLoginState>, features: string[] = []) {
  const { store, actions } = makeRecordingStore({
    reducers: { loginState: loginReducer, notificationsState: notificationsReducer, appDataState: appDataReducer },
    preloadedState: {
      loginState: { ...initialLoginState, ...login },
      appDataState: { ...initialAppDataState, optimizelyFeatures: features },
    } as never,
  });
  render(
    <Provider store={store}>
      <TermsAndConditionsContainer componentId="Component7" />
    </Provider>,
  );
  return {
    store,
    seen: actions,
    // Anchored to the two decision requests, so the fetch on mount, the notice removals and the
    // document changes don't count as decisions.
    decisions: () => actions.filter((a) => /^(ACCEPT|DECLINE)_TERMS_AND_CONDITIONS_REQUEST$/.test(a.type)),
  };
}

const label = (text: string) => screen.queryAllByLabelText(text);
/**
 * Gives undefined when no text is drawn, so an expectation fails with a readable difference
 * instead of a thrown error.
 */
const shownText = () => label('terms-and-conditions-text')[0]?.textContent;

describe('Pellavan terms gate', () => {
  it('asks for the outstanding documents, shows the current one and accepts it by its id, once while on its way', () => {
    const app = renderTerms({ termsAndConditionsItem: documents[0], termsAndConditionsParagraphs: documents });
    // The flag is the opposite of the accepted state at first show: a gate asks for outstanding
    // documents, a reader for the accepted ones.
    expect(app.seen.find((a) => a.type === 'GET_TERMS_AND_CONDITIONS_REQUEST')?.payload).toEqual({ outstanding: true });
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(shownText()).toBe('By using the app you agree.');

    fireEvent.click(label('accept-tc')[0]);
    // The first press holds both buttons until an answer comes, so this press and the DECLINE
    // after it must add nothing to the recorded decisions.
    fireEvent.click(label('accept-tc')[0]);
    fireEvent.click(label('decline-tc')[0]);
    expect(app.decisions().map((a) => [a.type, a.payload])).toEqual([
      ['ACCEPT_TERMS_AND_CONDITIONS_REQUEST', { items: [{ termsId: 'd1' }] }],
    ]);

    // The answer shows the next document; ACCEPT is free again, for that document.
    act(() => {
      // Plays the server's answer: the new item replaces d1 in the store, and that change of item
      // is what ends the wait of the acceptance.
      app.store.dispatch(
        getTermsAndConditionsPVSuccess({
          termsAndConditionsItem: documents[1],
          termsAndConditionsParagraphs: documents.map((d, i) => ({ ...d, isAccepted: i === 0 })),
        }),
      );
    });
    expect(shownText()).toBe('We keep what we must.');
    fireEvent.click(label('accept-tc')[0]);
    // The second body names d2, which proves that the press handler was rebuilt for the new
    // document and didn't keep the first one.
    expect(app.decisions().map((a) => a.payload)).toEqual([
      { items: [{ termsId: 'd1' }] },
      { items: [{ termsId: 'd2' }] },
    ]);
  });

  it('DECLINE sends the refusal of the current document and holds both buttons', () => {
    const app = renderTerms({ termsAndConditionsItem: documents[0], termsAndConditionsParagraphs: documents });
    fireEvent.click(label('decline-tc')[0]);
    // Nothing answers the refusal here, so ACCEPT must still be held and only the refusal may be
    // recorded.
    fireEvent.click(label('accept-tc')[0]);
    expect(app.decisions().map((a) => [a.type, a.payload])).toEqual([
      ['DECLINE_TERMS_AND_CONDITIONS_REQUEST', { items: [{ termsId: 'd1' }] }],
    ]);
  });
});

describe('Pellavan terms reader (the inspections build)', () => {
  it('pages with Back and Next; Next is disabled on the last document, also when the reader opens on it', () => {
    // The container chains a catch on the result of dismissModal, so the spy has to return a
    // promise.
    const dismissModal = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('Component7');
    const accepted = documents.map((d) => ({ ...d, isAccepted: true }));
    // Opens on the third document although no paging has happened yet. The position must therefore
    // come from finding d3 in the list (index 2 of 3), not from the paging counter, which starts
    // at 0.
    const app = renderTerms(
      {
        isTermsAndConditionsAccepted: true,
        termsAndConditionsItem: accepted[2],
        termsAndConditionsParagraphs: accepted,
      },
      ['pv_inspections_enabled'],
    );
    expect(app.seen.find((a) => a.type === 'GET_TERMS_AND_CONDITIONS_REQUEST')?.payload).toEqual({
      outstanding: false,
    });
    expect(label('accept-tc')).toHaveLength(0);
    expect(shownText()).toBe('Vehicles in transit are tracked.');
    const next = () => label('next-tc')[0];
    expect(next().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(next());
    expect(shownText()).toBe('Vehicles in transit are tracked.');

    fireEvent.click(label('back-tc')[0]);
    expect(shownText()).toBe('We keep what we must.');
    // Index 1 of 3 has a document after it, so Next is free again.
    expect(next().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(label('back-tc')[0]);
    expect(shownText()).toBe('By using the app you agree.');
    // On the first document an empty box takes the place of Back, so the label is gone altogether,
    // unlike Next, which stays and is disabled.
    expect(label('back-tc')).toHaveLength(0);
    fireEvent.click(next());
    expect(shownText()).toBe('We keep what we must.');

    fireEvent.click(label('close-screen')[0]);
    expect(dismissModal).toHaveBeenCalledWith('Component7');
    dismissModal.mockRestore();
  });
});
