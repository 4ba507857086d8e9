export {
  NativePicker,
  type NativePickerProps,
  type NativePickerItem,
  type NativePickerPlaceholder,
} from './NativePicker';
