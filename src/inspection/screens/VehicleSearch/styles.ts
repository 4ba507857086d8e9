// The look of the vehicle search: the VIN look-up screens' shared sheet.
export { lookupStyles as styles } from '../shared/lookupStyles';
