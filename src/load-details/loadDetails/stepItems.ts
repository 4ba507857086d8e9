// The step-bar items of the load screens, and the e-mail check of the bill-of-lading screen.
import type { ReactNode } from 'react';

import { EMAIL_REGEX, LOAD_STAGES } from '@/shared/domain/loadStatuses';
import { checkDateExpiration, dateFormatIgnoreTime } from '@/shared/helpers';

type Item = ReactNode;

/**
 * Only the title is required, because each step fills a different set of fields; the en-route step
 * has no date at all.
 */
export type LoadStepItem = {
  title: string;
  date?: string;
  isActive?: boolean;
  isPastDue?: boolean;
  isCompleted?: boolean;
  scheduledDatesEditable?: boolean;
  ItemComponent?: Item;
  loadNumber?: string;
  loadId?: string | number;
};

/**
 * An empty or non-string result becomes undefined, so a step without a usable date has no date
 * text.
 */
const shownDate = (date: unknown): string | undefined => {
  const text = dateFormatIgnoreTime(date);
  return typeof text === 'string' && text !== '' ? text : undefined;
};
/**
 * Anything but a strict true counts as not past due.
 */
const isPastDue = (date: unknown): boolean => checkDateExpiration(date) === true;

/** Appends the item of one step of the load-details screen's step bar to a copy of `items`. */
export function createStepItems(
  items: readonly LoadStepItem[] = [],
  stepName: string,
  isActive: boolean,
  scheduledDatesEditable: boolean,
  date?: unknown,
  ItemComponent?: Item,
): LoadStepItem[] {
  // The caller's array stays untouched, and a step name that matches no case gives back a plain
  // copy.
  const next = [...items];
  switch (stepName) {
    case LOAD_STAGES.PICK_UP_READY:
    case LOAD_STAGES.PICKED_UP:
      // Completion is derived here: a pick-up step that is no longer active is taken as done.
      next.push({
        title: stepName,
        date: shownDate(date),
        isActive,
        isPastDue: isPastDue(date),
        isCompleted: !isActive,
        scheduledDatesEditable,
        ItemComponent,
      });
      break;
    case LOAD_STAGES.DROP_OFF:
      // The delivery step gets no isCompleted, whatever isActive says.
      next.push({
        title: stepName,
        date: shownDate(date),
        isPastDue: isPastDue(date),
        isActive,
        ItemComponent,
        scheduledDatesEditable,
      });
      break;
    case LOAD_STAGES.ENROUTE:
      // An inactive en-route step is left out altogether, so the bar can be one item shorter.
      if (isActive) next.push({ title: stepName, isActive, scheduledDatesEditable });
      break;
    default:
      break;
  }
  return next;
}

/** The same for the load cards of the location screens, which also carry the load. */
export function createLocationStepItems(
  items: readonly LoadStepItem[] = [],
  stepName: string,
  loadNumber: string,
  loadId: string | number,
  isActive: boolean,
  date: unknown,
  ItemComponent: Item,
  isCompleted: unknown,
  scheduledDatesEditable: boolean,
): LoadStepItem[] {
  const next = [...items];
  const load = { loadNumber, loadId };
  switch (stepName) {
    case LOAD_STAGES.PICK_UP_READY:
    case LOAD_STAGES.PICKED_UP:
      // Unlike in createStepItems, completion comes from the caller and is independent of
      // isActive, so both can be true. Boolean() accepts any truthy value, such as a timestamp.
      next.push({
        title: stepName,
        date: shownDate(date),
        isActive,
        isPastDue: isPastDue(date),
        isCompleted: Boolean(isCompleted),
        scheduledDatesEditable,
        ItemComponent,
        ...load,
      });
      break;
    case LOAD_STAGES.DROP_OFF:
      // The delivery step here carries neither isCompleted nor scheduledDatesEditable, though the
      // caller passes both.
      next.push({
        title: stepName,
        date: shownDate(date),
        isPastDue: isPastDue(date),
        isActive,
        ItemComponent,
        ...load,
      });
      break;
    case LOAD_STAGES.ENROUTE:
      // The editable flag is left out here too, while the load's number and id are kept.
      if (isActive) next.push({ title: stepName, isActive, ...load });
      break;
    default:
      break;
  }
  return next;
}

/**
 * Lowercasing first makes the check ignore case; a value that is not a string is invalid instead
 * of throwing.
 */
export function validateEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_REGEX.test(text.toLowerCase());
}
