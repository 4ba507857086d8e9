export {
  VehicleDetails,
  vehicleCardLabel,
  vehicleModelText,
  FIND_ON_LOT_FADE_DURATION,
  type VehicleDetailsProps,
} from './VehicleDetails';
