// One question of the remote question set: its answers as a vertical group, and, when the question
// asks for it, the button that takes the required photo. The form only reports; its owner decides.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InspectionQuestion, QuestionAnswer } from '@/inspection/inspection/types';

import {
  colors,
  fonts,
  glyphs,
  OutlineButton,
  PrimaryButton,
  RcText,
  REQUIRED_TAKE_PHOTO_TAG,
  TextButton,
} from './kit';

/**
 * Every member is optional: without a question the form renders empty texts, no answers and no
 * photo button.
 */
interface QuestionViewProps {
  question?: InspectionQuestion;
  initialAnswer?: QuestionAnswer;
  onCancel?: () => void;
  onAnswer?: (answer: QuestionAnswer) => void;
  onTakePhoto?: (answer: QuestionAnswer | undefined) => void;
}

/**
 * The owner's way to change the choice after mounting, since a later `initialAnswer` is not taken
 * over. Passing undefined clears it.
 */
interface QuestionViewHandle {
  reset(answer: QuestionAnswer | undefined): void;
}

/**
 * The two flags serve only the rounding of the group's corners and are removed before an answer is
 * reported.
 */
interface ListedAnswer extends QuestionAnswer {
  isFirst: boolean;
  isLast: boolean;
}

/**
 * Compares the part before the first colon, case included: "takePhoto" and "takePhoto:front" both
 * match, "takePhotos" does not. Anything but a list of tags means no photo is required.
 */
export function requiresPhoto(tags: unknown): boolean {
  return (
    Array.isArray(tags) && tags.some((tag) => typeof tag === 'string' && tag.split(':')[0] === REQUIRED_TAKE_PHOTO_TAG)
  );
}

export function answerList(answers: unknown): ListedAnswer[] {
  if (!Array.isArray(answers)) return [];
  // Unusable rows go before the positions are worked out, so the flags describe what is shown:
  // from null, A, B, A becomes first and B last. A single answer is both.
  const list = answers.filter((answer): answer is QuestionAnswer => typeof answer === 'object' && answer !== null);
  return list.map((answer, index) => ({ ...answer, isFirst: index === 0, isLast: index === list.length - 1 }));
}

export const QuestionView = forwardRef<QuestionViewHandle, QuestionViewProps>(function QuestionView(
  { question, initialAnswer, onCancel, onAnswer, onTakePhoto },
  ref,
) {
  // The initial answer is read on the first render only; afterwards the state changes through a
  // press or the handle's `reset`.
  const [selected, setSelected] = useState<QuestionAnswer | undefined>(initialAnswer);
  // The empty dependency list is enough because React keeps `setSelected` the same between
  // renders, so the handle never goes stale.
  useImperativeHandle(ref, () => ({ reset: (answer) => setSelected(answer) }), []);
  const answers = answerList(question?.answers);
  const withPhoto = requiresPhoto(question?.tags);

  const choose = (listed: ListedAnswer) => {
    // Strips the list flags so that the state and the owner receive the plain answer, with its
    // other members intact.
    const { isFirst: _first, isLast: _last, ...answer } = listed;
    // The choice is kept here as well as reported, so the highlight does not depend on the owner
    // passing anything back.
    setSelected(answer);
    onAnswer?.(answer);
  };

  return (
    <View style={styles.form}>
      <View style={styles.header}>
        <RcText accessibilityLabel="QF-header-title" style={styles.section} numberOfLines={2}>
          {question?.section ?? ''}
        </RcText>
        <TextButton accessibilityLabel="QF-header-Cancel-btn" style={styles.cancel} onPress={() => onCancel?.()}>
          CANCEL
        </TextButton>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <RcText accessibilityLabel="QF-Question" style={styles.question}>
          {question?.text ?? ''}
        </RcText>
        <RcText accessibilityLabel="QF-Explanation" style={styles.help}>
          {question?.helpText ?? ''}
        </RcText>
        <RcText accessibilityLabel="QF-Answer-title" style={styles.answerTitle}>
          Select one
        </RcText>
        <View style={styles.group}>
          {answers.map((answer, index) => {
            // Matched by value, not identity: the list is rebuilt with new objects on each render,
            // so an identity check would never hold. Answers sharing a value are therefore
            // highlighted together.
            const isSelected = selected !== undefined && selected.value === answer.value;
            return (
              <OutlineButton
                key={`${index}-${answer.value}`}
                accessibilityLabel={`QF-Answer-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                metaData={answer}
                onPressWithMetaData={(listed) => listed && choose(listed)}
                style={[
                  styles.answer,
                  index > 0 ? styles.separated : null,
                  answer.isFirst ? styles.first : null,
                  answer.isLast ? styles.last : null,
                  isSelected ? styles.selected : null,
                ]}
                textStyle={isSelected ? styles.selectedLabel : null}
              >
                {answer.value}
              </OutlineButton>
            );
          })}
        </View>
      </ScrollView>
      {withPhoto && (
        <View style={styles.bottomBar}>
          <PrimaryButton
            accessibilityLabel="QF-Take-photo-btn"
            disabled={selected === undefined}
            onPress={() => onTakePhoto?.(selected)}
          >
            <RcText style={styles.cameraGlyph}>{glyphs.camera}</RcText>
            {' Take required photo'.toUpperCase()}
          </PrimaryButton>
        </View>
      )}
    </View>
  );
});

/**
 * The order in which the answer styles are applied matters. `answer` first sets the kit's corner
 * radius of 4 to 0, then `first` and `last` round the outer corners to 6. `separated` thins the
 * top border from the second answer on, where two buttons touch. The height of 48 replaces the
 * kit's 40, and `cancel` needs its automatic width because kit buttons otherwise fill the row.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  section: { flex: 1, fontFamily: fonts.robotoMedium, fontSize: 16, color: colors.graniteGray },
  cancel: { width: 'auto', paddingHorizontal: 12 },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  question: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black, marginBottom: 8 },
  help: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.dimGray, marginBottom: 20 },
  answerTitle: { fontFamily: fonts.robotoMedium, fontSize: 14, color: colors.charcoal, marginBottom: 8 },
  group: { alignSelf: 'stretch' },
  answer: { borderRadius: 0, height: 48 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth },
  first: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  last: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  selected: { backgroundColor: colors.darkMidnightBlue, borderColor: colors.darkMidnightBlue },
  selectedLabel: { color: colors.white },
  bottomBar: { backgroundColor: colors.cultured95, padding: 16 },
  cameraGlyph: { fontFamily: fonts.kestrumFont, fontSize: 16 },
});
