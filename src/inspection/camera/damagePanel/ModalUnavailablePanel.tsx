// Told when a touched panel has no parts to choose: the driver picks another panel or cancels.

import { Overlay, PrimaryButton, RcText, RcView } from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme';

import { modalStyles } from './styles';

/**
 * The modal keeps no state of its own: `visible` alone decides whether it shows, and the OK button
 * calls `onClose`, so the parent has to turn `visible` off for it to disappear.
 */
export function ModalUnavailablePanel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Overlay
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
    >
      <RcView style={modalStyles.veil}>
        <RcView style={modalStyles.card} accessibilityLabel="panel-unavailable">
          <RcText style={modalStyles.glyph}>{glyphs.warning}</RcText>
          <RcText style={modalStyles.title}>Panel Unavailable</RcText>
          <RcText style={modalStyles.text}>
            Sorry, this panel is not available to register as damaged. Please select another panel or Cancel damage
            report.
          </RcText>
          <PrimaryButton accessibilityLabel="panel-unavailable-ok" style={modalStyles.button} onPress={onClose}>
            OK
          </PrimaryButton>
        </RcView>
      </RcView>
    </Overlay>
  );
}
