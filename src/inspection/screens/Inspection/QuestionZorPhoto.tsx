// The question modal over the inspection: the question form of the slot that was pressed, built
// anew at each opening so that it starts from the slot's stored answer.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppScreen, Overlay } from '@/ui-kit';
import { colors } from '@/ui-kit/theme/colors';
import { selectQuestionZorPhotoInfo } from '@/inspection/inspection/selectors';
import type { InspectionQuestion, QuestionAnswer } from '@/inspection/inspection/types';
import { QuestionView } from '@/inspection/question-form';

interface QuestionZorPhotoProps {
  visible: boolean;
  questionSet?: InspectionQuestion;
  initialAnswer?: QuestionAnswer;
  onAnswer: (answer: QuestionAnswer) => void;
  /**
   * Takes no answer, although the form passes one along with the press; the choice reaches the
   * owner through onAnswer instead.
   */
  onTakePhoto: () => void;
  onCancel: () => void;
}

function QuestionZorPhoto({
  visible,
  questionSet,
  initialAnswer,
  onAnswer,
  onTakePhoto,
  onCancel,
}: QuestionZorPhotoProps) {
  // The inner check on visible unmounts the form on closing, whatever the overlay does with its
  // children. Without it, a form left mounted could carry one slot's choice into the next.
  return (
    <Overlay
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait']}
      transparent={false}
      onRequestClose={onCancel}
    >
      {visible && (
        <AppScreen>
          <View style={styles.panel}>
            <QuestionView
              question={questionSet}
              initialAnswer={initialAnswer}
              onAnswer={onAnswer}
              onTakePhoto={onTakePhoto}
              onCancel={onCancel}
            />
          </View>
        </AppScreen>
      )}
    </Overlay>
  );
}

interface QuestionZorPhotoContainerProps {
  onAnswer: (answer: QuestionAnswer, selectedPhotoId: string | undefined) => void;
  onTakePhoto: (selectedPhotoId: string | undefined) => void;
  /**
   * resetFlash is true when the user cancels and false when the modal closes to take the photo.
   */
  onCancel: (resetFlash: boolean) => void;
}

/**
 * Ties the modal to the store: the selected info decides visibility and content, and each answer
 * or photo request goes out with the id of the slot it belongs to.
 */
export function QuestionZorPhotoContainer({ onAnswer, onTakePhoto, onCancel }: QuestionZorPhotoContainerProps) {
  const info = useSelector(selectQuestionZorPhotoInfo);
  // Read at render and kept by the handlers below, so they hold the id of the slot on screen.
  // Without info it is undefined and the modal stays closed.
  const selectedPhotoId = info?.selectedPhotoId;
  return (
    <QuestionZorPhoto
      visible={info?.isShowModal === true}
      questionSet={info?.question}
      initialAnswer={info?.initialAnswer}
      onCancel={() => onCancel(true)}
      onAnswer={(answer) => onAnswer(answer, selectedPhotoId)}
      onTakePhoto={() => {
        // The modal is told to close before the photo is requested. If closing clears the stored
        // info, the next call still has the right id, because it uses the constant and not the
        // store.
        onCancel(false);
        onTakePhoto(selectedPhotoId);
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
});
