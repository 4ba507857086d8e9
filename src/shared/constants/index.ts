// The app's shared constants, in one place.
export * from './texts';
export * from './analytics';
export * from './database';
export * from './platformValues';
