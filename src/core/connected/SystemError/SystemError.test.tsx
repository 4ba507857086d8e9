/*
 * Mounts the error window over a store that holds just the app-data slice, then checks what is
 * drawn, which link is opened and when the parent is called back. The phone number reaches the
 * window through the store, so a dispatched update is enough to change the text. Opened links are
 * kept by the linking module, outside the component, and read back with getOpenedLinks.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getOpenedLinks, resetLinkingForTests } from '@/platform/linking';
import { BuildConfig } from '@/shared/config/buildConfig';
import { updateAppData } from '@/core/appData/actions';
import { appDataReducer } from '@/core/appData/reducer';
import { byLabel, press, queryByLabel } from '@/ui-kit/components/displayText/testing';

import { SystemError } from './SystemError';

// The record of opened links outlives a render, so without this a later test could find links
// opened by an earlier one.
afterEach(() => resetLinkingForTests());

/**
 * Each call builds a fresh store, so a number dispatched in one test cannot reach another.
 */
function storeWithAppData() {
  return createStore(combineReducers({ appDataState: appDataReducer }));
}

describe('SystemError', () => {
  it('offers the build help line until the remote settings deliver theirs, and dials it', () => {
    const store = storeWithAppData();
    const onButtonPress = vi.fn();
    render(
      <Provider store={store}>
        <SystemError visible onButtonPress={onButtonPress} />
      </Provider>,
    );
    expect(byLabel('assistant-phone-number').textContent).toBe(BuildConfig.ASSISTANT_PHONE_NUMBER);
    // act lets the subscribed window render again before the next expectation reads its text.
    act(() => {
      store.dispatch(updateAppData({ phoneNumber: '8885550100' }));
    });
    expect(byLabel('assistant-phone-number').textContent).toBe('8885550100');
    // The pattern matches the outer text element; its textContent then joins in the nested,
    // pressable number.
    expect(screen.getByText(/Sorry, a system error has occurred\. Please try again or call/).textContent).toBe(
      'Sorry, a system error has occurred. Please try again or call 8885550100 for help.',
    );

    press('assistant-phone-number');
    expect(getOpenedLinks().map((link) => link.url)).toEqual(['tel:8885550100']);
    // Pressing the number only dials; the callback belongs to the OK button.
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(screen.getByText('SYSTEM ERROR')).toBeTruthy();

    act(() => screen.getByText('OK').click());
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(
      <Provider store={storeWithAppData()}>
        <SystemError visible={false} />
      </Provider>,
    );
    expect(queryByLabel('assistant-phone-number')).toBeNull();
  });
});
