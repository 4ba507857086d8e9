// The faces every body shares, built from a few measures of its side profile: the sides with
// doors, fenders, rocker, glass and wheels, the front with its lamps, hood, windshield and roof, and
// the rear face.
import { wheelPoints, type Face, type Point3 } from './projection';

export interface BodyShape {
  length: number;
  width: number;
  /** Ground to the bottom of the rocker. */
  clearance: number;
  /** Top of the bumpers. */
  bumperTop: number;
  /** Height of the hood's front edge and of the belt line under the windows. */
  hoodFront: number;
  belt: number;
  /** Windshield from its base (x) to the roof's front edge (x, height). */
  windshieldBase: number;
  roofFront: number;
  roofHeight: number;
  roofBack: number;
  /** Fender to front door, front door to rear door, rear door to quarter panel. */
  frontDoor: number;
  rearDoor: number;
  quarter: number;
  frontWheel: number;
  rearWheel: number;
  wheelRadius: number;
  /** How far the glass leans in towards the roof. */
  tumblehome: number;
}

/** The corners of an upright rectangle from (a, b) to (c, d), in drawing order. */
export const box = (a: number, b: number, c: number, d: number): Array<[number, number]> => [
  [a, b],
  [c, b],
  [c, d],
  [a, d],
];

const at =
  (z: number) =>
  (points: ReadonlyArray<readonly [number, number]>): Point3[] =>
    points.map(([x, y]) => [x, y, z] as const);

/** The faces both sides share, on the left side (z = 0) or the right side (z = width). */
export function sideFaces(
  shape: BodyShape,
  side: 'L' | 'R',
  rearSide: Array<[string | null, Array<[number, number]>]>,
): Face[] {
  const z = side === 'L' ? 0 : shape.width;
  const out = side === 'L' ? -0.012 : shape.width + 0.012;
  const glassZ = (y: number) => {
    const lean = ((y - shape.belt) / (shape.roofHeight - shape.belt)) * shape.tumblehome;
    return side === 'L' ? lean + 0.02 : shape.width - lean - 0.02;
  };
  const glass = (points: Array<[number, number]>): Point3[] => points.map(([x, y]) => [x, y, glassZ(y)] as const);
  const plane = at(z);
  const s = side;
  const f = s === 'L' ? 'LF' : 'RF';
  const r = s === 'L' ? 'LR' : 'RR';
  const {
    clearance: c,
    bumperTop: b,
    belt,
    frontDoor,
    rearDoor,
    quarter,
    windshieldBase,
    roofFront,
    roofBack,
    roofHeight,
  } = shape;
  const rocker = c + 0.13;
  const top = roofHeight - 0.04;
  const faces: Face[] = [
    {
      panel: 'Front Bumper',
      kind: 'body',
      points: plane(box(0.02, c, 0.3, b)),
    },
    {
      panel: `${f} Fender`,
      kind: 'body',
      points: plane([
        [0.3, c],
        [frontDoor, c],
        [frontDoor, belt],
        [windshieldBase, belt],
        [0.04, shape.hoodFront],
        [0.02, b],
        [0.3, b],
      ]),
    },
    {
      panel: `${s} Rocker Panel Outer`,
      kind: 'body',
      points: plane(box(frontDoor, c, quarter, rocker)),
    },
    {
      panel: `${f} Door`,
      kind: 'body',
      points: plane(box(frontDoor, rocker, rearDoor, belt)),
    },
    {
      panel: `${r} Door`,
      kind: 'body',
      points: plane([
        [rearDoor, rocker],
        [quarter, rocker],
        [quarter + 0.04, belt],
        [rearDoor, belt],
      ]),
    },
    // the pillars and frames behind the side glass
    {
      panel: null,
      kind: 'body',
      points: glass([
        [windshieldBase, belt],
        [roofBack + 0.55, belt],
        [roofBack, roofHeight],
        [roofFront, roofHeight],
      ]),
    },
    {
      panel: `${f} Door Glass`,
      kind: 'glass',
      points: glass([
        [windshieldBase + 0.2, belt + 0.02],
        [rearDoor - 0.05, belt + 0.02],
        [rearDoor - 0.05, top],
        [roofFront + 0.08, top],
      ]),
    },
    {
      panel: `${r} Door Glass`,
      kind: 'glass',
      points: glass([
        [rearDoor + 0.05, belt + 0.02],
        [quarter - 0.1, belt + 0.02],
        [Math.min(quarter - 0.2, roofBack - 0.05), top],
        [rearDoor + 0.05, top],
      ]),
    },
    {
      panel: `${f} Mirror`,
      kind: 'body',
      points: at(side === 'L' ? -0.16 : shape.width + 0.16)([
        [windshieldBase + 0.12, belt + 0.02],
        [windshieldBase + 0.36, belt + 0.02],
        [windshieldBase + 0.36, belt + 0.18],
        [windshieldBase + 0.16, belt + 0.18],
      ]),
    },
    ...rearSide.map(([panel, points]) => ({
      panel: panel ? panel.replace('{s}', s).replace('{r}', r) : null,
      kind: panel?.includes('Glass') ? ('glass' as const) : ('body' as const),
      points: panel?.includes('Glass') || points.some(([, y]) => y > belt + 0.01) ? glass(points) : plane(points),
    })),
    {
      panel: `${f} Wheel`,
      kind: 'wheel',
      points: wheelPoints(shape.frontWheel, shape.wheelRadius, shape.wheelRadius, out),
    },
    {
      panel: `${r} Wheel`,
      kind: 'wheel',
      points: wheelPoints(shape.rearWheel, shape.wheelRadius, shape.wheelRadius, out),
    },
  ];
  return faces;
}

