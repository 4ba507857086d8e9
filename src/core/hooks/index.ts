export { useAppState } from './useAppState';
export { useBackHandler } from './useBackHandler';
export { useFadeInAnimation } from './useFadeInAnimation';
export { useInterval } from './useInterval';
export { useSearchListingsHelper } from './useSearchListingsHelper';
