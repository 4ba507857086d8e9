/*
 * Checks the camera screen's rules as plain functions, without rendering a screen. Labels, the
 * NEXT step and the zoom gate are tested through small tables of cases. The spot tests share one
 * 400 by 200 canvas and cover a mark from the tap that places it, through drawing and dragging, to
 * save, cancel or delete. Expected positions are worked from the module's radius, padding and font
 * constants, so changing one of those shifts the numbers here.
 */
import { describe, expect, it } from 'vitest';

import type { DamageSpot } from '@/inspection/inspection/types';

import {
  cancelSpots,
  commitSpot,
  deleteActiveSpot,
  dragFactor,
  isBeyondEdge,
  keepInsideCanvas,
  nextStep,
  photoCountLabel,
  placeSpot,
  saveSpot,
  spotLabel,
  spotPosition,
  vehicleLine,
  zoomGate,
} from './cameraLogic';

const code = (c: string) => ({ id: c, name: `Name ${c}`, code: c });
const spot = (fields: Partial<DamageSpot> = {}): DamageSpot => ({
  top: 0.5,
  left: 0.5,
  locationX: 100,
  locationY: 50,
  ...fields,
});

// Three codes still fit whole. From four on, the first two are shown and the rest counted, so six
// codes end in +4.
describe('labels', () => {
  it.each([
    [['A', 'B', 'C'], 'A, B, C'],
    [['A', 'B', 'C', 'D'], 'A, B, +2'],
    [['A', 'B', 'C', 'D', 'E', 'F'], 'A, B, +4'],
    [[], ''],
  ])('codes %j show as %j', (codes, label) => {
    expect(spotLabel({ notes: codes.map(code) })).toBe(label);
  });

  it('an extended damage shows its damage-type code instead of its damage codes', () => {
    // Extended damage may be a list or a single record, and a list entry without a damage type is
    // skipped.
    expect(spotLabel({ notes: [code('A')], extDamage: [{ damageType: { code: 'DT1' } }, {}] })).toBe('DT1');
    expect(spotLabel({ notes: [code('A')], extDamage: { damageType: { code: 'DT2' } } })).toBe('DT2');
    // An empty short code falls back to the name, so the label isn't blank.
    expect(spotLabel({ notes: [{ id: 1, name: 'Scratch', code: '' }] })).toBe('Scratch');
  });

  it('counts required and optional slots and names the vehicle', () => {
    expect(photoCountLabel(0, 4, 20, false)).toBe('Required 1 of 4');
    // Optional slots are numbered after the required ones: index 5 with four required is 5 - 4 + 1
    // = 2.
    expect(photoCountLabel(5, 4, 20, true)).toBe('Not Required 2 of 20');
    expect(vehicleLine({ year: 2018, make: 'Toyota', model: 'Corolla' })).toBe('2018 Toyota Corolla');
  });
});

// With four required and two optional photos the highest slot index is 5. Reaching index 4 from 3
// closes the screen because the required set is complete; going past 5 also closes it, but scrolls
// the list.
describe('NEXT', () => {
  it.each([
    ['the last required slot closes the screen', 3, 4, { kind: 'close', scrollToEnd: false }],
    ['a required slot goes to the following one', 1, 4, { kind: 'required', index: 2 }],
    [
      'an optional slot below the limit goes on to an optional slot',
      4,
      5,
      { kind: 'optional', index: 5, exists: false },
    ],
    ['an existing optional slot is shown', 4, 7, { kind: 'optional', index: 5, exists: true }],
    ['the optional limit closes the screen and scrolls the list', 5, 6, { kind: 'close', scrollToEnd: true }],
  ])('%s', (_case, index, photoCount, expected) => {
    // four required photos and two optional ones allowed
    expect(nextStep(index, photoCount, 4, 2)).toEqual(expected);
  });
});

// The move must exceed 10 on one axis alone, so 10 by 10 is refused although its diagonal is
// longer. Two fingers pass even with zoom switched off.
describe('zoom gate', () => {
  it.each([
    [{ isPhotoCaptured: false, dx: 20, dy: 0, isZoomEnabled: true, touches: 1 }, false],
    [{ isPhotoCaptured: true, dx: 10, dy: 10, isZoomEnabled: true, touches: 1 }, false],
    [{ isPhotoCaptured: true, dx: 11, dy: 0, isZoomEnabled: true, touches: 1 }, true],
    [{ isPhotoCaptured: true, dx: 0, dy: -11, isZoomEnabled: false, touches: 1 }, false],
    [{ isPhotoCaptured: true, dx: 0, dy: -11, isZoomEnabled: false, touches: 2 }, true],
  ])('%j gives %s', (args, expected) => {
    expect(zoomGate(args)).toBe(expected);
  });
});

