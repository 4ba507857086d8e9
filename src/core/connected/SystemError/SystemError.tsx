/*
 * Draws a window with a fixed apology, a pressable phone number and an OK button. The number is
 * read from the Redux store, so the component must be mounted under a Provider, and it follows the
 * store while the window is open. Pressing the number opens a dialler link, while OK only calls
 * the parent's callback. The component holds no open or closed state, so the window goes away when
 * the parent changes the visible prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Linking } from '@/platform/linking';
import { selectContactNumber, type StateWithAppData } from '@/core/appData/selectors';
import { PrimaryButton } from '@/ui-kit/components/Button';
import { asText } from '@/ui-kit/components/displayText';
import { Overlay, RcText } from '@/ui-kit/components/wrappers';
import { colors } from '@/ui-kit/theme/colors';
import { commonStyles } from '@/ui-kit/theme/commonStyles';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

interface SystemErrorProps {
  visible?: boolean;
  /**
   * Runs when OK is pressed, and neither the number nor a close request triggers it. It has to
   * lead the parent to hide the window, as nothing here does.
   */
  onButtonPress?: () => void;
}

/** The dialler link of the help line; the number is dialled as it is stored. */
function helpLineUrl(phoneNumber: string): string {
  // For example, '8885550100' becomes 'tel:8885550100'. Spaces or dashes in the stored number
  // would stay in the link.
  return `tel:${phoneNumber}`;
}

/** The window that reports a system error and offers the help line. */
export function SystemError({ visible = false, onButtonPress }: SystemErrorProps) {
  const phoneNumber = asText(useSelector((state: StateWithAppData) => selectContactNumber(state)));
  const call = () => {
    // With an empty number a press does nothing, instead of opening a bare 'tel:'. The catch
    // swallows a rejected openURL, so a link that cannot be opened leaves no unhandled rejection
    // and shows the user no message.
    if (phoneNumber !== '') void Linking.openURL(helpLineUrl(phoneNumber)).catch(() => undefined);
  };
  // The empty onRequestClose leaves visible as it is, so a close request does not dismiss the
  // window.
  return (
    <Overlay
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => undefined}
    >
      <View style={styles.dim}>
        <View style={[styles.box, commonStyles.modalShadow]}>
          <View style={styles.titleRow}>
            <Text style={styles.warning}>{glyphs.warning}</Text>
            <Text style={styles.title}>SYSTEM ERROR</Text>
          </View>
          <Text style={styles.text}>
            Sorry, a system error has occurred. Please try again or call{' '}
            <RcText accessibilityLabel="assistant-phone-number" onPress={call} style={styles.number}>
              {phoneNumber}
            </RcText>{' '}
            for help.
          </Text>
          <View style={styles.buttonRow}>
            <PrimaryButton onPress={onButtonPress} style={styles.button} textStyle={styles.buttonText}>
              OK
            </PrimaryButton>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The box has a fixed size: 320 by 160 less 18 of padding on each side leaves 284 by 124 for the
 * title, text and button. Longer wording has to fit in that.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.shadow50, alignItems: 'center', justifyContent: 'center' },
  box: { width: 320, height: 160, padding: 18, borderRadius: 4, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  warning: { fontFamily: fonts.kestrumFont, fontSize: 32, color: colors.scarlet },
  title: { marginLeft: 10, fontFamily: fonts.robotoRegular, fontSize: 20, lineHeight: 24, color: colors.navy },
  text: { marginTop: 5, fontFamily: fonts.robotoRegular, fontSize: 14, lineHeight: 18, color: colors.black },
  number: { color: colors.blue },
  buttonRow: { marginTop: 16, alignItems: 'flex-end' },
  button: { width: 48, height: 32 },
  buttonText: { fontSize: 12 },
});
