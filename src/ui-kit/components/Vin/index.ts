export { Vin, splitVin, type VinProps } from './Vin';
