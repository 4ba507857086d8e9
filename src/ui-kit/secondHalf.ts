// The second half of the kit: pickers, step bars, load and vehicle widgets, lists and footers, the
// calendar, and the empty, error and confirmation views. The kit index re-exports all of it.
export * from './components/Picker';
export * from './components/NativePicker';
export * from './components/PickerForm';
export * from './components/StepBar';
export * from './components/VerticalStepBar';
export * from './components/Breadcrumb';
export * from './components/ContactInfo';
export * from './components/LocationInfo';
export * from './components/CardDetails';
export * from './components/EbolButton';
export * from './components/SectionHeader';
export * from './components/AgentGroup';
export * from './components/FlagBadge';
export * from './components/Vin';
export * from './components/VehicleColorAndWeight';
export * from './components/CarDescriptionBar';
export * from './components/VehicleDetails';
export * from './components/VehicleVinless';
export * from './components/VinResultsView';
export * from './components/ShowMoreButton';
export * from './components/Table';
export * from './components/Footer';
export * from './components/FloatingStartInspection';
export * from './components/Calendar';
export * from './components/DateHeadline';
export * from './components/ListEmptyComponent';
export * from './components/SystemError';
export * from './components/ConfirmationView';
// The offline indicator belongs to the connectivity layer; the kit index offers it with the rest.
export { OfflineMessageBar } from '@/core/connectivity/OfflineMessageBar';
export { OfflineModal } from '@/core/connectivity/OfflineModal';
