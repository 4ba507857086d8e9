/*
 * Draws a coloured strip with a status glyph, an optional title, a message and an optional close
 * button. The status picks a theme for background, text and glyph, and getSmartBold splits the
 * message into plain and bold runs. The strip is a press target that contains others, the bold
 * runs and the close button, each with its own callback. No state is kept, so a closed bar
 * disappears only when the caller stops rendering it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HIT_SLOP, MESSAGE_STATUSES } from '@/shared/constants';

import { colors, fonts, glyphs } from '../../theme';
import { RcText, RcTouchableOpacity, RcView } from '../wrappers';
import { getSmartBold } from './getSmartBold';

export { getSmartBold, type MessageRun } from './getSmartBold';

export interface MessageBarProps {
  title?: string;
  message?: string;
  /**
   * Bold text added after the message with a space in front. Unlike the bold runs inside the
   * message, it does not answer presses.
   */
  markedMessage?: string;
  status?: string;
  /**
   * Labels the message as it stands and the title with a suffix: "notice" gives "notice" and
   * "notice-title".
   */
  titleTestLabel?: string;
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Styles the column around title and message, not the message text.
   */
  messageField?: StyleProp<ViewStyle>;
  /**
   * Applied to the title after its bottom spacing, so it can change the gap to the message.
   */
  adjustSeparator?: StyleProp<TextStyle>;
  onPress?: () => void;
  onClose?: () => void;
  /**
   * Called without arguments for each bold run, so the caller cannot tell which of several was
   * pressed.
   */
  onHyperlinkPress?: () => void;
  /**
   * Called during render to fill the end of the message row, and not called at all when the
   * message is empty.
   */
  rightIcon?: () => ReactElement | null;
  children?: ReactNode;
}

interface BarTheme {
  background: string;
  text: string;
  glyph: string;
  /**
   * Without it the theme sets no glyph colour, and iconStyle or the text default decides.
   */
  glyphColor?: string;
}

/**
 * Keyed by the status values themselves. A status without an entry here is still drawn, but in the
 * default theme.
 */
const THEMES: Record<string, BarTheme> = {
  [MESSAGE_STATUSES.SUCCESS]: {
    background: colors.meadowLight,
    text: colors.black,
    glyph: glyphs.success,
    glyphColor: colors.jungle,
  },
  [MESSAGE_STATUSES.WARNING]: {
    background: colors.goldLight,
    text: colors.scarletDark,
    glyph: glyphs.warning,
    glyphColor: colors.scarletDark,
  },
  [MESSAGE_STATUSES.ERROR]: {
    background: colors.scarletLight,
    text: colors.scarletDark,
    glyph: glyphs.warning,
    glyphColor: colors.scarletDark,
  },
  [MESSAGE_STATUSES.INFO]: {
    background: colors.ceruleanLight,
    text: colors.navy,
    glyph: glyphs.info,
    glyphColor: colors.navy,
  },
};
const DEFAULT_THEME: BarTheme = { background: colors.lightGray, text: colors.charcoal, glyph: glyphs.warning };

export function getMessageBarTheme(status: string | undefined): BarTheme {
  // Only own keys count: "toString" would otherwise yield a function from Object.prototype, which
  // ?? would let through. An undefined or empty status stops at the first test and gets the
  // default.
  return (status && Object.prototype.hasOwnProperty.call(THEMES, status) ? THEMES[status] : undefined) ?? DEFAULT_THEME;
}

export function MessageBar({
  title = '',
  message = '',
  markedMessage = '',
  status = '',
  titleTestLabel,
  style,
  messageStyle,
  iconStyle,
  messageField,
  adjustSeparator,
  onPress,
  onClose,
  onHyperlinkPress,
  rightIcon,
  children,
}: MessageBarProps) {
  const barTheme = getMessageBarTheme(status);
  const textColor = { color: barTheme.text };
  // Decides over the whole message row: with an empty message, markedMessage, children and
  // rightIcon are not drawn either, and the title loses its bottom spacing.
  const hasMessage = message !== '';

  // accessible is false so that the strip is not read as one single element, which would hide the
  // title, the message and the close button inside it. Without onPress the strip is disabled,
  // while the bold runs and the close button keep their own handlers.
  return (
    <RcTouchableOpacity
      accessibilityLabel="message-bar"
      accessible={false}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.strip, { backgroundColor: barTheme.background }, style]}
    >
      <Text style={[styles.glyph, barTheme.glyphColor ? { color: barTheme.glyphColor } : null, iconStyle]}>
        {barTheme.glyph}
      </Text>
      <RcView style={[styles.column, messageField]}>
        {title !== '' && (
          <RcText
            accessibilityLabel={titleTestLabel !== undefined ? `${titleTestLabel}-title` : undefined}
            style={[styles.title, textColor, hasMessage && styles.titleSpacing, adjustSeparator]}
          >
            {title}
          </RcText>
        )}
        {hasMessage && (
          <RcView style={styles.messageRow}>
            <RcText accessibilityLabel={titleTestLabel} style={[styles.message, textColor, messageStyle]}>
              {getSmartBold(message).map((run, index) =>
                run.isBold ? (
                  <Text key={index} style={styles.bold} onPress={() => onHyperlinkPress?.()}>
                    {run.text}
                  </Text>
                ) : (
                  run.text
                ),
              )}
              {markedMessage !== '' && <Text style={styles.bold}>{` ${markedMessage}`}</Text>}
              {children}
            </RcText>
            {rightIcon?.()}
          </RcView>
        )}
      </RcView>
      {onClose && (
        <RcTouchableOpacity
          accessibilityLabel="close-message-button"
          onPress={onClose}
          hitSlop={HIT_SLOP}
          style={styles.close}
        >
          <Text style={styles.closeGlyph}>{glyphs.close}</Text>
        </RcTouchableOpacity>
      )}
    </RcTouchableOpacity>
  );
}

/**
 * The right padding of 28 leaves room for the close button, which lies over the strip: 6 from the
 * edge, then a glyph about 16 wide with 2 of padding at each side, about 26 in all.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 4,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 28,
  },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 14, lineHeight: 17, marginRight: 8 },
  column: { flex: 1 },
  title: { fontFamily: fonts.robotoBold, fontSize: 14, lineHeight: 17 },
  titleSpacing: { marginBottom: 5 },
  messageRow: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, fontFamily: fonts.robotoRegular, fontSize: 14, lineHeight: 17 },
  bold: { fontFamily: fonts.robotoBold },
  close: { position: 'absolute', top: 6, right: 6, padding: 2 },
  closeGlyph: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.slate },
});
