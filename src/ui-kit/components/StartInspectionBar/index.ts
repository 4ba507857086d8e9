export { StartInspectionBar, type StartInspectionBarProps } from './StartInspectionBar';
