export { SCREEN_IDS } from './screenIds';
