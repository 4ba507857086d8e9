// OFFLINE_TRACKING_LIST, the "TT Events Monitor": the location database's tables, one tab each,
// redrawn whenever the database reports a write.
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { EventEmitter } from '@/platform/eventEmitter';
import { LandscapeFrame } from '@/platform/orientation';
import { EVENTS } from '@/shared/constants';
import { selectUserInfo } from '@/core/session/selectors';
import { colors } from '@/ui-kit/theme';

import { LOCATION_DB_EVENT } from '../../database/types';
import { FIRST_MONITOR_TAB, MONITOR_TABS, readMonitorRows } from '../../demo/monitorTabs';
import { useCloseModal } from '../useCloseModal';
import { OfflineTrackingList } from './OfflineTrackingListView';

const BACK_TAB = 0;

export function OfflineTrackingListContainer({ componentId }: { componentId?: string }) {
  const { userId, customerId } = useSelector(selectUserInfo);
  const [activeTabId, setActiveTabId] = useState(FIRST_MONITOR_TAB);
  const [rows, setRows] = useState<Array<Record<string, unknown>>>([]);
  const onClose = useCloseModal(componentId);

  useEffect(() => {
    let current = true;
    const load = () =>
      void readMonitorRows(activeTabId, { userId, customerId }).then((read) => {
        // an answer for a tab that is no longer shown is dropped
        if (current) setRows(read);
      });
    load();
    const subscription = EventEmitter.addListener(LOCATION_DB_EVENT, (payload) => {
      if (payload === EVENTS.LOCATION_DATA_DID_UPDATE) load();
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, [activeTabId, userId, customerId]);

  const onSelectTab = useCallback(
    (tabId: number) => {
      if (tabId === BACK_TAB) onClose();
      else setActiveTabId(tabId);
    },
    [onClose],
  );
  const activeTab = MONITOR_TABS.find((tab) => tab.id === activeTabId) ?? MONITOR_TABS[FIRST_MONITOR_TAB];
  // a landscape screen: its table's columns need the phone's long side
  return (
    <LandscapeFrame backgroundColor={colors.white}>
      <OfflineTrackingList tabs={MONITOR_TABS} activeTab={activeTab} rows={rows} onSelectTab={onSelectTab} />
    </LandscapeFrame>
  );
}

export default OfflineTrackingListContainer;
