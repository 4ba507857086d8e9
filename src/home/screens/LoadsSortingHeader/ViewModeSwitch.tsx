// The switch between full and compact cards.
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { assets, colors, fonts, glyphs, RcImage, RcText, RcTouchableOpacity, RcView } from '@/ui-kit';
import { switchQuickViewMode } from '@/home/tabs/actions';

export interface SegmentedControlProps {
  isQuickViewMode: boolean;
  onSwitchViewMode: () => void;
}

export function SegmentedControl({ isQuickViewMode, onSwitchViewMode }: SegmentedControlProps) {
  return (
    <RcView style={styles.control}>
      <RcTouchableOpacity
        accessibilityLabel="details-view-button"
        disabled={!isQuickViewMode}
        onPress={onSwitchViewMode}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 0 }}
        style={[styles.button, styles.left, !isQuickViewMode && styles.active]}
      >
        <RcImage
          source={assets.detailsIcon}
          style={[styles.icon, { tintColor: isQuickViewMode ? colors.navy : colors.white }]}
        />
      </RcTouchableOpacity>
      <RcTouchableOpacity
        accessibilityLabel="quick-view-button"
        disabled={isQuickViewMode}
        onPress={onSwitchViewMode}
        hitSlop={{ top: 10, bottom: 10, left: 0, right: 10 }}
        style={[styles.button, styles.right, isQuickViewMode && styles.active]}
      >
        <RcText style={[styles.glyph, isQuickViewMode && styles.activeGlyph]}>{glyphs.list}</RcText>
      </RcTouchableOpacity>
    </RcView>
  );
}

export interface ViewModeSwitchProps {
  isQuickViewMode: boolean;
  onComplete?: () => void;
}

export function ViewModeSwitch({ isQuickViewMode, onComplete }: ViewModeSwitchProps) {
  const dispatch = useDispatch();
  return (
    <SegmentedControl
      isQuickViewMode={isQuickViewMode}
      onSwitchViewMode={() => {
        dispatch(switchQuickViewMode());
        onComplete?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', borderWidth: 1, borderColor: colors.navy, borderRadius: 4, overflow: 'hidden' },
  button: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  left: { borderRightWidth: 1, borderRightColor: colors.navy },
  right: {},
  active: { backgroundColor: colors.navy },
  icon: { width: 18, height: 18 },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 18, color: colors.navy },
  activeGlyph: { color: colors.white },
});
