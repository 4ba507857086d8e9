// Failed batch loads into the Error tab: each load's entry gets the steps it still has open and
// the text the driver sees.
import type { SagaIterator } from 'redux-saga';
import { call, fork, put } from 'redux-saga/effects';

import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { selected } from '@/shared/helpers/effects';
import { concatFirebaseMessage, formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import type { RetryRecord } from '@/load-details/loadDetails/types';

import { ERROR_MESSAGES } from '../constants';
import { getPayloadForIncompleteLoad } from '../payloads/submissionPayloads';
import { selectDriverKey } from '../shared/homeLookups';
import { addIncompleteLoad } from '../shared/queueActions';
import { persistStep, throwIfRefusedWrite } from '../shared/runtime';

export type { RetryRecord };

/** What a step writes into the retry record for the loads it leaves open. */
export type RetryRecordSteps = Pick<
  RetryRecord,
  | 'conditionReportsError'
  | 'sendSignatureImageS3Error'
  | 'uploadImagesError'
  | 'missingPhotos'
  | 'postImageUploadedError'
  | 'updateActualLoadDateError'
>;

/** What a failed run of the batch merges into the retry record. */
export type RetryRecordFailure = RetryRecordSteps &
  Partial<
    Pick<
      RetryRecord,
      | 'isOrliskError'
      | 'inspectedVehicles'
      | 'loadIdsFailed'
      | 'loadFail'
      | 'isChangedLoadStatus'
      | 'loadIdsStatusChanged'
      | 'loadIdsNotSent'
      | 'backendLoadStatus'
    >
  >;

/** The text shown for a load one of whose photos is gone from the phone. */
export const missingPhotoMessage = (photos: Array<{ vin?: string; name?: string }>) =>
  `A photo is missing on this phone (${photos.map((p) => [p.vin, p.name].filter(Boolean).join(' ')).join(', ')}). Please call your dispatcher.`;

export function* addLoadsToInCompleteTab(
  record: RetryRecord,
  contactNumbers: Record<string, string | undefined>,
): SagaIterator {
  try {
    const status = record.pickupDropoffStatus;
    // A record of an older version names no driver: its entries go to the driver whose run writes them.
    const driverKey = record.driverKey ?? (yield* selected(selectDriverKey));
    const base = (loadId: string | number) => {
      // The run's own vehicle list: a refused report renewed its photo ids, and the next attempt
      // must not post the refused ones again (when the stored inspection is gone it sends these).
      const current = record.inspectedVehicles?.[String(loadId)];
      return {
        ...getPayloadForIncompleteLoad(record, loadId),
        ...(Array.isArray(current) ? { inspectedVehicles: current } : {}),
        loadId,
        pickupDropoffStatus: status,
        ...(driverKey ? { driverKey } : {}),
      };
    };
    const postCr = (loadId: string | number) => ERROR_MESSAGES.POST_CR(contactNumbers[String(loadId)] ?? '');
    const updates: Array<ReturnType<typeof addIncompleteLoad>> = [];
    for (const [loadId, entry] of Object.entries(record.updateActualLoadDateError ?? {})) {
      updates.push(
        addIncompleteLoad({
          ...base(loadId),
          conditionReportId: entry.conditionReportId,
          errorMessage: postCr(loadId),
          isUpdateActualDateError: true,
        }),
      );
    }
    for (const [loadId, entry] of Object.entries(record.postImageUploadedError ?? {})) {
      updates.push(
        addIncompleteLoad({
          ...base(loadId),
          errorMessage: ERROR_MESSAGES.POST_IMAGES,
          conditionReportId: entry.conditionReportId,
          imageUploaded: entry.images,
        }),
      );
    }
    for (const [loadId, entry] of Object.entries(record.uploadImagesError ?? {})) {
      const missing = record.missingPhotos?.[loadId];
      updates.push(
        addIncompleteLoad({
          ...base(loadId),
          errorMessage: missing?.length ? missingPhotoMessage(missing) : ERROR_MESSAGES.POST_IMAGES,
          conditionReportId: entry.conditionReportId,
        }),
      );
    }
    const signature = record.sendSignatureImageS3Error;
    for (const [loadId, entry] of Object.entries(signature?.conditionReportIds ?? {})) {
      updates.push(
        addIncompleteLoad({
          ...base(loadId),
          errorMessage: ERROR_MESSAGES.POST_IMAGES,
          conditionReportId: entry.conditionReportId,
          isEndorseError: true,
          isUploadSignatureToS3Error: signature?.isUploadS3Error,
          signatureUploadLocation: signature?.signatureUploadLocation,
        }),
      );
    }
    for (const loadId of Object.keys(record.conditionReportsError ?? {})) {
      updates.push(
        addIncompleteLoad({
          ...base(loadId),
          errorMessage: postCr(loadId),
          isEndorseError: true,
          isUpdateActualDateError: true,
        }),
      );
    }
    if (record.isOrliskError === true) {
      for (const loadId of record.loadIds) {
        updates.push(
          addIncompleteLoad({
            ...base(loadId),
            isOrliskError: true,
            isEndorseError: true,
            isUpdateActualDateError: true,
            errorMessage: postCr(loadId),
          }),
        );
      }
    }
    for (const update of updates) yield put(update);
    yield call(persistStep);
    const failed = new Set<string>([
      ...(record.isOrliskError ? record.loadIds.map(String) : []),
      ...Object.keys(record.conditionReportsError ?? {}),
      ...Object.keys(record.updateActualLoadDateError ?? {}),
      ...Object.keys(record.uploadImagesError ?? {}),
      ...Object.keys(signature?.conditionReportIds ?? {}),
    ]);
    const device = getDeviceInfo();
    const userAgent = getUserAgent();
    const user = record.userInfo;
    for (const loadId of failed) {
      const value = (text: unknown) => concatFirebaseMessage([record.actualTimestamp, text]);
      yield fork(logEvent, FIREBASE_EVENT_NAME.loadsMovedToIncompleteTab, {
        IncompleteTabQueue: value('Pending Queue'),
        Username: value(user?.username),
        CustomerID: value(user?.customerId),
        CompanyName: value(user?.companyName),
        DeviceID: value(device.uniqueId),
        UserAgent: value(userAgent),
        AppVersion: value(device.appVersion),
        OSVersion: value(device.osVersion),
        LoadID: value(loadId),
      });
      yield fork(logEvent, FIREBASE_EVENT_NAME.batchSignatureLoadsSubmissionFailed, {
        LoadID: formatFirebaseEventMessage(loadId),
      });
    }
  } catch (error) {
    // The queue keeps what was written so far; a phone that refused to keep it is told the run's end.
    throwIfRefusedWrite(error);
  }
}
