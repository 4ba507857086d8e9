// Small pure helpers shared by screens, selectors, workflows and persistence.
export * from './dates';
export * from './text';
export * from './actions';
export * from './values';
export * from './reducers';
