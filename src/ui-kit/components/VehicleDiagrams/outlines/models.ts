// The three vehicle bodies the diagrams draw, as faces of a simple model (metres). Each face is
// a panel of the damage catalogue seen from outside, or a piece that only belongs to the
// vehicle's outline (pillars, the grille band, the far side's parts).
import { box, frontAndTop, quarterAndBumper, rearFace, sideFaces, tailLamps, type BodyShape } from './bodyFaces';
import type { VehicleModel } from './projection';

/**
 * The measures depend on each other. The door lines must rise from frontDoor through rearDoor to
 * quarter, and roofHeight must stay above belt, because the lean of the side glass divides by
 * their difference. At the roof the glass stands tumblehome + 0.02 = 0.16 in from the side,
 * exactly where the roof's edge runs, so both meet.
 */
const SEDAN_SHAPE: BodyShape = {
  length: 4.8,
  width: 1.85,
  clearance: 0.2,
  bumperTop: 0.52,
  hoodFront: 0.82,
  belt: 0.98,
  windshieldBase: 1.45,
  roofFront: 2.15,
  roofHeight: 1.44,
  roofBack: 3.35,
  frontDoor: 1.4,
  rearDoor: 2.55,
  quarter: 3.5,
  frontWheel: 0.95,
  rearWheel: 3.85,
  wheelRadius: 0.33,
  tumblehome: 0.14,
};

/**
 * Several faces may carry the same panel name: Rear Bumper comes once from the rear face and once
 * from each side, and the corner drawing later joins the visible ones into one path. Faces with a
 * null panel end up in the vehicle's outline.
 */
function sedan(): VehicleModel {
  const s = SEDAN_SHAPE;
  const w = s.width;
  // The sides and the deck lid stop at 4.76, slightly short of the full length, because the rear
  // face leans forward as it rises: from 4.8 at the bumper's bottom to about 4.785 at height 0.96.
  const deckBack = s.length - 0.04;
  // Shared by the lower edge of the rear glass and the front edge of the deck lid, so the two
  // faces meet without a gap.
  const rearGlassBase = 3.95;
  // One list serves both sides: sideFaces replaces {s} with L or R. The word "Glass" in a name
  // matters too, since it makes the piece glass and places it on the leaning window plane instead
  // of the flat side.
  const quarterSide: Array<[string | null, Array<[number, number]>]> = [
    ...quarterAndBumper(s, 4.5, deckBack),
    [
      '{s} Qtr Panel Glass',
      [
        [s.quarter - 0.02, s.belt + 0.02],
        [3.85, s.belt + 0.02],
        [3.3, s.roofHeight - 0.08],
      ],
    ],
  ];
  // The unnamed band between bumper and deck lid fills the rear around the lamps, which span
  // heights 0.66 to 0.90 inside its 0.52 to 0.96.
  return {
    length: s.length,
    width: w,
    height: s.roofHeight,
    faces: [
      ...frontAndTop(s),
      {
        panel: 'Rear Glass',
        kind: 'glass',
        points: [
          [s.roofBack, s.roofHeight, s.tumblehome + 0.02],
          [s.roofBack, s.roofHeight, w - s.tumblehome - 0.02],
          [rearGlassBase, s.belt, w - 0.04],
          [rearGlassBase, s.belt, 0.04],
        ],
      },
      {
        panel: 'Deck Lid',
        kind: 'body',
        points: [
          [rearGlassBase, s.belt, 0],
          [rearGlassBase, s.belt, w],
          [deckBack, s.belt - 0.02, w],
          [deckBack, s.belt - 0.02, 0],
        ],
      },
      ...rearFace(s, s.length, [
        ['Rear Bumper', 'body', box(0, s.clearance, w, s.bumperTop)],
        [null, 'body', box(0, s.bumperTop, w, s.belt - 0.02)],
        ...tailLamps(w, s.bumperTop + 0.14, s.belt - 0.08),
      ]),
      ...sideFaces(s, 'L', quarterSide),
      ...sideFaces(s, 'R', quarterSide),
    ],
  };
}

