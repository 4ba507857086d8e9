export { OfflineMessageBar } from './OfflineMessageBar';
export { OfflineModal, type OfflineModalProps } from './OfflineModal';