describe('spots', () => {
  const size = { width: 400, height: 200 };

  it('a new spot is an active circle centred on the tap, with fractions of the canvas', () => {
    const [placed] = placeSpot([], 100, 50, size);
    expect(placed).toEqual({ locationX: 100, locationY: 50, left: 0.25, top: 0.25, isActive: true });
    // The circle's radius of 16 is taken from both coordinates: 50 - 16 and 100 - 16.
    expect(spotPosition(placed, '')).toEqual({ top: 34, left: 84 });
    // Once it has an id, the spot is drawn as a label: top is 50 - 5 - 8 = 37, and left is 100 -
    // 10 - 14 * 2 / 4 = 83 for two characters.
    expect(spotPosition({ ...placed, id: 'x', isActive: false }, 'AB')).toEqual({ top: 37, left: 83 });
  });

  // The box is 80 by 20, so at full size left may reach 400 - 80 = 320. At half size it shrinks
  // about its centre, leaving 20 empty on each side, so the limit becomes 340.
  it.each([
    ['well inside: where it stands', { top: 40, left: 100 }, 1, { top: 40, left: 100 }],
    ['past the right edge: shifted in', { top: 40, left: 360 }, 1, { top: 40, left: 320 }],
    ['past the left and top edges: shifted in', { top: -5, left: -12 }, 1, { top: 0, left: 0 }],
    ['past the bottom edge: shifted up', { top: 190, left: 100 }, 1, { top: 180, left: 100 }],
    [
      'drawn at half size: may reach a quarter of its width past its box',
      { top: 40, left: 360 },
      0.5,
      { top: 40, left: 340 },
    ],
  ])('a drawn spot lies whole inside the canvas, %s', (_case, position, scale, expected) => {
    expect(keepInsideCanvas(position, { width: 80, height: 20 }, size, scale)).toEqual(expected);
  });

  // A zero size means no measurement yet, and clamping against it would move the spot wrongly.
  it('a spot not yet measured stands where its point puts it', () => {
    expect(keepInsideCanvas({ top: 40, left: 390 }, { width: 0, height: 0 }, size, 1)).toEqual({ top: 40, left: 390 });
  });

  // At zoom 1.6 the margin is 16 / 2.56 = 6.25, so the drop at (-30, 250) is held at (6.25,
  // 193.75).
  it('a drop beyond the edge holds the spot 16 / zoom² inside, and stores it where it is held', () => {
    expect(dragFactor(1.6)).toBeCloseTo(1 / 2.56);
    expect(dragFactor(1.6) * 100).toBeCloseTo(39.0625);
    const dropped = commitSpot(spot({ id: 's' }), -30, 250, size, 1.6);
    expect(dropped.locationX).toBeCloseTo(16 / 2.56);
    expect(dropped.locationY).toBeCloseTo(200 - 16 / 2.56);
    // the fractions stay on the photo: a mark off it would place the damage nowhere
    expect(dropped.left).toBeCloseTo(16 / 2.56 / 400);
    expect(dropped.top).toBeCloseTo((200 - 16 / 2.56) / 200);
    expect(isBeyondEdge(200, 100, size, 1)).toBe(false);
    // The margin itself counts as beyond the edge: at zoom 1 it is 16, and x = 16 is already out.
    expect(isBeyondEdge(16, 100, size, 1)).toBe(true);
  });

  it('save, cancel and delete act on the right spot', () => {
    const saved = spot({ id: 'a', notes: [code('A')] });
    const fresh = spot({ isActive: true, locationX: 10 });
    const list = [saved, fresh];
    // No spot has id "b" yet, but the saved one is active, so it takes the place of the spot
    // without an id and the list keeps its length.
    const afterSave = saveSpot(list, { ...fresh, id: 'b', notes: [code('B')] });
    expect(afterSave.map((each) => [each.id, each.isActive])).toEqual([
      ['a', undefined],
      ['b', false],
    ]);
    // The spot without an id was never saved, so cancelling drops it and keeps the other, now
    // inactive.
    expect(cancelSpots(list)).toEqual([{ ...saved, isActive: false }]);
    expect(deleteActiveSpot(list)).toEqual([saved]);
    // A known id is matched first, so the saved spot is replaced in place and the unsaved one is
    // not touched.
    expect(saveSpot(list, { ...saved, locationX: 300 })[0].locationX).toBe(300);
  });
});