/** The front face (x = 0), the hood, the windshield and the roof, shared by every body. */
export function frontAndTop(shape: BodyShape): Face[] {
  const {
    width: w,
    clearance: c,
    bumperTop: b,
    hoodFront,
    belt,
    windshieldBase,
    roofFront,
    roofBack,
    roofHeight,
  } = shape;
  const t = shape.tumblehome + 0.02;
  const front = (points: Array<[number, number]>): Point3[] =>
    points.map(([z, y]) => [0.02 + (y - c) * 0.02, y, z] as const);
  return [
    {
      panel: 'Front Bumper',
      kind: 'body',
      points: front(box(0, c, w, b)),
    },
    {
      panel: null,
      kind: 'body',
      points: front(box(0, b, w, hoodFront)),
    },
    {
      panel: 'L Headlight',
      kind: 'lamp',
      points: front(box(0.08, b + 0.06, 0.55, hoodFront - 0.04)),
    },
    {
      panel: 'R Headlight',
      kind: 'lamp',
      points: front(box(w - 0.55, b + 0.06, w - 0.08, hoodFront - 0.04)),
    },
    {
      panel: 'Hood',
      kind: 'body',
      points: [
        [0.04, hoodFront, 0],
        [0.04, hoodFront, w],
        [windshieldBase, belt, w],
        [windshieldBase, belt, 0],
      ],
    },
    {
      panel: 'Windshield',
      kind: 'glass',
      points: [
        [windshieldBase, belt, 0.04],
        [windshieldBase, belt, w - 0.04],
        [roofFront, roofHeight, w - t],
        [roofFront, roofHeight, t],
      ],
    },
    {
      panel: 'Roof',
      kind: 'body',
      points: [
        [roofFront, roofHeight, t],
        [roofFront, roofHeight, w - t],
        [roofBack, roofHeight, w - t],
        [roofBack, roofHeight, t],
      ],
    },
  ];
}

export function rearFace(
  shape: BodyShape,
  rearX: number,
  faces: Array<[string | null, 'body' | 'glass' | 'lamp', Array<[number, number]>]>,
): Face[] {
  return faces.map(([panel, kind, points]) => ({
    panel,
    kind,
    points: points.map(([z, y]) => [rearX - (y - shape.clearance) * 0.02, y, z] as const),
  }));
}

export function tailLamps(w: number, low: number, high: number): Array<[string, 'lamp', Array<[number, number]>]> {
  return [
    ['LR Tail Lamp', 'lamp', box(0.06, low, 0.5, high)],
    ['RR Tail Lamp', 'lamp', box(w - 0.5, low, w - 0.06, high)],
  ];
}

type SidePiece = [string | null, Array<[number, number]>];

/** A car's quarter panel behind the rear door and the bumper's side, up to the rear face at `back`. */
export function quarterAndBumper(shape: BodyShape, bumperStart: number, back: number): SidePiece[] {
  const { quarter, clearance, bumperTop, belt, length } = shape;
  return [
    [
      '{s} Qtr Panel',
      [
        [quarter, clearance],
        [bumperStart, clearance],
        [bumperStart, bumperTop],
        [back, bumperTop + 0.03],
        [back, belt],
        [quarter + 0.04, belt],
        [quarter, clearance + 0.13],
      ],
    ],
    [
      'Rear Bumper',
      [
        [bumperStart, clearance],
        [length, clearance],
        [length - 0.02, bumperTop],
        [bumperStart, bumperTop],
      ],
    ],
  ];
}
