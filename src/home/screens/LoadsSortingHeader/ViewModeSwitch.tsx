// The switch between full and compact cards.
import { useDispatch } from 'react-redux';

import { assets, colors, glyphs, RcImage, RcText, RcTouchableOpacity, RcView } from '@/ui-kit';
import { switchQuickViewMode } from '@/home/tabs/actions';

import { styles } from './styles';

interface SegmentedControlProps {
  isQuickViewMode: boolean;
  onSwitchViewMode: () => void;
}

/**
 * Both buttons call the same callback, which carries no target mode. The button of the current
 * mode is therefore disabled: pressing it would otherwise ask for a switch away from the view it
 * stands for. The touch areas reach 10 outwards but 0 at the shared edge, so they do not overlap.
 */
function SegmentedControl({ isQuickViewMode, onSwitchViewMode }: SegmentedControlProps) {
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

interface ViewModeSwitchProps {
  isQuickViewMode: boolean;
  onComplete?: () => void;
}

/**
 * The mode shown comes in as a prop and is not kept here, so the highlight moves once the parent
 * passes the new value.
 */
export function ViewModeSwitch({ isQuickViewMode, onComplete }: ViewModeSwitchProps) {
  const dispatch = useDispatch();
  return (
    <SegmentedControl
      isQuickViewMode={isQuickViewMode}
      onSwitchViewMode={() => {
        // The action goes out first, so the store has handled it by the time the caller scrolls
        // its list.
        dispatch(switchQuickViewMode());
        onComplete?.();
      }}
    />
  );
}
