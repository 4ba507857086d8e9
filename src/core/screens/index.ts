export { SCREEN_IDS, SCREEN_ID_LIST, type ScreenId } from './screenIds';
