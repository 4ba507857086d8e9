// The one entry point of the shared loads selectors.
export * from './tabs';
export * from './loads';
export * from './vehicles';
export { selectDriverKey, type HomeRootState, type VinlessLoadsSlice } from './state';
