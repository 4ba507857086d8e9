/*
 * Checks the uiKitIndex object against fixed lists of names. The first test compares 30 entries
 * with the exports of '@/ui-kit', and the second adds 32 more names and pins the whole set at 62.
 * Adding or removing a component in the index therefore means changing a list and the count here.
 */
import * as kit from '@/ui-kit';

import { uiKitIndex } from './kitIndex';

const FIRST_HALF = [
  'RcImage',
  'RcText',
  'RcActivityIndicator',
  'RcTouchableDebounce',
  'RcTouchableOpacity',
  'RcTouchableWithoutFeedback',
  'RcTextInput',
  'RcView',
  'AppScreen',
  'LightHeader',
  'DarkHeader',
  'Spinner',
  'FullScreenSpinner',
  'TruckAnimation',
  'MessageBar',
  'Button',
  'PrimaryButton',
  'BlackButton',
  'OutlineButton',
  'TextButton',
  'CircleOutlineButton',
  'Checkbox',
  'RadioButton',
  'FormField',
  'PhoneNumber',
  'FeeInput',
  'SwitchItem',
  'QEMPanelsOverview',
  'QEMPanels',
  'QEMSteps',
];

it('the kit index offers every component by name, and each is drawable', () => {
  const index = uiKitIndex as Record<string, unknown>;
  for (const name of FIRST_HALF) {
    const component = index[name];
    // A component may be a function or an object, as memo and forwardRef return. Since typeof null
    // is also 'object', null is ruled out separately. The name labels a failure inside the loop.
    expect(['function', 'object'].includes(typeof component) && component !== null, name).toBe(true);
    // toBe compares identity, so a wrapper or copy of the kit's component would fail.
    expect(component, name).toBe((kit as Record<string, unknown>)[name]);
  }
  expect('default' in index).toBe(false);
  expect(Object.values(index).every((component) => component !== undefined)).toBe(true);
  // SelectPanel is reached as a property of QEMSteps, so the name lists alone would not notice its
  // loss.
  expect(typeof kit.QEMSteps.SelectPanel).toBe('function');
});

it('the kit index offers exactly the 62 names of the kit, the later halves included', () => {
  const index = uiKitIndex as Record<string, unknown>;
  const later = [
    'Picker',
    'NativePicker',
    'PickerForm',
    'StepBar',
    'VerticalStepBar',
    'Breadcrumb',
    'CardDetails',
    'LocationInfo',
    'ContactInfo',
    'EbolButton',
    'SectionHeader',
    'AgentGroup',
    'MultiLoadBadge',
    'VinlessOrderBadge',
    'CarDescriptionBar',
    'MultipleCarsDescriptionBar',
    'VinResultsView',
    'VehicleColorAndWeight',
    'VehicleDetails',
    'Vin',
    'VehicleVinless',
    'ShowMoreButton',
    'Table',
    'Footer',
    'FloatingStartInspection',
    'DateHeadline',
    'Calendar',
    'SystemError',
    'ConfirmationView',
    'ListEmptyComponent',
    'OfflineModal',
    'OfflineMessageBar',
  ];
  // A component missing from its module would otherwise drop out of the index without a word.
  expect(later.filter((name) => typeof index[name] !== 'function' && typeof index[name] !== 'object')).toEqual([]);
  // Both sides are sorted because key order does not matter; a missing name and an extra one both
  // fail.
  expect(Object.keys(index).sort()).toEqual([...FIRST_HALF, ...later].sort());
  expect(Object.keys(index)).toHaveLength(62);
  // Freezing keeps callers from adding or replacing entries at run time.
  expect(Object.isFrozen(uiKitIndex)).toBe(true);
});
