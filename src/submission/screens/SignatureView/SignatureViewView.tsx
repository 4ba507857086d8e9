// The signature pad screen as drawn: the agent's pad between the heading and the two buttons.
import type { RefObject } from 'react';
import { View } from 'react-native';

import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import { AnimatedMessageBar } from '@/core/notifications';
import { AppScreen, OutlineButton, PrimaryButton, RcText } from '@/ui-kit';

import { styles } from './styles';

interface SignatureViewViewProps {
  /**
   * The container's handle on the pad, through which it exports the drawing.
   */
  padRef: RefObject<SignaturePadHandle | null>;
  /**
   * Enables I AGREE, so an untouched pad cannot be submitted.
   */
  hasDrawing: boolean;
  /**
   * Null means no message; any string, even an empty one, draws the error bar.
   */
  exportError: string | null;
  /**
   * Reports whether something is drawn; the container reacts only to true.
   */
  onStrokeChange: (drawn: boolean) => void;
  onCancel: () => void;
  onAgree: () => void;
}

/**
 * The pad keeps the drawing itself and the view only passes events up, so redrawing for an error
 * or an enabled button goes through props alone.
 */
export function SignatureViewView(props: SignatureViewViewProps) {
  // The signing line lies over the pad with pointerEvents set to none, otherwise strokes begun on
  // it would not reach the pad. The error bar also lies on top, so its appearance does not resize
  // the pad.
  return (
    <AppScreen>
      <View style={styles.header}>
        <RcText style={styles.title}>Releasing Agent</RcText>
        <RcText style={styles.message}>
          Sign below if you AGREE with the driver’s assessment of the condition of the vehicle.
        </RcText>
      </View>
      <View style={styles.padFrame}>
        <SignaturePad
          ref={props.padRef}
          onStrokeChange={props.onStrokeChange}
          style={styles.pad}
          testID="signature-pad"
        />
        <View pointerEvents="none" style={styles.line}>
          <RcText style={styles.cross}>X</RcText>
          <View style={styles.rule} />
        </View>
        {props.exportError !== null && (
          <View style={styles.error}>
            <AnimatedMessageBar
              notification={{ message: props.exportError, status: 'error' }}
              testLabel="vehicle-sign-off-message"
            />
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <OutlineButton accessibilityLabel="signature-cancel" style={styles.button} onPress={props.onCancel}>
          CANCEL
        </OutlineButton>
        <PrimaryButton
          accessibilityLabel="signature-save"
          style={styles.button}
          disabled={!props.hasDrawing}
          onPress={props.onAgree}
        >
          I AGREE
        </PrimaryButton>
      </View>
    </AppScreen>
  );
}
