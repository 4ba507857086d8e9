/*
 * Shows the views a driver meets when there is nothing to list or something went wrong: the empty
 * list, the confirmation after a failed submission, and the system error. The first two are
 * static, and the confirmation's buttons do nothing. The system error is opened by a button or by
 * the page address, and closed by its own button. A small Redux store made here wraps them all, as
 * the kit page itself supplies none.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { appDataReducer } from '@/core/appData/reducer';
import { SystemError } from '@/core/connected';
import { assets, colors, ConfirmationView, glyphs, ListEmptyComponent, OutlineButton } from '@/ui-kit';

import { Demo } from '../Demo';

export const title = 'Empty, error and confirmation views';
/**
 * One more than the calendar section's 25, so this one is drawn right after it.
 */
export const order = 26;

export default function EmptyViewsSection() {
  // Memoized with no dependencies, so opening or closing the error re-renders the section with the
  // same store and its state. The store has the appDataState slice alone; a selector for another
  // slice would find undefined here.
  const store = useMemo(() => createStore(combineReducers({ appDataState: appDataReducer })), []);
  // With ?systemError=1 in the address the error is open from the first render, with no press
  // needed. The value counts only as the initial state, so closing the error works although the
  // address still has the parameter.
  const [showError, setShowError] = useState(new URLSearchParams(window.location.search).get('systemError') === '1');
  return (
    <Provider store={store}>
      <Demo caption="ListEmptyComponent">
        <ListEmptyComponent
          accessibilityLabel="no-delivery-loads"
          title="No loads to deliver"
          message="Loads you pick up show here until they are delivered."
          containerStyles={{ paddingVertical: 16 }}
        />
      </Demo>
      <Demo caption="ConfirmationView: a failed submission">
        <View style={{ height: 520, backgroundColor: colors.white }}>
          <ConfirmationView
            icon={{ value: glyphs.warning, style: { color: colors.scarlet } }}
            title={{ value: 'Submission not completed', testLabel: 'confirmation-title' }}
            message={{
              value: 'Your inspection is saved. We will retry it from the error tab.',
              testLabel: 'confirmation-message',
            }}
            messageEx={{ value: '1 more load at this location', testLabel: 'confirmation-detail' }}
            isLocationDetail
            image={assets.truck}
            buttons={[
              { label: 'RETRY', testLabel: 'retry-button', onPress: () => undefined },
              { label: 'SHOW INCOMPLETE SUBMISSIONS', testLabel: 'navigate-button', onPress: () => undefined },
            ]}
          />
        </View>
      </Demo>
      <Demo caption="SystemError">
        <OutlineButton accessibilityLabel="demo-show-system-error" onPress={() => setShowError(true)}>
          SHOW SYSTEM ERROR
        </OutlineButton>
        <SystemError visible={showError} onButtonPress={() => setShowError(false)} />
      </Demo>
    </Provider>
  );
}
