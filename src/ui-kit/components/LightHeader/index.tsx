/*
 * Renders a header row 48 high with an optional title and an optional text button at each side.
 * Each piece is drawn only when its text is a non-empty string. All of them are positioned
 * absolutely, so none moves another and the row keeps its height even when empty.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from '../../theme';
import { TextButton } from '../Button';
import { RcText, RcView } from '../wrappers';

export interface LightHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestLabel?: string;
  leftButtonLabel?: string;
  onLeftButtonPress?: () => void;
  /**
   * Styles the label text of the left button, not its box; rightButtonStyle does the same on the
   * right.
   */
  leftButtonStyle?: StyleProp<TextStyle>;
  leftButtonTestLabel?: string;
  rightButtonLabel?: string;
  onRightButtonPress?: () => void;
  rightButtonStyle?: StyleProp<TextStyle>;
  rightButtonTestLabel?: string;
}

/**
 * Tests at run time as well as for the compiler: null or a number passed as a label draws nothing.
 */
const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

export function LightHeader({
  title,
  titleStyle,
  titleTestLabel,
  leftButtonLabel,
  onLeftButtonPress,
  leftButtonStyle,
  leftButtonTestLabel,
  rightButtonLabel,
  onRightButtonPress,
  rightButtonStyle,
  rightButtonTestLabel,
}: LightHeaderProps) {
  // The title layer covers the whole row, so it must let touches through to the buttons. The press
  // handlers are wrapped so that a missing callback does nothing and the press event is not passed
  // on.
  return (
    <RcView style={styles.row}>
      {/* The title spans the whole width so that one side button does not push it off centre. */}
      {isFilled(title) && (
        <RcView style={styles.titleLayer} pointerEvents="none">
          <RcText accessibilityLabel={titleTestLabel} style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </RcText>
        </RcView>
      )}
      {isFilled(leftButtonLabel) && (
        <TextButton
          accessibilityLabel={leftButtonTestLabel}
          onPress={() => onLeftButtonPress?.()}
          style={[styles.sideButton, styles.left]}
          textStyle={[styles.sideLabel, leftButtonStyle]}
        >
          {leftButtonLabel}
        </TextButton>
      )}
      {isFilled(rightButtonLabel) && (
        <TextButton
          accessibilityLabel={rightButtonTestLabel}
          onPress={() => onRightButtonPress?.()}
          style={[styles.sideButton, styles.right]}
          textStyle={[styles.sideLabel, rightButtonStyle]}
        >
          {rightButtonLabel}
        </TextButton>
      )}
    </RcView>
  );
}

/**
 * The padding of 80 at each side keeps the title out of the button areas: a row 360 wide leaves
 * 200 for it, and a longer title is cut off on its single line.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 80 },
  title: { fontFamily: fonts.robotoBold, fontSize: 20, color: colors.black, textAlign: 'center' },
  sideButton: { position: 'absolute', width: 'auto', paddingHorizontal: 8 },
  left: { left: 0 },
  right: { right: 0 },
  sideLabel: {},
});
