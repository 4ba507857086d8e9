// What a driver did that was in a stored record set aside as unreadable: a sign-off (a pending-
// queue entry, an offline record or a queued replay) or an inspection. The checks run inside
// the restore, where nothing can be shown; they note it here, and once every slice is back the
// store tells the driver which loads must be signed off again.
export interface SetAsideWork {
  kind: 'sign-off' | 'inspection';
  /** The load's id, where the record still names one. */
  loadId?: string | number;
  /** The load's number, where the record still holds it. */
  loadNumber?: string;
  /** The inspected vehicle's VIN. */
  vin?: string;
}

let noted: SetAsideWork[] = [];

export function noteSetAsideWork(work: SetAsideWork): void {
  noted.push(work);
}

/** What was noted since the last call; each is handed out once. */
export function takeSetAsideWork(): SetAsideWork[] {
  const taken = noted;
  noted = [];
  return taken;
}
