// One section of a grouped load list: its header with the vehicle count, and its loads while
// expanded. A section none of whose loads is drawn yet draws nothing; `loads` are the drawn
// loads of the list, and a section's own follow one another from its first index.
import { terminateCountString } from '@/shared/helpers/text';
import type { Load, LoadListSection } from '@/core/domain';
import { RcView, SectionHeader } from '@/ui-kit';

import { styles } from './styles';

interface SectionListItemProps {
  item: LoadListSection;
  loads: Load[];
  expandedSections: Record<string, boolean>;
  onSetExpandedSections: (marks: Record<string, boolean>) => void;
  addRenderedItems: (count: number) => void;
  onRenderListItem: (load: Load, index: number) => React.ReactElement;
}

const kebab = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function SectionListItem({
  item,
  loads,
  expandedSections,
  onSetExpandedSections,
  addRenderedItems,
  onRenderListItem,
}: SectionListItemProps) {
  const own = loads.slice(item.firstIndex, item.firstIndex + item.loadsCount);
  if (own.length === 0) return null;
  const isExpanded = expandedSections[item.locationId] !== true;
  const title = `${item.title.name} (${terminateCountString('vehicle', item.title.vehicleCount)})`;
  return (
    <RcView>
      <SectionHeader
        title={title}
        testLabel={kebab(item.title.name)}
        isExpanded={isExpanded}
        onToggleExpansion={() => {
          onSetExpandedSections({ ...expandedSections, [item.locationId]: isExpanded });
          if (isExpanded) addRenderedItems(item.loadsCount);
        }}
      />
      {isExpanded && (
        <RcView style={styles.loads}>
          {own.map((load, index) => (
            <RcView key={String(load.loadId)}>{onRenderListItem(load, index)}</RcView>
          ))}
        </RcView>
      )}
    </RcView>
  );
}
