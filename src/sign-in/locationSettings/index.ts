export {
  LOCATION_SETTINGS,
  LOCATION_SETTINGS_PV,
  LocationSettingsContainer,
  LocationSettingsPVContainer,
  locationGateFor,
  useLocationSettingsGate,
} from './containers';
export { LocationSettings, type LocationSettingsProps } from './LocationSettings';
export { LocationSettingsPV, getLocationSettingsPVTexts, type LocationSettingsPVProps } from './LocationSettingsPV';
export { LocationSettingsContainer as default } from './containers';
