/*
 * Draws an optional title above a row with a description, a switch and the word YES or NO. The
 * state belongs to the caller: the switch and the word both follow switchValue, and changes go out
 * through onValueChange. With isUpdateState false, an invisible cover lies over the switch and
 * turns a press into a bare request.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { assets, colors, fonts } from '../../theme';
import { IconSwitch } from '../IconSwitch';
import { RcText, RcTouchableOpacity, RcView } from '../wrappers';

export interface SwitchItemProps {
  /**
   * An empty or non-string title draws no title line at all.
   */
  title?: string;
  description?: string;
  switchValue?: boolean;
  /**
   * Receives the new value from the switch itself, but no argument from the cover, so a handler
   * used with isUpdateState false must treat undefined as a request to change and work out the
   * value itself.
   */
  onValueChange?: (value?: boolean) => void;
  /**
   * Left out, it counts as true and the switch takes presses directly.
   */
  isUpdateState?: boolean;
  titleLabel?: string;
  descriptionLabel?: string;
  /**
   * Appended to 'switch-icon-' to label the view around the switch.
   */
  switchLabel?: string;
  switchStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function SwitchItem({
  title,
  description,
  switchValue = true,
  onValueChange,
  isUpdateState = true,
  titleLabel,
  descriptionLabel,
  switchLabel,
  switchStyle,
  titleStyle,
}: SwitchItemProps) {
  // Leaving switchValue out gives the default true and shows YES, while null does not trigger the
  // default and shows NO.
  const isOn = switchValue === true;
  return (
    <RcView style={switchStyle}>
      {typeof title === 'string' && title !== '' && (
        <RcText accessibilityLabel={titleLabel} style={[styles.title, titleStyle]}>
          {title}
        </RcText>
      )}
      <RcView style={styles.row}>
        <RcText accessibilityLabel={descriptionLabel} style={styles.description}>
          {description}
        </RcText>
        <RcView style={styles.switchGroup}>
          <RcView accessibilityLabel={`switch-icon-${switchLabel ?? ''}`}>
            <IconSwitch
              value={isOn}
              onValueChange={(next) => onValueChange?.(next)}
              trackColor={{ on: colors.blue, off: colors.gray }}
              thumbColor={{ on: colors.white, off: colors.white }}
              thumbImage={{ on: assets.checkMark }}
              thumbTintColor={{ on: colors.blue }}
            />
            {/* The caller decides (it may ask first), so this cover takes every press as a request. */}
            {!isUpdateState && (
              <RcTouchableOpacity
                accessibilityLabel="cancel-load-switcher"
                activeOpacity={1}
                onPress={() => onValueChange?.()}
                style={styles.cover}
              />
            )}
          </RcView>
          <RcText accessibilityLabel="switch-icon-value" style={[styles.stateText, isOn ? styles.yes : styles.no]}>
            {isOn ? 'YES' : 'NO'}
          </RcText>
        </RcView>
      </RcView>
    </RcView>
  );
}

/**
 * The cover fills only the view around the switch, so the description and the YES or NO text stay
 * outside it. The fixed width of the state text keeps the switch in place when the word changes.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.slate, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.slate, marginRight: 12 },
  switchGroup: { flexDirection: 'row', alignItems: 'center' },
  cover: { ...StyleSheet.absoluteFill },
  stateText: { width: 30, marginLeft: 8, fontSize: 14 },
  yes: { fontFamily: fonts.robotoBold, color: colors.blue },
  no: { fontFamily: fonts.robotoRegular, color: colors.gray },
});
