// The camera screen's rules that do not need a screen: labels, where NEXT goes, the zoom gate,
// and how damage spots are labelled, placed, dragged and stored.
import { MAX_CODES_FOR_DISPLAY } from '@/inspection/inspection/constants';
import type { DamageCode, DamageSpot, ExtendedDamage } from '@/inspection/inspection/types';

export const CIRCLE_RADIUS = 16;
export const SPOT_VERTICAL_PADDING = 5;
export const SPOT_HORIZONTAL_PADDING = 10;
export const FONT_SIZE = 14;
export const LINE_HEIGHT = 16;
const CODES_SKIP_START_INDEX = 2;
/** A touch must move this far before a drag or a zoom takes it. */
export const GESTURE_SLOP = 10;

export function photoCountLabel(index: number, requiredCount: number, optionalLimit: number, isOptional: boolean) {
  return isOptional
    ? `Not Required ${index - requiredCount + 1} of ${optionalLimit}`
    : `Required ${index + 1} of ${requiredCount}`;
}

export function vehicleLine(vehicle: { year?: unknown; make?: unknown; model?: unknown } | undefined): string {
  return [vehicle?.year, vehicle?.make, vehicle?.model].map((part) => String(part ?? '')).join(' ');
}

type NextStep =
  | { kind: 'close'; scrollToEnd: boolean }
  | { kind: 'optional'; index: number; exists: boolean }
  | { kind: 'required'; index: number };

/** Where NEXT goes from photo `index` of `photoCount`, with R required photos and the optional limit. */
export function nextStep(index: number, photoCount: number, requiredCount: number, optionalLimit: number): NextStep {
  const next = index + 1;
  const last = photoCount - 1;
  const limit = requiredCount + optionalLimit - 1;
  if (next === requiredCount) return { kind: 'close', scrollToEnd: false };
  if (next > requiredCount && next <= limit) return { kind: 'optional', index: next, exists: next <= last };
  if (next > last) return { kind: 'close', scrollToEnd: true };
  return { kind: 'required', index: next };
}

/** Whether the photo area may take a gesture: a captured photo, a real move, and zoom allowed or two fingers. */
export function zoomGate(args: {
  isPhotoCaptured: boolean;
  dx: number;
  dy: number;
  isZoomEnabled: boolean;
  touches: number;
}): boolean {
  const moved = Math.abs(args.dx) > GESTURE_SLOP || Math.abs(args.dy) > GESTURE_SLOP;
  return args.isPhotoCaptured && moved && (args.isZoomEnabled || args.touches >= 2);
}

const extendedCodes = (extDamage: DamageSpot['extDamage']): string[] => {
  const list: Array<ExtendedDamage | undefined> = Array.isArray(extDamage) ? extDamage : [extDamage];
  return list.map((damage) => damage?.damageType?.code).filter((code): code is string => Boolean(code));
};

/** What a spot shows: its damage-type codes when it has an extended damage, else its damage codes. */
export function spotLabel(spot: Pick<DamageSpot, 'notes' | 'extDamage'>): string {
  const extended = extendedCodes(spot.extDamage);
  if (extended.length > 0) return extended.join(', ');
  // a code record without its short code shows its name
  const codes = (spot.notes ?? []).map((code: DamageCode) => code.code || code.name);
  if (codes.length <= MAX_CODES_FOR_DISPLAY) return codes.join(', ');
  return [...codes.slice(0, CODES_SKIP_START_INDEX), `+${codes.length - CODES_SKIP_START_INDEX}`].join(', ');
}

export const isJustPlaced = (spot: DamageSpot) => Boolean(spot.isActive) && !spot.id;

/** Where a spot is drawn in the canvas: a new spot's circle centred on its point, a label pill beside it. */
export function spotPosition(spot: DamageSpot, label: string): { top: number; left: number } {
  if (isJustPlaced(spot)) return { top: spot.locationY - CIRCLE_RADIUS, left: spot.locationX - CIRCLE_RADIUS };
  return {
    top: spot.locationY - SPOT_VERTICAL_PADDING - LINE_HEIGHT / 2,
    left: spot.locationX - SPOT_HORIZONTAL_PADDING - (FONT_SIZE * label.length) / 4,
  };
}

