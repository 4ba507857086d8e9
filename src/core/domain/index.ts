export * from './loadStatuses';
