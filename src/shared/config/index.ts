// The brand mode and the driver's identity.
export { getAppModeStatus } from './appMode';
export {
  getInfoFromAccessTokenDecoded,
  getUserInfoFromLoginSate,
  type UserInfo,
  validateStatusCode401,
} from './userInfo';
