export { FloatingStartInspection, type FloatingStartInspectionProps } from './FloatingStartInspection';
