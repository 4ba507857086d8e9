export { MultiLoadBadge, VinlessOrderBadge, type FlagBadgeProps } from './FlagBadge';
