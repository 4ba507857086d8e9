// Build configuration, brand mode and the driver's identity.
export * from './buildConfig';
export * from './appMode';
export * from './settings';
export * from './userInfo';
