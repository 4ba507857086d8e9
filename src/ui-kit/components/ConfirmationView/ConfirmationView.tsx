/*
 * Renders a full page in two halves: icon, texts and an optional picture centred above, a column
 * of buttons below. It holds no state; texts pass through asText, the button list is filtered
 * before it is drawn, and presses go straight to the caller's handlers. The caller also owns the
 * fade: this component only binds the given value to the page's opacity and starts no animation.
 */
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { OutlineButton } from '../Button';
import { asList, asText } from '../displayText';
import { RcText } from '../wrappers';

export interface LabelledText {
  value?: string;
  testLabel?: string;
}

/**
 * The testLabel is both the React key and the accessibility label, so it must be unique within one
 * page's buttons.
 */
export interface ConfirmationButton {
  label: string;
  testLabel: string;
  onPress?: () => void;
}

export interface ConfirmationViewProps {
  icon?: { value?: string; style?: StyleProp<TextStyle> };
  title?: LabelledText;
  message?: LabelledText;
  messageEx?: LabelledText;
  /**
   * On its own this shows nothing; the extra message appears only when messageEx is given as well.
   */
  isLocationDetail?: boolean;
  image?: ImageSourcePropType;
  buttons?: ConfirmationButton[];
  /**
   * An Animated.Value lets the caller fade the page in; left out, the opacity is 1 and the page is
   * fully visible at once.
   */
  fadeInAnimatedValue?: Animated.Value | number;
}

/** The page after a finished action: what happened, and buttons that lead on. */
export function ConfirmationView({
  icon,
  title,
  message,
  messageEx,
  isLocationDetail = false,
  image,
  buttons,
  fadeInAnimatedValue = 1,
}: ConfirmationViewProps) {
  // Null needs its own check because typeof null is also 'object'. Entries that are not objects
  // are dropped here, since reading testLabel from a null one below would throw.
  const actions = asList<ConfirmationButton>(buttons).filter((button) => button !== null && typeof button === 'object');
  return (
    <Animated.View style={[styles.page, { opacity: fadeInAnimatedValue }]}>
      <View style={styles.upper}>
        <Text style={[styles.icon, icon?.style]}>{asText(icon?.value)}</Text>
        <RcText accessibilityLabel={title?.testLabel} style={styles.title}>
          {asText(title?.value)}
        </RcText>
        <RcText accessibilityLabel={message?.testLabel} style={styles.message}>
          {asText(message?.value)}
        </RcText>
        {image !== undefined && image !== null && <Image source={image} resizeMode="contain" style={styles.image} />}
        {messageEx && isLocationDetail && (
          <RcText accessibilityLabel={messageEx.testLabel} style={styles.detail}>
            {asText(messageEx.value)}
          </RcText>
        )}
      </View>
      <View style={styles.lower}>
        {actions.map((button) => (
          <OutlineButton
            key={button.testLabel}
            accessibilityLabel={button.testLabel}
            onPress={button.onPress}
            style={styles.button}
          >
            {asText(button.label)}
          </OutlineButton>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The upper part takes all height the buttons leave, which keeps them at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  icon: { fontFamily: fonts.kestrumFont, fontSize: 32, color: colors.jungle, marginBottom: 10 },
  title: { fontFamily: fonts.robotoBold, fontSize: 22, lineHeight: 26, color: colors.black, textAlign: 'center' },
  message: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black, textAlign: 'center', marginTop: 10 },
  image: { marginTop: 75, width: 266, height: 150, maxWidth: '100%' },
  detail: { fontFamily: fonts.robotoBold, fontSize: 22, color: colors.scarlet, textAlign: 'center', marginTop: 28 },
  lower: { alignSelf: 'stretch', paddingBottom: 20, paddingHorizontal: 16 },
  button: { marginTop: 17 },
});
