export {
  FLOATING_START_INSPECTION_CLEARANCE,
  FloatingStartInspection,
  type FloatingStartInspectionProps,
} from './FloatingStartInspection';
