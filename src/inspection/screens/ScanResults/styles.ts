// The look of the scan results: the VIN look-up screens' shared sheet.
export { lookupStyles as styles } from '../shared/lookupStyles';
