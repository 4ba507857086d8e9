// What the error page of a finished batch says and offers, from the pipeline's status record.
import { BACKEND_LOAD_STATUS_UNKNOWN, DISPATCH_STATUSES, SUBMISSION_ERROR_MESSAGE } from '@/shared/domain/loadStatuses';
import type { ConditionReportStatus } from '@/load-details/loadDetails/actions';

import { NOT_STORED_MESSAGES } from '../../constants';

export type ErrorButtonKey = 'available' | 'delivery' | 'completed' | 'retry' | 'incomplete';

interface ErrorPage {
  /**
   * True when the page reports loads whose status changed elsewhere, rather than a failed
   * submission.
   */
  isStatusPage: boolean;
  title: string;
  /**
   * May be undefined, for instance when a single load's backend status has no text in the table.
   */
  message?: string;
  detail?: string;
  buttons: ErrorButtonKey[];
}

/**
 * Typed with possibly undefined entries so that a lookup by an arbitrary backend status has to be
 * guarded before the call.
 */
const ONE_LOAD_TEXTS: Record<string, ((loadNumber: string | number) => string) | undefined> =
  SUBMISSION_ERROR_MESSAGE.changedLoadStatus.oneLoad;

/**
 * With loadTotal 3 and a pick-up it gives "3 loads successfully picked up!"; with loadTotal 1 and
 * number HL-4100 on a delivery it gives "HL-4100 successfully delivered!". A missing total counts
 * as 0 and so takes the load number form.
 */
export function successTitle(status: ConditionReportStatus, isPickUp: boolean): string {
  const total = status.loadTotal ?? 0;
  const who = total > 1 ? `${total} loads` : `${status.loadNumber ?? ''}`;
  return `${who} successfully ${isPickUp ? 'picked up' : 'delivered'}!`;
}

/**
 * A run that was not stored is answered first and ignores the counts. Otherwise message, detail
 * and buttons are worked out separately from the same few flags.
 */
export function errorPage(status: ConditionReportStatus, isLocationDetail: boolean): ErrorPage {
  if (status.isNotStored === true) {
    // The phone stopped the run: what to do comes before how many loads are waiting.
    return {
      isStatusPage: false,
      title: status.isOutOfSpace ? NOT_STORED_MESSAGES.outOfSpaceTitle : NOT_STORED_MESSAGES.failedTitle,
      message: status.isOutOfSpace ? NOT_STORED_MESSAGES.outOfSpace : NOT_STORED_MESSAGES.failed,
      buttons: ['retry', 'incomplete'],
    };
  }
  const total = status.loadTotal ?? 0;
  const failed = status.loadFail ?? 0;
  const backend = status.backendLoadStatus ?? BACKEND_LOAD_STATUS_UNKNOWN;
  // One failed load is enough to make this false: with 3 loads, 1 failed and another changed, the
  // page speaks of the failure and offers retry.
  const changedOnly = status.isChangedLoadStatus === true && failed === 0;
  // An unknown backend status can't tell the user where the load went, so that case keeps the
  // general error title and the retry button.
  const isStatusPage = changedOnly && backend !== BACKEND_LOAD_STATUS_UNKNOWN;

  let message: string | undefined;
  if (changedOnly) {
    if (backend === BACKEND_LOAD_STATUS_UNKNOWN) message = SUBMISSION_ERROR_MESSAGE.default;
    else if (total === 1) message = ONE_LOAD_TEXTS[backend]?.(status.loadNumber ?? '');
    else message = SUBMISSION_ERROR_MESSAGE.changedLoadStatus.multiLoad;
  } else {
    // Also reached when nothing changed status, with missing counts passed as 0.
    message = SUBMISSION_ERROR_MESSAGE.locationDetail(total, failed);
  }

  const detail =
    isLocationDetail && status.isChangedLoadStatus !== true && total > 1
      ? `${failed} of ${total} loads were not submitted \nsucessfully.`
      : undefined;

  // Several changed loads may have ended up in different lists, so all three lists are offered, as
  // they are for a canceled load. A single load pending delivery leads to the delivery list, and
  // any other known status to the completed list.
  let buttons: ErrorButtonKey[];
  if (!isStatusPage) buttons = ['retry', 'incomplete'];
  else if (total > 1 || backend === DISPATCH_STATUSES.CANCELED) buttons = ['available', 'delivery', 'completed'];
  else if (backend === DISPATCH_STATUSES.PENDING_DELIVERY) buttons = ['delivery'];
  else buttons = ['completed'];

  return {
    isStatusPage,
    title: isStatusPage ? 'Load Status Change' : 'Sorry, something went wrong!',
    message,
    detail,
    buttons,
  };
}
