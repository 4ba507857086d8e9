// The components that read the store or navigate: screens take them from here, the rest of the kit
// from '@/ui-kit'.
export * from './Footer';
export * from './OfflineIndicator';
export * from './SystemError';
