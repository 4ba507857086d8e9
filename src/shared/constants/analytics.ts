// Names the app reports to its analytics, performance-trace and session-replay services.
// The values are what the services receive; several mix cases on purpose (dashboards key on them).

export const FIREBASE_EVENT_NAME = Object.freeze({
  userPressOnClearAllButton: 'user_press_on_clear_all_button',
  userPressOnFindOnYardix: 'user_press_on_find_on_yardix',
  userPressOnRetrySubmissionButton: 'number_retries_inIncompleteTab',
  userIgnoreCameraPermission: 'user_ignore_camera_permission',
  appIsBackOnline: 'app_is_back_online',
  loadIsPending: 'load_is_pending',
  loadIsOffline: 'load_is_offline',
  loadIsSuccess: 'load_is_success',
  batchIsSuccess: 'batch_is_success',
  batchIsPending: 'batch_is_pending',
  userUsingVinScanner: 'vin_scanner_using',
  userEnterVinManually: 'vin_enter_manually',
  enterVinManuallyWithFailureResult: 'vin_enter_manually_failure',
  vinScannerWithFailureResult: 'vin_scanner_failure',
  batchSignatureLoadsSubmitted: 'batch_signature_loads_submitted',
  batchSignatureLoadsSubmissionFailed: 'batch_signature_loads_submission_failed',
  noLoadsInBatch: 'no_loads_in_batch',
  numberRetriesOnSubmissionInConfirmationPage: 'number_retries_inConfirmationPage',
  initiateInspectionImageUploadToS3: 'initiate_inspection_image_upload_to_s3',
  inspectionImageUploadToS3Succeeded: 'inspection_image_upload_to_s3_succeeded',
  inspectionImageUploadToS3Failed: 'inspection_image_upload_to_s3_failed',
  onPhotoCaptureGetLatLngFailed: 'onPhotoCapture_getLatLng_Failed',
  onPhotoCaptureGetLatLngSuccess: 'onPhotoCapture_getLatLng_Success',
  EBOLBtnClicksInCompletedLoads: 'EBOLBtn_Clicks_inCompletedLoads',
  LatLngInSubmittedPhotosByVehicle: 'LatLng_inSubmittedPhotos_byVehicle',
  inspectionRestrictionBlockMobile: 'inspection_restriction_block_mobile',
  inspectionRestrictionAllowWeb: 'inspection_restriction_allow_web',
  loadSubmissionFailedConflict: 'load_submission_failed_conflict',
  loadsMovedToIncompleteTab: 'loads_moved_toIncompleteTab',
  termsAndConditionsActions: 'terms_and_conditions_actions',
  startInspection: 'start_inspection',
  offlineActivity: 'offline_activity',
  getAppData: 'get_app_data_call',
  downloadZORFileFailure: 'download_zor_file_failure',
  inspectionSubmissionType: 'inspection_submission_type',
  initiateSignatureImageUploadToS3: 'initiate_signature_image_upload_to_s3',
  signatureImageUploadToS3Succeeded: 'signature_image_upload_to_s3_succeeded',
  signatureImageUploadToS3Failed: 'signature_image_upload_to_s3_failed',
  vinScannerManualSearch: 'vin_scanner_manual_search',
  vinScannerThrowsError: 'vin_scanner_throws_error',
} as const);
/**
 * The union of the texts on the right-hand side, not of the keys: 'load_is_success' belongs to it
 * and 'loadIsSuccess' does not. It is derived from the table, so an added event joins the type by
 * itself, and a changed text makes typed code that still spells out the old one fail to compile.
 */
export type FirebaseEventName = (typeof FIREBASE_EVENT_NAME)[keyof typeof FIREBASE_EVENT_NAME];

/**
 * These texts follow no single rule that could be computed from the keys: ebolScreen gives 'EBOL
 * screen' with a small s, while manualEntryVIN gives 'Manual Entry VIN'. Take them from the table
 * instead of building them. A key can be renamed along with its uses, but a changed text reaches
 * the service as a different screen.
 */
export const FIREBASE_SCREEN_VIEW = Object.freeze({
  completedLoads: 'Completed Loads',
  incompleteTab: 'Incomplete Tab',
  ebolScreen: 'EBOL screen',
  manualEntryVIN: 'Manual Entry VIN',
  availableTab: 'Available Tab',
  locationDetail: 'Location Detail',
  vehicleSignOff: 'Vehicle Sign Off',
  confirmation: 'Confirmation',
  dropOffLocationDetail: 'Drop Off Location Detail',
} as const);

/**
 * Object.freeze acts on one level only, so each inner group is frozen as well; with the outer call
 * alone, an entry of traces could still be reassigned at run time. A new group needs its own
 * freeze and its own `as const`-style literal to match the others.
 */
export const FIREBASE_PERFORMANCE = Object.freeze({
  traces: Object.freeze({
    obtainSignature: 'obtain_signature',
    obtainBatchSignature: 'obtain_batch_signature',
    sendVehicleImageS3: 'send_vehicle_image_s3',
  } as const),
  attributes: Object.freeze({ loadId: 'load_id' } as const),
  counters: Object.freeze({
    numberPhotoSuccess: 'number_photo_success',
    numberPhotoFail: 'number_photo_fail',
  } as const),
} as const);

/**
 * Each text is its key with the first letter raised, so submitInspection gives 'SubmitInspection'.
 * The constants test walks the whole table and fails on an entry that breaks this, so rename a key
 * and its text together.
 */
export const LOGROCKET_EVENT_NAME = Object.freeze({
  submitInspection: 'SubmitInspection',
  retryOnConfirmationPage: 'RetryOnConfirmationPage',
  goToErrorTabFromErrorConfirmationPage: 'GoToErrorTabFromErrorConfirmationPage',
  goToPendingPickUpListFromSuccessConfirmationPage: 'GoToPendingPickUpListFromSuccessConfirmationPage',
  goToPendingDeliveryListFromSuccessConfirmationPage: 'GoToPendingDeliveryListFromSuccessConfirmationPage',
  goToPendingPickUpListFromLoadStatusChange: 'GoToPendingPickUpListFromLoadStatusChange',
  goToPendingDeliveryListFromLoadStatusChange: 'GoToPendingDeliveryListFromLoadStatusChange',
  goToCompletedListFromLoadStatusChange: 'GoToCompletedListFromLoadStatusChange',
} as const);

/** Read by position: the agent agreed (1), refused (2) or was unavailable (3); 0 is no submit type. */
export const LOGROCKET_EVENT_SUBMIT_TYPE: readonly string[] = Object.freeze([
  '',
  'SubmissionWithSignature',
  'AgentRefusedToSign',
  'AgentUnavailable',
]);
