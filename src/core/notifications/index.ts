export * from './actions';
export * from './keys';
export * from './reducer';
export * from './selectors';
export * from './texts';
export type { AppNotification } from './types';
export { AnimatedMessageBar } from './AnimatedMessageBar';