/**
 * A drawn spot moved just enough to lie whole inside the canvas: a label beside a point held at
 * the photo's edge would otherwise run past it and be cut off. `box` is the spot's own size, drawn
 * scaled by `scale` about its centre.
 */
export function keepInsideCanvas(
  position: { top: number; left: number },
  box: CanvasSize,
  canvas: CanvasSize,
  scale: number,
): { top: number; left: number } {
  const within = (start: number, extent: number, room: number) => {
    if (extent <= 0 || room <= 0) return start;
    const lowest = (extent * (scale - 1)) / 2;
    const highest = room - (extent * (1 + scale)) / 2;
    return Math.max(lowest, Math.min(start, highest));
  };
  return {
    top: within(position.top, box.height, canvas.height),
    left: within(position.left, box.width, canvas.width),
  };
}

/** The factor a finger's movement is scaled by at a zoom level: spots are drawn scaled twice by 1 / zoom. */
export const dragFactor = (zoomLevel: number) => 1 / (zoomLevel > 0 ? zoomLevel : 1) ** 2;

/** How far inside the canvas edge a dropped spot is held. */
const edgeMargin = (zoomLevel: number) => dragFactor(zoomLevel) * CIRCLE_RADIUS;

export interface CanvasSize {
  width: number;
  height: number;
}

export const isBeyondEdge = (x: number, y: number, size: CanvasSize, zoomLevel: number) => {
  const w = edgeMargin(zoomLevel);
  return x <= w || x >= size.width - w || y <= w || y >= size.height - w;
};

/**
 * The spot after a drop at (x, y), held inside the edges. Its fractions are those of the held
 * point: a mark dropped off the photo is stored where it is drawn, on the photo.
 */
export function commitSpot(spot: DamageSpot, x: number, y: number, size: CanvasSize, zoomLevel: number): DamageSpot {
  const w = edgeMargin(zoomLevel);
  const hold = (value: number, extent: number) => (value <= w ? w : value >= extent - w ? extent - w : value);
  const locationX = hold(x, size.width);
  const locationY = hold(y, size.height);
  return {
    ...spot,
    left: size.width > 0 ? locationX / size.width : 0,
    top: size.height > 0 ? locationY / size.height : 0,
    locationX,
    locationY,
  };
}

/** A tap in mark-damage mode: a new active spot without id at the tap point. */
export function placeSpot(damages: DamageSpot[], locationX: number, locationY: number, size: CanvasSize): DamageSpot[] {
  return [
    ...damages,
    {
      locationX,
      locationY,
      left: size.width > 0 ? locationX / size.width : 0,
      top: size.height > 0 ? locationY / size.height : 0,
      isActive: true,
    },
  ];
}

export const activateSpot = (damages: DamageSpot[], id: string | undefined) =>
  damages.map((damage) => ({ ...damage, isActive: damage.id === id }));

export const strikeSpot = (damages: DamageSpot[], id: string | undefined) =>
  damages.map((damage) => (damage.id === id ? { ...damage, isRemoved: true } : damage));

/** Save: the spot with the saved id (or, for an active save, the new spot) becomes the saved one, inactive. */
export function saveSpot(damages: DamageSpot[], saved: DamageSpot): DamageSpot[] {
  const index = damages.findIndex((damage) => damage.id === saved.id && saved.id !== undefined);
  const target = index >= 0 ? index : saved.isActive ? damages.findIndex((damage) => !damage.id) : -1;
  const result = [...damages];
  const replacement = { ...saved, isActive: false };
  if (target >= 0) result[target] = replacement;
  else result.push(replacement);
  return result;
}

/** Cancel: spots never saved go, the others become inactive. */
export const cancelSpots = (damages: DamageSpot[]) =>
  damages.filter((damage) => damage.id).map((damage) => ({ ...damage, isActive: false }));

/** Delete: the active spot goes. */
export function deleteActiveSpot(damages: DamageSpot[]): DamageSpot[] {
  const index = damages.findIndex((damage) => damage.isActive);
  return index < 0 ? damages : damages.filter((_, i) => i !== index);
}
