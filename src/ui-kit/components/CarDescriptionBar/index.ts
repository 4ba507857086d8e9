export {
  CarDescriptionBar,
  MultipleCarsDescriptionBar,
  describeVehicle,
  vinlessCount,
  type CarDescriptionBarProps,
  type MultipleCarsDescriptionBarProps,
  type MultipleCarsVehicle,
} from './CarDescriptionBar';
