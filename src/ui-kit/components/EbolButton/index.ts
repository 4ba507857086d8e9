export { EbolButton, type EbolButtonProps } from './EbolButton';
