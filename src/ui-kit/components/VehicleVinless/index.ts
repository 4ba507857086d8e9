export { VehicleVinless, type VehicleVinlessProps } from './VehicleVinless';
