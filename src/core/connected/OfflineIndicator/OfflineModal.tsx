// The offline popover: drawn inside the screen, anchored to the top right of its parent, with
// the minutes since the connection was lost and what offline mode means.
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HIT_SLOP } from '@/shared/constants';
import { getDiffInMinutes } from '@/shared/helpers';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectOfflineState } from '@/core/connectivity/selectors';
import { useInterval } from '@/core/hooks/useInterval';
import { useSearchListingsHelper } from '@/core/hooks/useSearchListingsHelper';
import { RcText, RcTouchableOpacity, RcView } from '@/ui-kit/components/wrappers';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

/**
 * The header counts minutes, yet a tick each second lets a new minute appear soon after it is
 * reached. A tick that yields the same number leaves the state unchanged, so it costs next to
 * nothing.
 */
const OFFLINE_MODAL_TICK_MS = 1000;

/**
 * Each text also serves as its React key, so no two lines may be equal.
 */
const OFFLINE_MODE_LINES = Object.freeze([
  '• You may not have the most up-to-date Available Vehicles',
  '• Submitted work will be queued and can be seen under INCOMPLETE tab',
]);

/**
 * The time is null until a loss is recorded. A difference that is not finite, NaN included,
 * becomes 0, so the header cannot read "Last Connection: NaN min".
 */
const minutesSince = (time: number | null): number => {
  const minutes = getDiffInMinutes(time);
  return Number.isFinite(minutes) ? minutes : 0;
};

interface OfflineModalProps {
  style?: StyleProp<ViewStyle>;
  /** Screens pass their toggle; the popover closes through the store itself. */
  onToggle?: () => void;
}

/**
 * Visibility lives in the store: the popover shows while isOfflineModalVisible is set and closes
 * by dispatching the toggle, so only the style is taken from the props. The search-listings switch
 * picks one of two layouts. With it, the header carries the title and the body starts at the top
 * of a box 180 high. Without it, the header carries the minutes, the title moves into the centred
 * body, and the box is 200 high to make room for it.
 */
export function OfflineModal({ style }: OfflineModalProps) {
  const dispatch = useDispatch();
  const { lastConnectedTime, isOfflineModalVisible } = useSelector(selectOfflineState);
  const { isSearchListingsEnabled } = useSearchListingsHelper();
  const [minutes, setMinutes] = useState(() => minutesSince(lastConnectedTime));
  // Kept counting while hidden, so the header is right the moment the popover opens.
  useInterval(() => setMinutes(minutesSince(lastConnectedTime)), OFFLINE_MODAL_TICK_MS);

  // Returning only after the hooks keeps their order the same on each render, as React requires,
  // and leaves the interval mounted while nothing is drawn.
  if (!isOfflineModalVisible) return null;
  // The caller's style comes last in the array, so it can override the default anchor of top 0 and
  // right 3.
  return (
    <RcView accessibilityLabel="offline-modal" style={[styles.container, style]}>
      <RcView style={styles.triangle} />
      <RcView style={[styles.box, { height: isSearchListingsEnabled ? 180 : 200 }]}>
        <RcView style={styles.header}>
          {isSearchListingsEnabled ? (
            <RcText style={styles.title}>Offline Mode</RcText>
          ) : (
            <RcText style={styles.lastConnection}>{`Last Connection: ${minutes} min`}</RcText>
          )}
          <RcTouchableOpacity
            accessibilityLabel="close-offline-modal"
            hitSlop={HIT_SLOP}
            onPress={() => dispatch(toggleOfflineModal())}
          >
            <Text style={styles.close}>{glyphs.close}</Text>
          </RcTouchableOpacity>
        </RcView>
        <RcView style={[styles.body, isSearchListingsEnabled ? styles.bodyTop : styles.bodyCentred]}>
          {!isSearchListingsEnabled && <RcText style={[styles.title, styles.bodyTitle]}>Offline Mode</RcText>}
          {OFFLINE_MODE_LINES.map((line) => (
            <RcText key={line} style={styles.line}>
              {line}
            </RcText>
          ))}
        </RcView>
      </RcView>
    </RcView>
  );
}

/**
 * The triangle is a view of no size whose borders form the shape: transparent left and right
 * borders of 8 each cut the charcoal bottom border into an upward pointer 16 wide and 8 high. Its
 * colour must match the box for the two to look like one piece. The container is positioned
 * absolutely, so opening the popover does not move the rest of the screen.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 3, zIndex: 10, alignItems: 'flex-end' },
  triangle: {
    marginRight: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderBottomColor: colors.charcoal,
  },
  box: { width: 200, borderRadius: 4, backgroundColor: colors.charcoal, paddingHorizontal: 12, paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dustyGray,
  },
  title: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.white },
  lastConnection: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.white },
  close: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.white },
  body: { flex: 1, paddingTop: 6 },
  bodyTop: { justifyContent: 'flex-start' },
  bodyCentred: { justifyContent: 'center' },
  bodyTitle: { marginBottom: 5 },
  line: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.white, marginBottom: 5 },
});
