// The shared loads domain: the load, its stops and vehicles, the pending queue's entries, the
// state of the slices they live in, and the selectors every feature reads them through.
export * from '@/shared/domain/loadStatuses';
export * from './loads';
export * from './inspection';
export * from './queue';
export * from './signOff';
export * from './loadAdjustment';
export * from './slices';
export * from './selectors';
