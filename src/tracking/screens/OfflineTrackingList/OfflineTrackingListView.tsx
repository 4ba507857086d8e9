/*
 * Draws the database monitor: a row of tab buttons, the record count and the active tab's table.
 * It keeps no state, so a tab press only reports the tab's id and the caller decides what that
 * means. The active tab's button is disabled, so it cannot be pressed again.
 */
import { ScrollView } from 'react-native';

import { AppScreen, OutlineButton, RcText, RcView, Table } from '@/ui-kit';

import type { MonitorTab } from '../../demo/monitorTabs';
import { styles } from './styles';

/**
 * Width given to one column. Five columns make a table 650 wide, and a tab without columns still
 * gets 130, because the count is raised to at least 1.
 */
const COLUMN_WIDTH = 130;

interface OfflineTrackingListProps {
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
      {/* Each column keeps a readable width; a table wider than the phone scrolls sideways. */}
      <ScrollView horizontal style={styles.table} contentContainerStyle={styles.tableContent}>
        <RcView style={{ width: Math.max(activeTab.columns.length, 1) * COLUMN_WIDTH }}>
          <Table headers={activeTab.columns} data={rows} />
        </RcView>
      </ScrollView>
    </AppScreen>
  );
}
