// The VIN scanner's bridge and the screens' hook for its events.
export {
  onOpenScanner,
  onOpenScanResults,
  onOpenVehicleSearch,
  onOpenVinScanner,
  setCameraErrorPromptOpener,
  showVehicleSearchModal,
  showVehicleSearchResultModal,
  type OnOpenCameraRequiredView,
  type OnOpenInspection,
  type OnStartInspection,
} from './scanner';
export { useEventEmitter } from './useEventEmitter';
export { withVinScannerEvents } from './withVinScannerEvents';
export { showCameraPermissionError, useCheckCameraPermission } from './useCheckCameraPermission';
