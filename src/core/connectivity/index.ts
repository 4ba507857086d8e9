export * from './actions';
export * from './networkReducer';
export * from './offlineReducer';
export * from './selectors';
export * from './middleware';
export * from './check';
