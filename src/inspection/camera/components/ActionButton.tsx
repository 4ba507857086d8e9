// The round side button of the camera screen: a picture or an icon-font glyph, with a label under it.
import { StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RcImage, RcText, RcTouchableOpacity, RcView } from '@/ui-kit';
import { colors, fonts } from '@/ui-kit/theme';

/**
 * The smallest width and height of the button, and twice its corner radius. At 48 the radius is
 * 24, so a button that has not grown past this size is a full circle, and a wide label stretches
 * it into a pill.
 */
const ICON_SIZE = 48;

interface ActionButtonProps {
  onPress?: () => void;
  image?: ImageSourcePropType;
  /**
   * Drawn only when there is no `image`, since a picture wins when both are given.
   */
  glyph?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * An empty text draws no label. Screen readers get `accessibilityLabel` instead, which is not
   * derived from this one.
   */
  buttonLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
}

export function ActionButton({
  onPress,
  image,
  glyph,
  style,
  iconStyle,
  accessibilityLabel,
  buttonLabel,
  labelStyle,
}: ActionButtonProps) {
  // The caller's `style`, `iconStyle` and `labelStyle` come last in their arrays, so they override
  // the defaults property by property.
  return (
    <RcTouchableOpacity accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.button, style]}>
      <RcView style={[styles.icon, iconStyle]}>
        {image ? (
          <RcImage source={image} style={styles.picture} resizeMode="contain" />
        ) : (
          <RcText style={styles.glyph}>{glyph}</RcText>
        )}
      </RcView>
      {buttonLabel ? <RcText style={[styles.label, labelStyle]}>{buttonLabel}</RcText> : null}
    </RcTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: ICON_SIZE,
    minHeight: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: colors.shadow50,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.white },
  label: {
    fontFamily: fonts.robotoBold,
    fontSize: 10,
    lineHeight: 12,
    color: colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
});
