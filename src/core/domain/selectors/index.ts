// The one entry point of the shared loads selectors.
export * from './tabs';
export * from './loads';
export * from './vehicles';
export { selectDriverKey, selectIsVinlessFeatureOn, type HomeRootState } from './state';
