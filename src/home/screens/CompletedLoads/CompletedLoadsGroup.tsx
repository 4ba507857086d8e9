/*
 * Draws one day of completed loads as a section that folds: a header with the date and the count,
 * and under it one card for each load. The open or folded state lives in the component, so each
 * day folds independently of the others. Folding takes the cards out of the tree; it doesn't just
 * hide them.
 */
import { useState } from 'react';

import { useActionSheet } from '@/platform/alert';
import { configureNext } from '@/platform/layoutAnimation';
import { EXPAND_ANIMATION } from '@/shared/constants/platformValues';
import { terminateCountString } from '@/shared/helpers/text';
import { RcView, SectionHeader } from '@/ui-kit';
import type { CompletedLoadsDayGroup } from '@/home/completedLoads/types';
import { LoadCard } from '@/home/screens/cards/LoadCard';

import { styles } from './styles';

interface CompletedLoadsGroupProps extends CompletedLoadsDayGroup {
  /**
   * The day's place in the list, used for the accessibility label alone: the first day is
   * completed-group-0.
   */
  index: number;
}

export function CompletedLoadsGroup({ date, index, completedLoads }: CompletedLoadsGroupProps) {
  // Starts open. FlatList may unmount rows far outside the visible window, and a day mounted again
  // is open again, since the state isn't kept elsewhere.
  const [isExpanded, setIsExpanded] = useState(true);
  const { showActionSheetWithOptions } = useActionSheet();
  // The count is the length of the day's list, so it stays right while the section is folded.
  const title = `${date} (${terminateCountString('load', completedLoads.length)} delivered)`;
  return (
    <RcView style={styles.group}>
      <SectionHeader
        title={title}
        testLabel={date}
        isExpanded={isExpanded}
        onToggleExpansion={() => {
          // Must precede the state change, because the animation applies to the next layout
          // update.
          configureNext(EXPAND_ANIMATION);
          setIsExpanded((expanded) => !expanded);
        }}
      />
      {isExpanded ? (
        <RcView accessibilityLabel={`completed-group-${index}`}>
          {completedLoads.map((load, cardIndex) => (
            <LoadCard
              key={String(load.loadId)}
              index={cardIndex}
              loadId={load.loadId}
              loadNumber={load.loadNumber}
              pickUp={load.pickUp}
              dropOff={load.dropOff}
              vehicleCount={load.vehicleCount}
              vehicles={load.vehicles ?? []}
              isEnclosed={load.isEnclosed}
              isInoperable={load.isInoperable}
              isFetchingLoads={false}
              isDelivered
              isHiddenShipper
              showActionSheetWithOptions={showActionSheetWithOptions}
            />
          ))}
        </RcView>
      ) : null}
    </RcView>
  );
}
