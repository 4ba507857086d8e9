// What an action sheet answers: the position of an option the driver may choose, and on a tap
// outside or the back key the cancel position (a sheet without one stays open).
import type { ActionSheetOptions } from './types';

/** The position a tap on option `index` answers, or null where it answers nothing. */
export function chosenIndex(sheet: ActionSheetOptions, index: number): number | null {
  if (!Number.isInteger(index) || index < 0 || index >= sheet.options.length) return null;
  if (sheet.disabledButtonIndices?.includes(index)) return null;
  return index;
}

/** The position a dismissal answers, or null where the sheet cannot be dismissed so. */
export function dismissedIndex(sheet: ActionSheetOptions): number | null {
  const cancel = sheet.cancelButtonIndex;
  return typeof cancel === 'number' && Number.isInteger(cancel) ? cancel : null;
}

export function isDestructiveOption(sheet: ActionSheetOptions, index: number): boolean {
  const destructive = sheet.destructiveButtonIndex;
  return Array.isArray(destructive) ? destructive.includes(index) : destructive === index;
}
