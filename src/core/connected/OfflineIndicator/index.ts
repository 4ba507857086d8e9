export { OfflineMessageBar } from './OfflineMessageBar';
export { OfflineModal } from './OfflineModal';
