/*
 * Draws a fixed-height bar with a left button, a middle and a right button. The middle shows the
 * title or, without one, the picture for the current app mode. The right slot shows the caller's
 * glyph first, then a cloud when offline, else nothing. The component keeps no state: connection,
 * texts and handlers come from props, and a side without a handler is disabled.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getAppModeStatus } from '@/shared/config/appMode';

import { assets, colors, fonts } from '../../theme';
import { RcImage, RcText, RcTouchableOpacity, RcView } from '../wrappers';

export const OFFLINE_BUTTON_TEST_LABEL = 'offline-button';

export interface DarkHeaderProps {
  leftButtonLabel?: string;
  onLeftButtonPress?: () => void;
  leftButtonStyle?: StyleProp<ViewStyle>;
  leftLabelStyle?: StyleProp<TextStyle>;
  /**
   * Labels the pressable area, while leftButtonTestLabel labels the glyph drawn inside it.
   */
  leftTestLabel?: string;
  leftButtonTestLabel?: string;
  /**
   * Any string, even an empty one, takes the place of the header picture.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestLabel?: string;
  /**
   * Once defined it wins over the offline cloud, even as an empty string.
   */
  rightButtonLabel?: string;
  onRightButtonPress?: () => void;
  rightLabelStyle?: StyleProp<TextStyle>;
  rightTestLabel?: string;
  /**
   * Only an explicit false means offline; a caller that leaves it out gets the online header.
   */
  isNetworkConnected?: boolean;
}

export function DarkHeader({
  leftButtonLabel,
  onLeftButtonPress,
  leftButtonStyle,
  leftLabelStyle,
  leftTestLabel,
  leftButtonTestLabel,
  title,
  titleStyle,
  titleTestLabel,
  rightButtonLabel,
  onRightButtonPress,
  rightLabelStyle,
  rightTestLabel,
  isNetworkConnected = true,
}: DarkHeaderProps) {
  const isOffline = isNetworkConnected === false;
  // The caller's label wins even when offline: "close-screen" stays "close-screen". Without one
  // the label is "offline-button" when offline and absent when online, so an empty right slot is
  // not announced under a name.
  const rightLabel = rightTestLabel ?? (isOffline ? OFFLINE_BUTTON_TEST_LABEL : undefined);
  // Read on each render, and used only when there is no title.
  const headerPicture = getAppModeStatus().isPVMode ? assets.pellavanHeader : assets.holvendHeader;

  // Both side areas are drawn even when empty, because their equal widths hold the middle in
  // place. Whether a side can be pressed depends on its handler alone, not on its glyph or the
  // connection.
  return (
    <RcView style={styles.row}>
      <RcTouchableOpacity
        accessibilityLabel={leftTestLabel}
        onPress={onLeftButtonPress}
        disabled={!onLeftButtonPress}
        style={[styles.side, leftButtonStyle]}
      >
        {leftButtonLabel !== undefined && (
          // Labelled directly: the glyph keeps this label on both platforms.
          <Text accessibilityLabel={leftButtonTestLabel} style={[styles.glyph, styles.glyphLeft, leftLabelStyle]}>
            {leftButtonLabel}
          </Text>
        )}
      </RcTouchableOpacity>
      <RcView style={styles.middle}>
        {typeof title === 'string' ? (
          <RcText accessibilityLabel={titleTestLabel} style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </RcText>
        ) : (
          <RcImage source={headerPicture} style={styles.headerPicture} resizeMode="contain" />
        )}
      </RcView>
      <RcTouchableOpacity
        accessibilityLabel={rightLabel}
        onPress={onRightButtonPress}
        disabled={!onRightButtonPress}
        style={[styles.side, styles.sideRight]}
      >
        {rightButtonLabel !== undefined ? (
          <Text style={[styles.glyph, styles.glyphRight, rightLabelStyle]}>{rightButtonLabel}</Text>
        ) : isOffline ? (
          <RcImage source={assets.cloudIcon} style={styles.cloud} resizeMode="contain" />
        ) : null}
      </RcTouchableOpacity>
    </RcView>
  );
}

/**
 * The sides start from a basis of 0 and grow equally, so a wide glyph on one side does not push
 * the title over.
 */
const styles = StyleSheet.create({
  row: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.navyDark,
    paddingHorizontal: 15,
  },
  side: { flex: 1, flexBasis: 0, justifyContent: 'center', alignSelf: 'stretch' },
  sideRight: { alignItems: 'flex-end' },
  // The middle takes what its title needs; the two sides share the rest, so the middle stays centred.
  middle: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 22, color: colors.white },
  glyphLeft: { textAlign: 'left' },
  glyphRight: { textAlign: 'right' },
  title: { fontFamily: fonts.robotoRegular, fontSize: 20, color: colors.white, textAlign: 'center' },
  headerPicture: { height: 28, width: 100, maxWidth: 100 },
  cloud: { width: 30, height: 30 },
});