/**
 * The roof runs back to 4.45 of 4.7, so this body has no deck lid; a liftgate and a steep rear
 * glass close it instead.
 */
const SUV_SHAPE: BodyShape = {
  length: 4.7,
  width: 1.92,
  clearance: 0.3,
  bumperTop: 0.66,
  hoodFront: 1.0,
  belt: 1.12,
  windshieldBase: 1.35,
  roofFront: 1.95,
  roofHeight: 1.74,
  roofBack: 4.45,
  frontDoor: 1.3,
  rearDoor: 2.45,
  quarter: 3.45,
  frontWheel: 0.9,
  rearWheel: 3.8,
  wheelRadius: 0.38,
  tumblehome: 0.12,
};

function suv(): VehicleModel {
  const s = SUV_SHAPE;
  const w = s.width;
  const back = s.length - 0.04;
  // Top of the liftgate and foot of the rear glass, 1.12 + 0.08 = 1.2. Both faces use it, so they
  // stay joined when the belt changes.
  const glassBase = s.belt + 0.08;
  const quarterSide: Array<[string | null, Array<[number, number]>]> = [
    ...quarterAndBumper(s, 4.45, back),
    [
      '{s} Qtr Panel Glass',
      [
        [s.quarter + 0.08, s.belt + 0.02],
        [4.5, s.belt + 0.02],
        [4.4, s.roofHeight - 0.06],
        [s.quarter + 0.08, s.roofHeight - 0.06],
      ],
    ],
  ];
  // Position along the vehicle of the sloping rear glass at height y. It falls in a straight line
  // from 4.64 at the glass base (1.2) to 4.44 at the roof (1.74), close to the roof's back edge at
  // 4.45. The roof must be higher than glassBase, or the division fails.
  const rear = (y: number) => back - 0.02 - ((y - glassBase) / (s.roofHeight - glassBase)) * 0.2;
  // The liftgate leaves 0.5 free on each side. Two unnamed strips fill that space and lie behind
  // the tail lamps, so the rear has no holes and the strips count as outline.
  return {
    length: s.length,
    width: w,
    height: s.roofHeight,
    faces: [
      ...frontAndTop(s),
      {
        panel: 'Rear Glass',
        kind: 'glass',
        points: [
          [rear(s.roofHeight), s.roofHeight - 0.02, s.tumblehome + 0.08],
          [rear(s.roofHeight), s.roofHeight - 0.02, w - s.tumblehome - 0.08],
          [rear(glassBase), glassBase, w - 0.12],
          [rear(glassBase), glassBase, 0.12],
        ],
      },
      ...rearFace(s, s.length, [
        ['Rear Bumper', 'body', box(0, s.clearance, w, s.bumperTop)],
        ['Liftgate', 'body', box(0.5, s.bumperTop, w - 0.5, glassBase)],
        [null, 'body', box(0, s.bumperTop, 0.5, glassBase)],
        [null, 'body', box(w - 0.5, s.bumperTop, w, glassBase)],
        ...tailLamps(w, s.bumperTop + 0.12, glassBase - 0.06),
      ]),
      ...sideFaces(s, 'L', quarterSide),
      ...sideFaces(s, 'R', quarterSide),
    ],
  };
}

/**
 * The cab ends soon after the quarter line at 3.62 and the bed takes up the rest of the 5.8, which
 * is why the rear wheel sits at 4.75, well behind the doors.
 */
const TRUCK_SHAPE: BodyShape = {
  length: 5.8,
  width: 2.0,
  clearance: 0.34,
  bumperTop: 0.74,
  hoodFront: 1.14,
  belt: 1.28,
  windshieldBase: 1.6,
  roofFront: 2.25,
  roofHeight: 1.92,
  roofBack: 3.5,
  frontDoor: 1.55,
  rearDoor: 2.7,
  quarter: 3.62,
  frontWheel: 1.05,
  rearWheel: 4.75,
  wheelRadius: 0.42,
  tumblehome: 0.1,
};

