export {
  LOCATION_SETTINGS,
  LOCATION_SETTINGS_PV,
  LocationSettingsContainer,
  LocationSettingsPVContainer,
  locationGateFor,
  useLocationSettingsGate,
} from './containers';
export { LocationSettings, type LocationSettingsProps } from './LocationSettingsView';
export { LocationSettingsPV, getLocationSettingsPVTexts, type LocationSettingsPVProps } from './LocationSettingsPVView';
export { LocationSettingsContainer as default } from './containers';
