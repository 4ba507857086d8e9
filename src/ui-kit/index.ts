// The one entry to the kit: screens of every subsystem take kit components from here by name.
import {
  AppScreen,
  BlackButton,
  Button,
  Checkbox,
  CircleOutlineButton,
  DarkHeader,
  FeeInput,
  FormField,
  FullScreenSpinner,
  LightHeader,
  MessageBar,
  OutlineButton,
  PhoneNumber,
  PrimaryButton,
  QEMPanels,
  QEMPanelsOverview,
  QEMSteps,
  RadioButton,
  RcActivityIndicator,
  RcImage,
  RcText,
  RcTextInput,
  RcTouchableDebounce,
  RcTouchableOpacity,
  RcTouchableWithoutFeedback,
  RcView,
  Spinner,
  SwitchItem,
  TextButton,
  TruckAnimation,
} from './firstHalf';
import * as secondHalf from './secondHalf';

export * from './firstHalf';
export * from './secondHalf';
export * from './theme';

/**
 * Shorthand keys keep each entry's name equal to its export name. The list is written by hand, so
 * a component added to the first half is importable at once but reaches the index only when it is
 * added here.
 */
const firstHalfIndex = {
  RcImage,
  RcText,
  RcActivityIndicator,
  RcTouchableDebounce,
  RcTouchableOpacity,
  RcTouchableWithoutFeedback,
  RcTextInput,
  RcView,
  AppScreen,
  LightHeader,
  DarkHeader,
  Spinner,
  FullScreenSpinner,
  TruckAnimation,
  MessageBar,
  Button,
  PrimaryButton,
  BlackButton,
  OutlineButton,
  TextButton,
  CircleOutlineButton,
  Checkbox,
  RadioButton,
  FormField,
  PhoneNumber,
  FeeInput,
  SwitchItem,
  QEMPanelsOverview,
  QEMPanels,
  QEMSteps,
};

// The components of the kit's second half and of the offline indicator that the index offers.
const SECOND_HALF_NAMES = [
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
] as const;

/**
 * Keeps only the listed names that the second half really exports; a name without an export drops
 * out of the type instead of failing to compile.
 */
type SecondHalfName = Extract<keyof typeof secondHalf, (typeof SECOND_HALF_NAMES)[number]>;

function pickSecondHalf(): Pick<typeof secondHalf, SecondHalfName> {
  const picked: Record<string, unknown> = {};
  const module = secondHalf as Record<string, unknown>;
  // The run-time match of `SecondHalfName`: a name with no export is skipped, so the index never
  // holds a key whose value is undefined.
  for (const name of SECOND_HALF_NAMES) if (module[name] !== undefined) picked[name] = module[name];
  return picked as Pick<typeof secondHalf, SecondHalfName>;
}

/**
 * Built once, when this module loads, and frozen, so entries cannot be swapped afterwards. Were a
 * name in both halves, the second half's component would win, being spread last.
 */
export const uiKitIndex = Object.freeze({ ...firstHalfIndex, ...pickSecondHalf() });
export type UiKitIndex = typeof uiKitIndex;
