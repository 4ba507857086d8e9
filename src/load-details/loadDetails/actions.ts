// Actions of the load details: the two reasons lists, the sign-off record of a batch, the
// VIN-less mark of the vehicle about to be scanned, and the sign-off itself.
import { actionCreator, errorActionCreator, metaCreator } from '@/shared/helpers/actions';
import type { AnswerOf } from '@/core/api/answerChecks';
import { GET_CANCELLATION_REASONS_ERROR, GET_DATE_CHANGE_REASONS_ERROR } from '@/core/api/requestTypes';
import type { Load, LoadId } from '@/core/domain/loads';
import { OBTAIN_SIGNATURE, type NewSignOff } from '@/core/domain/queueActions';
import type { markVehicleVinless } from '@/core/domain/vinlessMark';

import type { RetryRecordUpdate } from './types';

export { MARK_VEHICLE_VIN_LESS, markVehicleVinless, type VehicleVinless } from '@/core/domain/vinlessMark';
const GET_CANCELLATION_REASONS_REQUEST = 'GET_CANCELLATION_REASONS_REQUEST';
export const GET_CANCELLATION_REASONS_SUCCESS = 'GET_CANCELLATION_REASONS_SUCCESS';
const GET_DATE_CHANGE_REASONS_REQUEST = 'GET_DATE_CHANGE_REASONS_REQUEST';
export const GET_DATE_CHANGE_REASONS_SUCCESS = 'GET_DATE_CHANGE_REASONS_SUCCESS';
export const SET_OBTAIN_SIGNATURE_LOADS = 'SET_OBTAIN_SIGNATURE_LOADS';
export { OBTAIN_SIGNATURE };
export const CHANGE_LOAD_DATES = 'CHANGE_LOAD_DATES';
export const CHANGE_LOAD_DATES_ERROR = 'CHANGE_LOAD_DATES_ERROR';
export const SET_SENDING_DATES_STATUS = 'SET_SENDING_DATES_STATUS';
export const SEND_BILL_OF_LADING = 'SEND_BILL_OF_LADING';
export const SET_SENDING_EBOL_STATUS = 'SET_SENDING_EBOL_STATUS';
export const CANCEL_LOAD = 'CANCEL_LOAD';
export const SET_CANCELLING_LOAD_STATUS = 'SET_CANCELLING_LOAD_STATUS';
export const SET_CONDITION_REPORT_STATUS = 'SET_CONDITION_REPORT_STATUS';
export const SIGN_OFF_LOAD = 'SIGN_OFF_LOAD';
export const SIGN_OFF_LOADS = 'SIGN_OFF_LOADS';
export const OBTAIN_SIGNATURE_LOADS = 'OBTAIN_SIGNATURE_LOADS';
export const RETRY_OBTAIN_SIGNATURE_LOADS = 'RETRY_OBTAIN_SIGNATURE_LOADS';
export const OBTAIN_PICK_UP_SIGNATURE_SUCCESS = 'OBTAIN_PICK_UP_SIGNATURE_SUCCESS';
export const OBTAIN_DELIVERY_SIGNATURE_SUCCESS = 'OBTAIN_DELIVERY_SIGNATURE_SUCCESS';

export const getCancellationReasonsRequest = actionCreator(GET_CANCELLATION_REASONS_REQUEST)();
export const getDateChangeReasonsRequest = actionCreator(GET_DATE_CHANGE_REASONS_REQUEST)();

/** The error actions carry the failure as `error`, as the generic request workflow puts them. */
export const getCancellationReasonsError = errorActionCreator(GET_CANCELLATION_REASONS_ERROR)();
export const getDateChangeReasonsError = errorActionCreator(GET_DATE_CHANGE_REASONS_ERROR)();

export const setObtainSignatureLoads = actionCreator(SET_OBTAIN_SIGNATURE_LOADS)<RetryRecordUpdate>();

/** The meta {retry: true} lets the connectivity layer's queue hold the sign-off until the connection returns. */
export const obtainSignature = actionCreator(OBTAIN_SIGNATURE)<NewSignOff>(metaCreator);

export interface ConditionReportStatus {
  isProcessing?: boolean;
  isSuccess?: boolean;
  loadIds?: Array<string | number>;
  loadTotal?: number;
  loadFail?: number;
  loadStatus?: string;
  loadNumber?: string;
  isChangedLoadStatus?: boolean;
  backendLoadStatus?: string;
  loadIdsStatusChanged?: Array<string | number>;
  loads?: Record<string, { load: unknown; inspectedVehicles: unknown }>;
  /** The run stopped because the phone refused to keep a step: its loads wait, queued, for a retry. */
  isNotStored?: boolean;
  /** It refused for lack of room: the driver frees space before the retry. */
  isOutOfSpace?: boolean;
}

