// Server calls: the API client and the request builders features hand it.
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
