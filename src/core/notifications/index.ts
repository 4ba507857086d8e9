export { addNotification, removeNotification } from './actions';
export * from './keys';
export { selectNotification } from './selectors';
export { setAsideWorkNotification } from './texts';
export type { AppNotification } from './types';
export { AnimatedMessageBar } from './AnimatedMessageBar';
