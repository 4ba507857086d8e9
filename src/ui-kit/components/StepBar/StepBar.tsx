/*
 * Turns a list of labels and a current position into a row of numbered steps with one caption
 * below. StepBar cleans its input, asks getStepState where each step stands, and passes the answer
 * to StepItem as flags. StepItem then picks the glyph or number and the underline from those
 * flags. Nothing is stored between drawings, so the caller moves the bar by passing a new
 * activeStep.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { asList, asText } from '../displayText';

export interface StepItemProps {
  value: number;
  isActive?: boolean;
  /**
   * Takes precedence over the other two flags: a successful step shows the check mark even if it
   * is also active or in error.
   */
  isSuccessful?: boolean;
  isError?: boolean;
}

export type StepState = 'done' | 'current' | 'currentError' | 'toCome';

/**
 * Both numbers count from 1. With stepIndex 2, step 1 is done, step 2 is current and step 3 is to
 * come; an error changes only step 2.
 */
export function getStepState(step: number, stepIndex: number, isError: boolean): StepState {
  if (step < stepIndex) return 'done';
  if (step === stepIndex) return isError ? 'currentError' : 'current';
  return 'toCome';
}

export function StepItem({ value, isActive = false, isSuccessful = false, isError = false }: StepItemProps) {
  // An error counts only on the active step; elsewhere the flag is ignored and the number stays.
  const inError = isActive && isError;
  const underline = [
    styles.underline,
    isSuccessful
      ? styles.underlineDone
      : isActive
        ? inError
          ? styles.underlineError
          : styles.underlineCurrent
        : styles.underlineToCome,
  ];
  let content;
  if (isSuccessful) {
    content = (
      <View style={styles.doneBadge}>
        <Text style={styles.doneGlyph}>{glyphs.thinCheckMark}</Text>
      </View>
    );
  } else if (inError) {
    content = <Text style={styles.errorGlyph}>{glyphs.warning}</Text>;
  } else {
    content = <Text style={styles.number}>{value}</Text>;
  }
  return (
    <View style={styles.step}>
      <View style={styles.content}>{content}</View>
      <View style={underline} />
    </View>
  );
}

export interface StepBarProps {
  labelNames?: string[];
  /**
   * Position 0 means no step has started, and one past the last label means all are done.
   */
  activeStep?: { stepIndex?: number; isError?: boolean };
}

/** A horizontal numbered bar: steps before the current one are done, later ones still to come. */
export function StepBar({ labelNames, activeStep }: StepBarProps) {
  const labels = asList<unknown>(labelNames);
  // A missing or non-numeric index becomes 0, which leaves the steps to come.
  const stepIndex = typeof activeStep?.stepIndex === 'number' ? activeStep.stepIndex : 0;
  const isError = activeStep?.isError === true;
  // The index counts from 1 and the array from 0, so with three labels index 3 reads labels[2].
  // Index 0 or 4 names no step, and the empty text keeps the caption from being drawn.
  const currentLabel = stepIndex >= 1 && stepIndex <= labels.length ? asText(labels[stepIndex - 1]) : '';
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {labels.map((_, index) => {
          // Also serves as the key, so two equal labels do not clash.
          const step = index + 1;
          const state = getStepState(step, stepIndex, isError);
          return (
            <StepItem
              key={step}
              value={step}
              isSuccessful={state === 'done'}
              isActive={state === 'current' || state === 'currentError'}
              isError={state === 'currentError'}
            />
          );
        })}
      </View>
      {currentLabel !== '' && <Text style={[styles.label, isError && styles.labelError]}>{currentLabel}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  step: { flex: 1, alignItems: 'center' },
  content: { minHeight: 22, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  number: { fontFamily: fonts.robotoBold, fontSize: 16, lineHeight: 18, color: colors.navy },
  doneBadge: {
    width: 17.5,
    height: 17.5,
    borderRadius: 8.75,
    backgroundColor: colors.jungle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneGlyph: { fontFamily: fonts.kestrumFont, fontSize: 10, color: colors.white },
  errorGlyph: { fontFamily: fonts.kestrumFont, fontSize: 17, color: colors.scarlet },
  underline: { alignSelf: 'stretch' },
  underlineDone: { height: 2, backgroundColor: colors.jungle },
  underlineCurrent: { height: 4, backgroundColor: colors.navy },
  underlineError: { height: 4, backgroundColor: colors.scarlet },
  underlineToCome: { height: 2, backgroundColor: colors.navy },
  label: { marginTop: 8, fontFamily: fonts.robotoBold, fontSize: 14, color: colors.black },
  labelError: { color: colors.scarlet },
});
