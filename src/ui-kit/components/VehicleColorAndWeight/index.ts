export {
  VehicleColorAndWeight,
  VEHICLE_COLORS,
  capitalizeWords,
  formatWeight,
  type VehicleColorAndWeightProps,
} from './VehicleColorAndWeight';
