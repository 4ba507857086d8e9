// The typed VIN searches as drawn: the dark header, the VIN field under its caption, what the
// search found below it, and an optional footer under the scrolling body.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { OfflineModal } from '@/core/connected';
import { AppScreen, FormField, RcText, RcView } from '@/ui-kit';

import { LookupHeader } from './LookupHeader';
import { lookupStyles as styles } from './lookupStyles';

/** Each search's own test labels and the field's placeholder. */
export interface VinSearchTexts {
  titleTestLabel: string;
  backTestLabel: string;
  inputTestLabel: string;
  placeholder: string;
}

interface VinSearchFrameProps {
  texts: VinSearchTexts;
  text: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  /** What the search found, under the field. */
  children: ReactNode;
  footer?: ReactNode;
}

export function VinSearchFrame({ texts, ...props }: VinSearchFrameProps) {
  return (
    <AppScreen>
      <LookupHeader
        title="VEHICLE SEARCH"
        titleTestLabel={texts.titleTestLabel}
        backTestLabel={texts.backTestLabel}
        onBack={props.onBack}
      />
      <RcView style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RcText style={styles.label}>Search for Vehicle by VIN</RcText>
          <FormField
            accessibilityLabel={texts.inputTestLabel}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            clearButtonMode="always"
            maxLength={17}
            placeholder={texts.placeholder}
            value={props.text}
            onChangeText={props.onChangeText}
            style={styles.field}
          />
          {props.children}
        </ScrollView>
        <OfflineModal />
      </RcView>
      {props.footer}
    </AppScreen>
  );
}
