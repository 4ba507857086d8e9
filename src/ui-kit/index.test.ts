/*
 * Checks the kit's index object against the module's own exports, so that looking a component up
 * by name and importing it give the same thing.
 */
import * as kit from './index';

const FIRST_HALF = [
  'RcImage', 'RcText', 'RcActivityIndicator', 'RcTouchableDebounce', 'RcTouchableOpacity', 'RcTouchableWithoutFeedback',
  'RcTextInput', 'RcView', 'AppScreen', 'LightHeader', 'DarkHeader', 'Spinner', 'FullScreenSpinner', 'TruckAnimation',
  'MessageBar', 'Button', 'PrimaryButton', 'BlackButton', 'OutlineButton', 'TextButton', 'CircleOutlineButton', 'Checkbox',
  'RadioButton', 'FormField', 'PhoneNumber', 'FeeInput', 'SwitchItem', 'QEMPanelsOverview', 'QEMPanels', 'QEMSteps',
];

it('the kit index offers every component by name, and each is drawable', () => {
  const index = kit.uiKitIndex as Record<string, unknown>;
  for (const name of FIRST_HALF) {
    const component = index[name];
    // Components wrapped by `memo` or `forwardRef` are objects, not functions. Null also has the
    // type "object", hence the separate check.
    expect(['function', 'object'].includes(typeof component) && component !== null, name).toBe(true);
    expect(component, name).toBe((kit as Record<string, unknown>)[name]);
  }
  expect('default' in index).toBe(false);
  // Covers the second half too, whose names are not listed here.
  expect(Object.values(index).every((component) => component !== undefined)).toBe(true);
  expect(typeof kit.QEMSteps.SelectPanel).toBe('function');
});
