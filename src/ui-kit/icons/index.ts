export { SVGIcon } from './SVGIcon';
