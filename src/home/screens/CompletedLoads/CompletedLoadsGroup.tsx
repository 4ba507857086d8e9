import { useState } from 'react';

import { configureNext } from '@/platform/layoutAnimation';
import { EXPAND_ANIMATION } from '@/core/constants/platformValues';
import { terminateCountString } from '@/core/helpers/text';
import { RcView, SectionHeader } from '@/ui-kit';
import type { CompletedLoadsDayGroup } from '@/home/completedLoads/types';

import { DeliveredLoadCard } from './DeliveredLoadCard';
import { styles } from './styles';

export interface CompletedLoadsGroupProps extends CompletedLoadsDayGroup {
  index: number;
}

export function CompletedLoadsGroup({ date, index, completedLoads }: CompletedLoadsGroupProps) {
  const [isExpanded, setIsExpanded] = useState(true);
  const title = `${date} (${terminateCountString('load', completedLoads.length)} delivered)`;
  return (
    <RcView style={styles.group}>
      <SectionHeader
        title={title}
        testLabel={date}
        isExpanded={isExpanded}
        onToggleExpansion={() => {
          configureNext(EXPAND_ANIMATION);
          setIsExpanded((expanded) => !expanded);
        }}
      />
      {isExpanded ? (
        <RcView accessibilityLabel={`completed-group-${index}`}>
          {completedLoads.map((load, cardIndex) => (
            <DeliveredLoadCard key={String(load.loadId)} index={cardIndex} load={load} />
          ))}
        </RcView>
      ) : null}
    </RcView>
  );
}
