export { ShowMoreButton, type ShowMoreButtonProps } from './ShowMoreButton';
