export {
  CardDetails,
  stopDateText,
  streetLineText,
  stateLineText,
  type CardDetailsProps,
  type CardStop,
} from './CardDetails';
