export {
  ConfirmationView,
  type ConfirmationViewProps,
  type ConfirmationButton,
  type LabelledText,
} from './ConfirmationView';
