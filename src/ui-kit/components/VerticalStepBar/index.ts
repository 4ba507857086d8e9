export {
  VerticalStepBar,
  StepBlock,
  stepLabelStem,
  type VerticalStepBarProps,
  type StepBlockProps,
  type VerticalStep,
} from './VerticalStepBar';
