// The one entry point of the home selectors.
export * from './tabs';
export * from './loads';
export * from './vehicles';
export { selectDriverKey, selectIsVinlessFeatureOn, type HomeRootState } from './state';
export { selectFooterNavigation } from '@/home/tabs/selectors';
