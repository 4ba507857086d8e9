/*
 * Stacks a picture or glyph, a title, a message and any children in a centred column. It keeps no
 * state, and the children come last, so a caller can put a button under the message.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { asText } from '../displayText';
import { RcText } from '../wrappers';

export interface ListEmptyComponentProps {
  /**
   * Base for the labels of the two texts: "no-delivery-loads" gives "no-delivery-loads-title" and
   * "no-delivery-loads-message". The container itself does not carry it.
   */
  accessibilityLabel: string;
  title?: string;
  message?: string;
  image?: ImageSourcePropType;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What an empty list shows: a picture (a green check without one), a title and a message. */
export function ListEmptyComponent({
  accessibilityLabel,
  title,
  message,
  image,
  containerStyles,
  children,
}: ListEmptyComponentProps) {
  // The image is tested for truthiness, so null falls back to the glyph just as undefined does.
  // Title and message elements are rendered even when their props are missing, which keeps their
  // labels in place.
  return (
    <View style={[styles.container, containerStyles]}>
      {image ? (
        <Image source={image} resizeMode="contain" style={styles.image} />
      ) : (
        <Text style={styles.glyph}>{glyphs.checkMarkCircle}</Text>
      )}
      <RcText accessibilityLabel={`${accessibilityLabel}-title`} style={styles.title}>
        {asText(title)}
      </RcText>
      <RcText accessibilityLabel={`${accessibilityLabel}-message`} style={styles.message}>
        {asText(message)}
      </RcText>
      {children}
    </View>
  );
}

/**
 * flex: 1 lets the container take the free height of its parent, and that is what brings the
 * content to the vertical middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  image: { width: 230, height: 100 },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 32, color: colors.jungle },
  title: {
    fontFamily: fonts.robotoBold,
    fontSize: 22,
    lineHeight: 26,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 14,
  },
  message: {
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
    lineHeight: 19,
    color: colors.black,
    textAlign: 'center',
    maxWidth: 360,
  },
});
