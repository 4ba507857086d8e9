export { QEMPanelsOverview, type QEMPanelsOverviewProps, type OverviewPosition } from './QEMPanelsOverview';
export { QEMPanels, type QEMPanelsProps } from './QEMPanels';
export { QEMSteps, type SelectPanelProps, type ChipsListProps } from './QEMSteps';
