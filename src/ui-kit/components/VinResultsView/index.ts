export { VinResultsView, VIN_NOT_MATCHED_MESSAGE } from './VinResultsView';
