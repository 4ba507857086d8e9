export { StepBar, StepItem, getStepState, type StepBarProps, type StepItemProps, type StepState } from './StepBar';
