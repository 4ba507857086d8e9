// The look of the scanned-VIN decode: the VIN look-up screens' shared sheet.
export { lookupStyles as styles } from '../shared/lookupStyles';
