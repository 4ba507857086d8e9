// The address screens draw one form, so they share one sheet.
export { addressStyles as styles } from '../shared/styles';
