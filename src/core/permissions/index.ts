export * from './actions';
export * from './constants';
export * from './reducer';
export * from './selectors';
export * from './gates';
