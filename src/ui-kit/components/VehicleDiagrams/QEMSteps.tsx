import type { ReactElement } from 'react';

export interface SelectPanelProps {
  panels?: string[];
  selectedPanel?: string;
  onSelect?: (panel: string) => void;
}

export interface ChipsListProps {
  chips?: Array<{ id: string; label: string }>;
  selectedIds?: string[];
  onToggle?: (id: string) => void;
}

// The steps of the extended-damage entry; the inspection screens give them their content.
function SelectPanel(_props: SelectPanelProps): ReactElement | null {
  return null;
}

function ChipsList(_props: ChipsListProps): ReactElement | null {
  return null;
}

/** Draws nothing itself: it carries the two step components. */
export function QEMSteps(): ReactElement | null {
  return null;
}
QEMSteps.SelectPanel = SelectPanel;
QEMSteps.ChipsList = ChipsList;
