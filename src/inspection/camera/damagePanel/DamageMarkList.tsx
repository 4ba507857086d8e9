// The damage codes of one marked damage in a standard inspection: a tap toggles a code.
import { useSelector } from 'react-redux';

import { RcText, RcView } from '@/ui-kit';
import { selectDamageCodes, type StateWithInspection } from '@/inspection/inspection/selectors';
import type { DamageCode } from '@/inspection/inspection/types';

import { SelectorListItem } from '../panel/SelectorListItem';
import { listStyles } from './styles';

interface DamageMarkListProps {
  selectedDamages?: DamageCode[];
  setSelectedDamages: (codes: DamageCode[]) => void;
}

/** A tap on a code removes it when chosen, else appends the settings' record of it. */
function toggleDamageCode(selected: DamageCode[], codes: DamageCode[], id: DamageCode['id']): DamageCode[] {
  // Ids are compared strictly, so a number and its text form count as different codes.
  if (selected.some((code) => code.id === id)) return selected.filter((code) => code.id !== id);
  const code = codes.find((each) => each.id === id);
  // An id the settings do not know leaves the selection as it was. A code chosen again goes to the
  // end: from A, B, tapping A gives B, and tapping it once more gives B, A.
  return code ? [...selected, code] : selected;
}

export function DamageMarkList({ selectedDamages = [], setSelectedDamages }: DamageMarkListProps) {
  const codes = useSelector((state: StateWithInspection) => selectDamageCodes(state));
  // Until the settings provide a list, the panel shows its intro text with no chips.
  const list: DamageCode[] = Array.isArray(codes) ? codes : [];
  // The component holds no selection of its own. Each tap hands the parent a whole new list, and
  // the chips change only when that comes back as `selectedDamages`.
  return (
    <RcView>
      <RcText style={listStyles.intro}>Select the damage type present at the selected location</RcText>
      <RcView style={listStyles.chips}>
        {list.map((code) => (
          <SelectorListItem
            key={String(code.id)}
            id={code.id}
            label={code.name}
            accessibilityLabel={`damage-${code.id}`}
            isSelected={selectedDamages.some((chosen) => chosen.id === code.id)}
            isDisabled={code.isDisabled}
            onSelect={({ id }) => setSelectedDamages(toggleDamageCode(selectedDamages, list, id))}
          />
        ))}
      </RcView>
    </RcView>
  );
}
