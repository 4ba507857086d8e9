export * from './options';
export * from './roots';
