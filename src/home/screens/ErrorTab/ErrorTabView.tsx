// The Error tab's list: the Offline Queue and the Pending Queue, each drawn by its container, or
// the empty state when neither holds anything.
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { LoadStatusChangedMessage, OfflineItem, PendingQueueLoad } from '@/core/domain';
import { ListEmptyComponent } from '@/ui-kit';
import { EMPTY_LOADS_LIST_MESSAGES, EMPTY_LOADS_LIST_TITLE } from '@/home/constants';

import { styles } from './styles';

export interface QueueSection {
  /**
   * Serves as the list key as well, so two sections must not have the same title.
   */
  title: string;
  /**
   * Absent means the pending queue: IncompleteQueue treats anything falsy as not offline.
   */
  isOfflineQueue?: boolean;
  incompleteItems: Array<PendingQueueLoad | OfflineItem>;
  /**
   * Optional here, while IncompleteQueue takes arrays only, so a section without them needs an
   * empty array by then.
   */
  processedOfflineLoads?: OfflineItem[];
  loadStatusChangedMessages?: LoadStatusChangedMessage[];
}

interface ErrorTabViewProps {
  sections: QueueSection[];
  renderSection: (section: QueueSection) => ReactElement;
}

/**
 * The empty state depends on the number of sections, not on what they hold: a section with no
 * items still counts as a row. A queue with nothing to show therefore has to be left out of the
 * array.
 */
export function ErrorTabView({ sections, renderSection }: ErrorTabViewProps) {
  return (
    <FlatList
      testID="incomplete-loads-list"
      data={sections}
      keyExtractor={(section) => section.title}
      renderItem={({ item }) => renderSection(item)}
      ListEmptyComponent={
        <ListEmptyComponent
          accessibilityLabel="no-incomplete-loads"
          title={EMPTY_LOADS_LIST_TITLE}
          message={EMPTY_LOADS_LIST_MESSAGES.INCOMPLETE}
        />
      }
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}
