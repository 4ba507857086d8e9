// Asks whether a saved damage of an extended inspection is to be edited or removed.
import { StyleSheet, useWindowDimensions } from 'react-native';

import {
  OutlineButton,
  Overlay,
  PrimaryButton,
  RcText,
  RcTouchableWithoutFeedback,
  RcView,
  TextButton,
} from '@/ui-kit';
import { colors, fonts } from '@/ui-kit/theme';

interface ModalEditRemoveDamageProps {
  visible: boolean;
  onEditDamage: () => void;
  onRemoveDamage: () => void;
  /**
   * Called both by the CANCEL button and by a tap on the shade around the box.
   */
  onCancel: () => void;
}

/**
 * None of the buttons hides the pop-up. It stays until the caller sets `visible` to false, so each
 * callback has to see to that.
 */
export function ModalEditRemoveDamage({ visible, onEditDamage, onRemoveDamage, onCancel }: ModalEditRemoveDamageProps) {
  const { width, height } = useWindowDimensions();
  // The longer side is the same in portrait and landscape, so turning the phone does not change
  // the width limit.
  const longer = Math.max(width, height);
  // A longer side of 844 gives 844 * 0.55 = 464.2, and one of 667 gives 667 * 0.65 = 433.55.
  // Exactly 780 still takes the larger share.
  const maxWidth = longer * (longer > 780 ? 0.55 : 0.65);
  // The shade is a sibling drawn before the box, not its parent, so a press inside the box is not
  // a press on the shade.
  return (
    <Overlay
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
    >
      <RcView style={styles.root}>
        <RcTouchableWithoutFeedback accessibilityLabel="edit-remove-damage-shade" onPress={onCancel}>
          <RcView style={StyleSheet.absoluteFill} />
        </RcTouchableWithoutFeedback>
        <RcView style={[styles.box, { maxWidth }]}>
          <RcText style={styles.title}>Edit or Remove Damage?</RcText>
          <RcText style={styles.text}>You can choose to edit or fully remove this particular marked damage.</RcText>
          <RcView style={styles.buttons}>
            <TextButton accessibilityLabel="edit-remove-damage-cancel" style={{ flex: 0.6 }} onPress={onCancel}>
              CANCEL
            </TextButton>
            <OutlineButton
              accessibilityLabel="edit-remove-damage-remove"
              style={{ flex: 1.3 }}
              onPress={onRemoveDamage}
            >
              REMOVE DAMAGE
            </OutlineButton>
            <PrimaryButton accessibilityLabel="edit-remove-damage-edit" style={styles.edit} onPress={onEditDamage}>
              EDIT DAMAGE
            </PrimaryButton>
          </RcView>
        </RcView>
      </RcView>
    </Overlay>
  );
}

/**
 * The box asks for the full width and is held back by `maxWidth`. The top padding is a share of
 * the width, not of the height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.shadow50, alignItems: 'center', paddingTop: '16%' },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 20, width: '100%' },
  title: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.navyDark },
  text: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.charcoal, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 20, gap: 8 },
  edit: { flex: 1 },
});