/** Payloads may carry the starting screen's callbacks; the workflow calls them on its outcome. */
type Callback = (...args: never[]) => unknown;

interface CancelLoadPayload {
  loadId: string | number;
  reasonId?: unknown;
  notes?: string;
  onComplete?: Callback;
  onErrorHandling?: Callback;
}

export interface ChangeLoadDatesPayload {
  loadId: string | number;
  scheduledPickUpDate?: string;
  scheduledDropOffDate?: string;
  pickUpDate?: string;
  dropOffDate?: string;
  notes?: string;
  reasonId?: unknown;
  onCloseScreen?: Callback;
  loadNumber?: string;
  pickupDropoffStatus?: string;
}

interface SendBillOfLadingPayload {
  loadId: string | number;
  loadNumber?: string;
  recipients: Array<{ Recipient: string }>;
  isCCEmail?: boolean;
}

export const getCancellationReasonsSuccess = actionCreator(GET_CANCELLATION_REASONS_SUCCESS)<
  AnswerOf<'GET_CANCELLATION_REASONS_REQUEST'>
>();
export const getDateChangeReasonsSuccess = actionCreator(GET_DATE_CHANGE_REASONS_SUCCESS)<
  AnswerOf<'GET_DATE_CHANGE_REASONS_REQUEST'>
>();
export const cancelLoad = actionCreator(CANCEL_LOAD)<CancelLoadPayload>();
export const changeLoadDates = actionCreator(CHANGE_LOAD_DATES)<ChangeLoadDatesPayload>();
export const changeLoadDatesError = actionCreator(CHANGE_LOAD_DATES_ERROR)<string>();
export const setSendingDatesStatus = actionCreator(SET_SENDING_DATES_STATUS)<{ isPendingDatesChange: boolean }>();
export const setCancelingLoadStatus = actionCreator(SET_CANCELLING_LOAD_STATUS)<{ isPendingCancelLoad: boolean }>();
export const sendBillOfLading = actionCreator(SEND_BILL_OF_LADING)<SendBillOfLadingPayload>();
export const setSendingEbolStatus = actionCreator(SET_SENDING_EBOL_STATUS)<{ isSendingEbol: boolean }>();
export const setConditionReportStatus = actionCreator(SET_CONDITION_REPORT_STATUS)<{
  conditionReportStatus: ConditionReportStatus;
}>();
export const signOffLoad = actionCreator(SIGN_OFF_LOAD)<Record<string, unknown>>();
export const signOffLoads = actionCreator(SIGN_OFF_LOADS)<Record<string, unknown>>();
export const obtainSignatureLoads = actionCreator(OBTAIN_SIGNATURE_LOADS)<Record<string, unknown>>();
export const retryObtainSignatureLoads = actionCreator(RETRY_OBTAIN_SIGNATURE_LOADS)();
/**
 * A load whose report went through moves on to its next list. `load` is the load as the sign-off
 * kept it; none when the lists no longer held it then, and the load only leaves its list.
 */
interface SignedLoadMove {
  loadId: LoadId;
  load: Load | undefined;
}

export const obtainPickUpSignatureSuccess = actionCreator(OBTAIN_PICK_UP_SIGNATURE_SUCCESS)<SignedLoadMove>();
export const obtainDeliverySignatureSuccess = actionCreator(OBTAIN_DELIVERY_SIGNATURE_SUCCESS)<SignedLoadMove>();

export type LoadDetailsAction =
  | ReturnType<typeof getCancellationReasonsRequest>
  | ReturnType<typeof getCancellationReasonsSuccess>
  | ReturnType<typeof getCancellationReasonsError>
  | ReturnType<typeof getDateChangeReasonsRequest>
  | ReturnType<typeof getDateChangeReasonsSuccess>
  | ReturnType<typeof getDateChangeReasonsError>
  | ReturnType<typeof cancelLoad>
  | ReturnType<typeof changeLoadDates>
  | ReturnType<typeof changeLoadDatesError>
  | ReturnType<typeof setSendingDatesStatus>
  | ReturnType<typeof setCancelingLoadStatus>
  | ReturnType<typeof sendBillOfLading>
  | ReturnType<typeof setSendingEbolStatus>
  | ReturnType<typeof markVehicleVinless>
  | ReturnType<typeof setConditionReportStatus>
  | ReturnType<typeof signOffLoad>
  | ReturnType<typeof signOffLoads>
  | ReturnType<typeof obtainSignature>
  | ReturnType<typeof obtainSignatureLoads>
  | ReturnType<typeof setObtainSignatureLoads>
  | ReturnType<typeof retryObtainSignatureLoads>
  | ReturnType<typeof obtainPickUpSignatureSuccess>
  | ReturnType<typeof obtainDeliverySignatureSuccess>;
