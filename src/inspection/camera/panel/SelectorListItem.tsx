// The chip of the photo-type and damage-code lists.
import { RcText, RcTouchableOpacity } from '@/ui-kit';

import { listItemStyles } from '../damagePanel/styles';

/**
 * What a tap hands back: enough for the list's handler to build its selection without searching
 * for the item again.
 */
export interface SelectorChoice {
  id: string | number;
  label: string;
  guid?: string;
  captureAreaCode?: string;
}

interface SelectorListItemProps extends SelectorChoice {
  isSelected?: boolean;
  isDisabled?: boolean;
  onSelect: (choice: SelectorChoice) => void;
  accessibilityLabel?: string;
}

/**
 * The chip holds no state, so it changes its look only when the parent passes new flags. Whether a
 * tap selects, replaces or removes is up to `onSelect`. The disabled styles come last in both
 * arrays and so win over the selected ones where they set the same property; a disabled chip also
 * takes no press.
 */
export function SelectorListItem({
  id,
  label,
  isSelected,
  isDisabled,
  onSelect,
  guid,
  captureAreaCode,
  accessibilityLabel,
}: SelectorListItemProps) {
  return (
    <RcTouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: !!isSelected, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={() => onSelect({ id, label, guid, captureAreaCode })}
      style={[listItemStyles.chip, isSelected && listItemStyles.selected, isDisabled && listItemStyles.disabled]}
    >
      <RcText
        style={[
          listItemStyles.label,
          isSelected && listItemStyles.selectedLabel,
          isDisabled && listItemStyles.disabledLabel,
        ]}
      >
        {label}
      </RcText>
    </RcTouchableOpacity>
  );
}
