export { Picker, pickerRows, type PickerProps, type PickerItem } from './Picker';
