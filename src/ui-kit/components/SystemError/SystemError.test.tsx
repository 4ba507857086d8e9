/*
 * Covers three message displays: the SystemError dialog, the ConfirmationView page and the
 * ListEmptyComponent placeholder. SystemError is drawn inside a real redux store, because its help
 * number comes from the app data and must follow a dispatched update. The other two are drawn from
 * props alone. Dialled numbers are read back from the links recorded by the linking module.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getOpenedLinks, resetLinkingForTests } from '@/platform/linking';
import { updateAppData } from '@/core/appData/actions';
import { appDataReducer } from '@/core/appData/reducer';
import { BuildConfig } from '@/core/config/buildConfig';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { ConfirmationView } from '../ConfirmationView';
import { byLabel, press, queryByLabel, styleOf } from '../displayText/testing';
import { ListEmptyComponent } from '../ListEmptyComponent';
import { SystemError } from './SystemError';

// The recorded links outlive a single test, so they are cleared to keep exact comparisons of the
// list valid.
afterEach(() => resetLinkingForTests());

/**
 * Builds a fresh store on each call, so a phone number dispatched in one test does not reach the
 * next.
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
    // Nothing has been dispatched yet, so the number from the build configuration stands in.
    expect(byLabel('assistant-phone-number').textContent).toBe(BuildConfig.ASSISTANT_PHONE_NUMBER);
    // Wrapping the dispatch in act lets React finish the redraw before the new number is read.
    act(() => {
      store.dispatch(updateAppData({ phoneNumber: '8885550100' }));
    });
    expect(byLabel('assistant-phone-number').textContent).toBe('8885550100');
    expect(screen.getByText(/Sorry, a system error has occurred\. Please try again or call/).textContent).toBe(
      'Sorry, a system error has occurred. Please try again or call 8885550100 for help.',
    );

    press('assistant-phone-number');
    expect(getOpenedLinks().map((link) => link.url)).toEqual(['tel:8885550100']);
    // Dialling and confirming are separate: pressing the number must not count as pressing the
    // dialog's button.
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

describe('ConfirmationView', () => {
  // The button mocks are created once for the whole group, so their call counts are shared by the
  // tests that draw this base.
  const base = {
    icon: { value: glyphs.checkMarkCircle },
    title: { value: 'Submission failed', testLabel: 'confirmation-title' },
    message: { value: 'We kept your inspection.', testLabel: 'confirmation-message' },
    messageEx: { value: '2 loads left at this location', testLabel: 'confirmation-detail' },
    buttons: [
      { label: 'RETRY', testLabel: 'retry-button', onPress: vi.fn() },
      { label: 'SHOW INCOMPLETE SUBMISSIONS', testLabel: 'navigate-button', onPress: vi.fn() },
    ],
  };

  it('shows the detail line only for a location detail and sends each button to its handler', () => {
    const { rerender } = render(<ConfirmationView {...base} isLocationDetail={false} />);
    expect(byLabel('confirmation-title').textContent).toBe('Submission failed');
    // messageEx is supplied in both drawings, so its absence here comes from isLocationDetail
    // alone.
    expect(queryByLabel('confirmation-detail')).toBeNull();
    rerender(<ConfirmationView {...base} isLocationDetail />);
    expect(byLabel('confirmation-detail').textContent).toBe('2 loads left at this location');
    press('navigate-button');
    expect(base.buttons[1].onPress).toHaveBeenCalledTimes(1);
    // Checking the other handler as well catches buttons wired to the wrong action.
    expect(base.buttons[0].onPress).not.toHaveBeenCalled();
  });

  it('is fully transparent, buttons included, while its fade is at 0', () => {
    render(<ConfirmationView {...base} fadeInAnimatedValue={new Animated.Value(0)} />);
    // Climbs from a button to the nearest element with an inline opacity, which proves that the
    // button sits inside the faded part and does not stay visible over it.
    const page = byLabel('retry-button').closest('[style*="opacity"]') as HTMLElement;
    expect(styleOf(page).opacity).toBe('0');
  });
});

describe('ListEmptyComponent', () => {
  // The given label is a stem, extended with '-title' and '-message' for the two texts.
  it('labels its texts from its base label and shows the check without an image', () => {
    const { rerender } = render(
      <ListEmptyComponent accessibilityLabel="no-delivery-loads" title="No loads" message="Nothing to deliver." />,
    );
    expect(byLabel('no-delivery-loads-title').textContent).toBe('No loads');
    expect(byLabel('no-delivery-loads-message').textContent).toBe('Nothing to deliver.');
    expect(screen.getByText(glyphs.checkMarkCircle)).toBeTruthy();
    // The same component is drawn again with an image, which must replace the check glyph.
    rerender(
      <ListEmptyComponent accessibilityLabel="no-delivery-loads" title="No loads" image={{ uri: 'truck.png' }} />,
    );
    expect(screen.queryByText(glyphs.checkMarkCircle)).toBeNull();
  });
});
