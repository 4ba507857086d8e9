// The warning bar at the top of the home and More screens while offline (Pellavan inspections).
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { timePatterns } from '@/shared/helpers';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectNetworkState, selectOfflineState } from '@/core/connectivity/selectors';
import { useInterval } from '@/core/hooks/useInterval';
import { useSearchListingsHelper } from '@/core/hooks/useSearchListingsHelper';
import { MessageBar } from '@/ui-kit/components/MessageBar';
import { RcTouchableOpacity, RcView } from '@/ui-kit/components/wrappers';
import { CloudIcon } from '@/ui-kit/icons/SVGIcon';
import { colors } from '@/ui-kit/theme/colors';

const OFFLINE_BAR_TICK_MS = 1000;

// Before the first loss is recorded there is nothing to count from: the bar reads "0 minute".
const elapsedSince = (lastConnectedTime: number | null): string => {
  // Read once, so that both ends are the same instant when no time is recorded and the difference
  // is exactly zero.
  const now = Date.now();
  return timePatterns(typeof lastConnectedTime === 'number' ? lastConnectedTime : now, now);
};

/**
 * Draws the warning only while the connection is down and search listings are enabled. The
 * connection state comes from the store; the elapsed text is local state that the interval
 * refreshes.
 */
export function OfflineMessageBar() {
  const dispatch = useDispatch();
  const { lastConnectedTime, isOfflineModalVisible } = useSelector(selectOfflineState);
  const { isConnected } = useSelector(selectNetworkState);
  const { isSearchListingsEnabled } = useSearchListingsHelper();
  const [elapsed, setElapsed] = useState(() => elapsedSince(lastConnectedTime));
  useInterval(() => {
    // While connected the tick sets nothing, so a hidden bar causes no renders of its own.
    if (!isConnected) setElapsed(elapsedSince(lastConnectedTime));
  }, OFFLINE_BAR_TICK_MS);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the component remains mounted while it draws nothing.
  if (isConnected || !isSearchListingsEnabled) return null;
  const openPopover = () => {
    // The action is a toggle, so it is sent only while the popover is closed; without this check a
    // press on the cloud would close an open popover.
    if (!isOfflineModalVisible) dispatch(toggleOfflineModal());
  };
  return (
    <RcView accessibilityLabel="offline-message-bar" style={styles.strip}>
      <MessageBar
        status="warning"
        titleTestLabel="offline-message"
        messageField={styles.centred}
        message={`**You are offline.** Last connection: ${elapsed}.`}
        rightIcon={() => (
          <RcTouchableOpacity accessibilityLabel="offline-message-cloud" onPress={openPopover}>
            <CloudIcon color={colors.scarletDark} />
          </RcTouchableOpacity>
        )}
      />
    </RcView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  centred: { justifyContent: 'center' },
});
