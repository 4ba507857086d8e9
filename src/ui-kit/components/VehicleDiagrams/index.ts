export {
  VEHICLE_OUTLINES,
  CORNER_TEXTS,
  getSVGConfigByVehicleType,
  type CornerDrawing,
  type CornerText,
  type OverviewDrawing,
  type PanelPath,
  type VehicleOutline,
} from './outlines/vehicleOutlines';
export {
  PanelPaths,
  QEMPanels,
  panelDescriptionOf,
  type PanelPathsProps,
  type PanelPressEvent,
  type QEMPanelsProps,
} from './PanelPaths';
export { QEMPanelsOverview, type OverviewPosition, type QEMPanelsOverviewProps } from './PanelsOverview';
export {
  QEMSteps,
  SelectorListItem,
  chipStyles,
  toCamelCase,
  type CatalogueChip,
  type ChipsListProps,
  type ChosenChip,
  type SelectPanelProps,
  type SelectorListItemProps,
} from './DiagramSteps';
