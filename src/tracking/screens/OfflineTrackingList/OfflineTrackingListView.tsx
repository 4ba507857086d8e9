import { AppScreen, OutlineButton, RcText, RcView, Table } from '@/ui-kit';

import type { MonitorTab } from '../../demo/monitorTabs';
import { styles } from './styles';

export interface OfflineTrackingListProps {
  tabs: readonly MonitorTab[];
  activeTab: MonitorTab;
  rows: Array<Record<string, unknown>>;
  onSelectTab: (tabId: number) => void;
}

export function OfflineTrackingList({ tabs, activeTab, rows, onSelectTab }: OfflineTrackingListProps) {
  return (
    <AppScreen>
      <RcView style={styles.tabs}>
        {tabs.map((tab) => (
          <OutlineButton
            key={tab.id}
            accessibilityLabel={`monitor-tab-${tab.title.toLowerCase()}`}
            disabled={tab.id === activeTab.id}
            onPress={() => onSelectTab(tab.id)}
            style={styles.tab}
          >
            {tab.title}
          </OutlineButton>
        ))}
      </RcView>
      <RcText style={styles.total} accessibilityLabel="total-records">
        {`Total records: ${rows.length}`}
      </RcText>
      <RcView style={styles.table}>
        <Table headers={activeTab.columns} data={rows} />
      </RcView>
    </AppScreen>
  );
}
