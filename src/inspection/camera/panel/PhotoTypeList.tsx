// The optional capture areas the driver can give an optional photo, each a chip; areas another
// photo already uses are disabled ("Miscellaneous" never is).
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { RcText, RcView } from '@/ui-kit';
import { selectDropdownOptions, type StateWithInspection } from '@/inspection/inspection/selectors';
import type { CaptureAreaId } from '@/inspection/inspection/types';

import { listStyles } from '../damagePanel/styles';
import { SelectorListItem, type SelectorChoice } from './SelectorListItem';

/**
 * All fields are optional because an empty object stands for "nothing chosen yet"; CameraPanel
 * looks at `id` alone to enable DONE.
 */
export interface PhotoTypeSelection {
  id?: CaptureAreaId;
  name?: string;
  guid?: string;
  captureAreaCode?: string;
}

interface PhotoTypeListProps {
  captureAreaId?: CaptureAreaId;
  selectedCaptureArea: PhotoTypeSelection;
  setSelectedCaptureArea: (selection: PhotoTypeSelection) => void;
  isExtendedInspection?: boolean;
  isElectricVehicle?: boolean;
}

/**
 * The selection belongs to the parent; this list only marks it and reports taps. Chips are matched
 * with `===`, so an id of 7 does not mark an area whose id is the string "7".
 */
export function PhotoTypeList({
  captureAreaId,
  selectedCaptureArea,
  setSelectedCaptureArea,
  isExtendedInspection,
  isElectricVehicle,
}: PhotoTypeListProps) {
  // The call builds a selector for these two arguments. The memo keeps that selector across
  // renders until one of them changes; otherwise each render would make a new one.
  const selectOptions = useMemo(
    () => selectDropdownOptions(captureAreaId, isElectricVehicle),
    [captureAreaId, isElectricVehicle],
  );
  const options = useSelector((state: StateWithInspection) => selectOptions(state));
  const inspectionType = isExtendedInspection ? 'ZOR' : 'STANDARD';
  // An area must list the current inspection type: one with only 'ZOR' appears in an extended
  // inspection and is left out of a standard one. Areas without an array of types are dropped, and
  // an undefined `isExtendedInspection` counts as standard.
  const shown = options.filter(
    (area) => Array.isArray(area.inspectionTypes) && area.inspectionTypes.includes(inspectionType),
  );
  // The chip's `label` becomes the selection's `name`. The whole selection is replaced, so no
  // field of the previous area lingers, and tapping the chosen chip again does not clear it.
  const choose = ({ id, label, guid, captureAreaCode }: SelectorChoice) =>
    setSelectedCaptureArea({ id, name: label, guid, captureAreaCode });
  return (
    <RcView>
      <RcText style={listStyles.intro}>You must select a photo type before loading photo.</RcText>
      <RcView style={[listStyles.chips, listStyles.photoTypeChips]}>
        {shown.map((area) => (
          <SelectorListItem
            key={String(area.id)}
            id={area.id}
            label={area.name}
            guid={area.guid}
            captureAreaCode={area.code}
            accessibilityLabel={`photo-type-${area.code}`}
            isSelected={area.id === selectedCaptureArea.id}
            isDisabled={area.isDisabled}
            onSelect={choose}
          />
        ))}
      </RcView>
    </RcView>
  );
}
