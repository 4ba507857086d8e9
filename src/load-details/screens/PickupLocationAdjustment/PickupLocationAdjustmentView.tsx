/*
 * Draws the form on which a driver enters a new pick-up address, below a card of the original
 * stop. It holds no state: the texts come in as props, each edit goes out through `onChange` with
 * its field key, and the new text shows once the owner passes it back. The plain text rows come
 * from a table, while the state picker and the ZIP row are written out after them. The owner also
 * decides whether CONTINUE is enabled and what the hint says.
 */
import { ScrollView } from 'react-native';

import {
  AppScreen,
  CardDetails,
  LightHeader,
  NativePicker,
  noFocusRing,
  PrimaryButton,
  RcText,
  RcTextInput,
  RcView,
  type CardStop,
} from '@/ui-kit';

import { styles } from './styles';

export type AddressField = 'address' | 'optionalAddress' | 'city' | 'state' | 'postalCode';
/**
 * Each field must be present, with '' for an empty one, so the inputs stay controlled from the
 * first render.
 */
export type AddressTexts = Record<AddressField, string>;

interface AdjustLocationProps {
  originalStop: CardStop;
  texts: AddressTexts;
  states: ReadonlyArray<{ value: string; label: string }>;
  isContinueDisabled: boolean;
  /** What is still missing, once the driver started typing. */
  missingHint?: string;
  onChange: (field: AddressField, value: string) => void;
  onContinue: () => void;
  onCancel: () => void;
}

/**
 * The order here is the order on the screen. State and ZIP are left out because one needs a picker
 * and the other a number pad. `label` goes to accessibility, `caption` is what the driver reads.
 */
const FIELDS: Array<{
  field: Exclude<AddressField, 'state' | 'postalCode'>;
  caption: string;
  label: string;
  placeholder: string;
  limit: number;
}> = [
  { field: 'address', caption: 'Address', label: 'mandatory-address', placeholder: 'Enter Street Address', limit: 100 },
  {
    field: 'optionalAddress',
    caption: 'Address 2 (optional)',
    label: 'optional-address',
    placeholder: 'Enter APT#, Suite #, etc.',
    limit: 100,
  },
  { field: 'city', caption: 'City', label: 'city-address', placeholder: 'Enter City', limit: 100 },
];

export function AdjustLocation({
  originalStop,
  texts,
  states,
  isContinueDisabled,
  missingHint,
  onChange,
  onContinue,
  onCancel,
}: AdjustLocationProps) {
  // Called as a function, not rendered as a component: a component type created anew in each
  // render would remount the input and drop its focus at every key press.
  const input = (
    field: Exclude<AddressField, 'postalCode' | 'state'> | 'postalCode',
    label: string,
    placeholder: string,
    limit: number,
    numeric = false,
  ) => (
    <RcTextInput
      accessibilityLabel={label}
      value={texts[field]}
      placeholder={placeholder}
      maxLength={limit}
      autoCorrect={false}
      contextMenuHidden
      keyboardType={numeric ? 'number-pad' : 'default'}
      onChangeText={(value) => onChange(field, value)}
      style={[styles.input, noFocusRing]}
    />
  );
  // The footer sits outside the scroll view, so the hint and the button stay in view while the
  // fields scroll. The picker gets undefined for an empty state, and a selection that is not a
  // string is reported as ''.
  return (
    <AppScreen style={styles.screen}>
      <LightHeader
        title="Adjust Location"
        titleTestLabel="adjust-location-headline"
        rightButtonLabel="CANCEL"
        rightButtonTestLabel="close-screen"
        onRightButtonPress={onCancel}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <RcText style={styles.sectionTitle}>Original Pick Up Address</RcText>
        <CardDetails cardItem={originalStop} testLabel="pick-up-location" isShowDate={false} isShowContact={false} />
        <RcText style={styles.sectionTitle}>New Location</RcText>
        {FIELDS.map(({ field, caption, label, placeholder, limit }) => (
          <RcView key={field} style={styles.field}>
            <RcText style={styles.caption}>{caption}</RcText>
            {input(field, label, placeholder, limit)}
          </RcView>
        ))}
        <RcView style={styles.field}>
          <RcText style={styles.caption}>State</RcText>
          <NativePicker
            accessibilityLabel="states-address-picker"
            items={states.map(({ value, label }) => ({ value, label }))}
            currentOrder={texts.state || undefined}
            onSelectItem={(value) => onChange('state', typeof value === 'string' ? value : '')}
            placeholder={{ label: 'Select One...', value: '' }}
          />
        </RcView>
        <RcView style={styles.field}>
          <RcText style={styles.caption}>ZIP Code</RcText>
          {input('postalCode', 'zipcode', 'Zip Code', 5, true)}
        </RcView>
      </ScrollView>
      <RcView style={styles.footer}>
        {missingHint ? (
          <RcText accessibilityLabel="adjust-address-missing" style={styles.hint}>
            {missingHint}
          </RcText>
        ) : null}
        <PrimaryButton
          accessibilityLabel="continue-adjust-address-button"
          onPress={onContinue}
          disabled={isContinueDisabled}
        >
          CONTINUE
        </PrimaryButton>
      </RcView>
    </AppScreen>
  );
}
