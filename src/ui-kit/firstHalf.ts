// The first half of the kit: test-label wrappers, progress indicators, the message bar, buttons,
// the screen frame and headers, form fields and toggles, and the inspection's damage diagrams.
export * from './components/wrappers';
export * from './components/Spinner';
export * from './components/FullScreenSpinner';
export * from './components/TruckAnimation';
export * from './components/MessageBar';
export * from './components/Buttons';
export * from './components/AppScreen';
export * from './components/LightHeader';
export * from './components/DarkHeader';
export * from './components/CheckboxIcon';
export * from './components/Checkbox';
export * from './components/RadioButton';
export * from './components/FormField';
export * from './components/PhoneNumber';
export * from './components/FeeInput';
export * from './components/IconSwitch';
export * from './components/SwitchItem';
export * from '@/inspection/diagrams';
