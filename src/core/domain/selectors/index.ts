// The one entry point of the shared loads selectors.
export * from './tabs';
export * from './loads';
export * from './vehicles';
export {
  selectDriverKey,
  selectIsVinlessFeatureOn,
  type HomeRootState,
  type HomeSlices,
  type VinlessLoadsSlice,
} from './state';
