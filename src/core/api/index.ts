// Server calls: the request catalogue, the API client and the generic request workflow.
export { type RequestConfig } from './types';
export {
  cancelLoad,
  checkInspectionRestrictionRequest,
  findListAuctionForYardixV3,
  getVinDecodeRequest,
  getYardixOverlay,
  newSearchYardixAssociationV3,
  postDispatchCCVPhotoUpload,
  searchYardixAssociation,
  sendBillOfLading,
  updateLoadDate,
  updateLoadDatePV,
  uploadToS3,
} from './requests';
export { apiClient, logRequest } from './apiClient';