function truck(): VehicleModel {
  const s = TRUCK_SHAPE;
  const w = s.width;
  // The cab's back wall and the bed's front edge share this line, 3.68. It must stay behind the
  // middle of the vehicle (2.9), because the projection takes the side facing away from the middle
  // as the outside, and the wall has to face the rear.
  const bedFront = s.quarter + 0.06;
  const cabBack = bedFront;
  const back = s.length - 0.04;
  // The floor must lie above the height the projection uses as the vehicle's middle, 0.45 × 1.92 =
  // 0.864. Below it the floor would count as facing down, and the cameras, which stand above the
  // roof, would no longer see it.
  const floor = 0.98;
  const rail = s.belt + 0.02;
  const bedSide: Array<[string | null, Array<[number, number]>]> = [
    // the cab's back corner behind the rear door
    [
      null,
      [
        [s.quarter, s.clearance],
        [bedFront, s.clearance],
        [bedFront, s.belt],
        [s.quarter + 0.04, s.belt],
        [s.quarter, s.clearance + 0.13],
      ],
    ],
    [
      '{s} Qtr Panel',
      [
        [bedFront, s.clearance],
        [5.5, s.clearance],
        [5.5, s.bumperTop],
        [back, s.bumperTop + 0.03],
        [back, rail],
        [bedFront, rail],
      ],
    ],
    [
      'Rear Bumper',
      [
        [5.5, s.clearance],
        [s.length, s.clearance],
        [s.length - 0.02, s.bumperTop],
        [5.5, s.bumperTop],
      ],
    ],
  ];
  // rearFace is used twice: at the back of the cab for the wall with its window, and at the full
  // length for bumper, tailgate and lamps. The lamps are written out because they must fit beside
  // the tailgate: they end at 0.13 and it starts at 0.14.
  return {
    length: s.length,
    width: w,
    height: s.roofHeight,
    faces: [
      ...frontAndTop(s),
      {
        panel: 'Pickup Bed',
        kind: 'body',
        points: [
          [bedFront, floor, 0.1],
          [bedFront, floor, w - 0.1],
          [back, floor, w - 0.1],
          [back, floor, 0.1],
        ],
      },
      ...rearFace(s, cabBack, [
        [
          null,
          'body',
          [
            [0.02, s.belt],
            [w - 0.02, s.belt],
            [w - s.tumblehome, s.roofHeight],
            [s.tumblehome, s.roofHeight],
          ],
        ],
        [
          'Rear Glass',
          'glass',
          [
            [0.45, s.belt + 0.12],
            [w - 0.45, s.belt + 0.12],
            [w - 0.5, s.roofHeight - 0.1],
            [0.5, s.roofHeight - 0.1],
          ],
        ],
      ]),
      ...rearFace(s, s.length, [
        ['Rear Bumper', 'body', box(0, s.clearance, w, s.bumperTop)],
        ['Tailgate', 'body', box(0.14, s.bumperTop, w - 0.14, rail)],
        ['LR Tail Lamp', 'lamp', box(0.01, s.bumperTop + 0.06, 0.13, rail - 0.06)],
        ['RR Tail Lamp', 'lamp', box(w - 0.13, s.bumperTop + 0.06, w - 0.01, rail - 0.06)],
      ]),
      ...sideFaces(s, 'L', bedSide),
      ...sideFaces(s, 'R', bedSide),
    ],
  };
}

/**
 * Holds the building functions, not finished models, so each call makes a new one. The keys are
 * the lower-case type names used for lookup, and a new key also needs a plan and an entry in the
 * outline tables, which the Record types there enforce.
 */
export const VEHICLE_MODELS = { sedan, suv, truck } as const;
export type VehicleModelKey = keyof typeof VEHICLE_MODELS;
