// The outline tables: for each vehicle type the four corner drawings, whose paths are the
// touchable panels, and the overview that frames the corner a photo shows.
import { colors } from '@/ui-kit/theme/colors';

import { VEHICLE_MODELS, type VehicleModelKey } from './models';
import { projectCorner, type Corner, type VehicleModel } from './projection';

/** The corner texts, equal to the names of the capture areas the corners are photographed from. */
export const CORNER_TEXTS = Object.freeze({
  passengerFront: 'Passenger Front',
  driverFront: 'Driver Front',
  passengerRear: 'Passenger Rear',
  driverRear: 'Driver Rear',
} as const);

/**
 * Derived from the texts, so a changed corner name changes the type and the keys of each outline
 * with it.
 */
export type CornerText = (typeof CORNER_TEXTS)[Corner];

/**
 * Typed as plain strings on purpose: includes can then be asked about any text, not only about one
 * already known to be a corner.
 */
const CORNER_TEXT_LIST: readonly string[] = Object.values(CORNER_TEXTS);

/** Whether a position text names one of the four corners (and so one of an outline's drawings). */
export const isCornerText = (text: string | undefined): text is CornerText =>
  text !== undefined && CORNER_TEXT_LIST.includes(text);

/**
 * One drawn shape of a corner, made of all the visible faces that share a panel.
 */
export interface PanelPath {
  /**
   * May hold several closed shapes in a row. The front bumper seen from the driver's front corner
   * has two, its side and its front, and they act as one panel.
   */
  d: string;
  fill: string;
  /** The corner's text, "_" and the panel's description ("Driver Front_Hood"). */
  name: string;
  /** Set only on the vehicle's outline, which takes no touches. */
  isNonSelectable?: boolean;
}

/**
 * The order of paths is the paint order, with later paths over earlier ones. Don't rely on the
 * outline being first; find it by isNonSelectable.
 */
export interface CornerDrawing {
  width: number;
  height: number;
  viewBox: string;
  paths: readonly PanelPath[];
}

/**
 * All fields are optional because a zero x or y is left out in rectConfig, where SVG's own default
 * of 0 applies.
 */
export interface RectGeometry {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

interface OverviewContentPath {
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
}

/**
 * The same cell twice: default is the full cell for the veil, selected is the smaller rectangle
 * for the frame.
 */
interface CoverGeometry {
  default: RectGeometry;
  selected: RectGeometry;
}

export interface OverviewDrawing {
  width: number;
  height: number;
  viewBox: string;
  /**
   * Two paths per corner, the body and then the glass and lamps over it. They carry no panel
   * names, so the overview can't be used to pick panels.
   */
  content: readonly OverviewContentPath[];
  rectConfig: Readonly<Record<'rect1' | 'rect2' | 'rect3' | 'rect4', RectGeometry>>;
  /**
   * Mixes the two shared styles with the geometry of each corner, so looping over its keys yields
   * more than corners.
   */
  coverProperties: {
    defaultBase: { fill: string; opacity: string };
    defaultSelected: { stroke: string; strokeWidth: string };
  } & Readonly<Record<Corner, CoverGeometry>>;
}

/**
 * Besides the four corner texts there is the overView key, whose value has no paths. A free text
 * should pass isCornerText before it is used as a key.
 */
export type VehicleOutline = Readonly<Record<CornerText, CornerDrawing>> & { overView: OverviewDrawing };

/**
 * Says what a corner lists and in which order; the shapes themselves come from the model.
 */
interface CornerPlan {
  corner: Corner;
  width: number;
  height: number;
  /** The outline's description; the outline stands at its place in `panels`. */
  outline: string;
  /** Panel descriptions in drawing order, the outline among them. */
  panels: readonly string[];
}

interface TypePlan {
  /**
   * A function, so the model is built only when the outline is. outlineOf calls it once and uses
   * the result for the corners and the overview.
   */
  model: () => VehicleModel;
  corners: readonly CornerPlan[];
  /** Column widths and row heights of the overview grid. */
  columns: readonly [number, number];
  rows: readonly [number, number];
}

/**
 * Only the passenger front corner uses this list, and by position: the first entry goes right
 * after the outline and the rest after the mirror. The driver front corner spells out its own
 * order.
 */
const FRONT_COMMON = ['Windshield', 'Front Bumper', 'Hood', 'Roof'];

/**
 * Builds the four corner plans that the body types share; only the sizes and the parts at the rear
 * differ. Driver corners start with the outline, while passenger corners paint four side panels
 * first and the outline over them. Parts in `under` go before the lid, so the truck's bed lies
 * beneath its tailgate. Descriptions must match the model's panel names exactly, because a name
 * without a matching face yields no path.
 */
function sedanLikeCorners(
  sizes: Record<Corner, readonly [number, number]>,
  rear: { lid: string; extra: readonly string[]; under?: readonly string[] },
): CornerPlan[] {
  return [
    {
      corner: 'driverFront',
      width: sizes.driverFront[0],
      height: sizes.driverFront[1],
      outline: 'LF Body',
      panels: [
        'LF Body',
        'Windshield',
        'LF Door Glass',
        'L Headlight',
        'LF Mirror',
        'Front Bumper',
        'Hood',
        'Roof',
        'LF Door',
        'LF Fender',
        'L Rocker Panel Outer',
        'LF Wheel',
      ],
    },
    {
      corner: 'driverRear',
      width: sizes.driverRear[0],
      height: sizes.driverRear[1],
      outline: 'LR Body',
      panels: [
        'LR Body',
        'Rear Bumper',
        ...(rear.under ?? []),
        rear.lid,
        ...rear.extra,
        'LR Tail Lamp',
        'L Qtr Panel Glass',
        'LR Door Glass',
        'Roof',
        'LR Door',
        'L Qtr Panel',
        'L Rocker Panel Outer',
        'LR Wheel',
      ],
    },
    {
      corner: 'passengerFront',
      width: sizes.passengerFront[0],
      height: sizes.passengerFront[1],
      outline: 'RF Body',
      panels: [
        'R Rocker Panel Outer',
        'RF Fender',
        'RF Door',
        'RF Wheel',
        'RF Body',
        FRONT_COMMON[0],
        'RF Door Glass',
        'R Headlight',
        'RF Mirror',
        ...FRONT_COMMON.slice(1),
      ],
    },
    {
      corner: 'passengerRear',
      width: sizes.passengerRear[0],
      height: sizes.passengerRear[1],
      outline: 'RR Body',
      panels: [
        'R Rocker Panel Outer',
        'RR Door',
        'R Qtr Panel',
        'RR Wheel',
        'RR Body',
        'Rear Bumper',
        ...(rear.under ?? []),
        rear.lid,
        ...rear.extra,
        'RR Tail Lamp',
        'R Qtr Panel Glass',
        'RR Door Glass',
        'Roof',
      ],
    },
  ];
}

/**
 * Sizes are the drawing boxes in SVG units. The overview's size is the sum of its columns and
 * rows: 99 + 85 by 84 + 82 gives 184 by 166 for the sedan. The truck's model has no quarter glass,
 * so those entries are filtered out of the shared plan.
 */
const TYPE_PLANS: Record<VehicleModelKey, TypePlan> = {
  sedan: {
    model: VEHICLE_MODELS.sedan,
    corners: sedanLikeCorners(
      { driverFront: [396, 289], driverRear: [338, 289], passengerFront: [408, 298], passengerRear: [338, 291] },
      { lid: 'Deck Lid', extra: ['Rear Glass'] },
    ),
    columns: [99, 85],
    rows: [84, 82],
  },
  suv: {
    model: VEHICLE_MODELS.suv,
    corners: sedanLikeCorners(
      { driverFront: [396, 300], driverRear: [350, 300], passengerFront: [408, 306], passengerRear: [350, 300] },
      { lid: 'Liftgate', extra: ['Rear Glass'] },
    ),
    columns: [99, 88],
    rows: [86, 86],
  },
  truck: {
    model: VEHICLE_MODELS.truck,
    corners: sedanLikeCorners(
      { driverFront: [410, 300], driverRear: [380, 300], passengerFront: [420, 306], passengerRear: [380, 300] },
      { lid: 'Tailgate', extra: ['Rear Glass'], under: ['Pickup Bed'] },
    ).map((plan) => ({ ...plan, panels: plan.panels.filter((panel) => !panel.endsWith('Qtr Panel Glass')) })),
    columns: [101, 94],
    rows: [84, 84],
  },
};

/**
 * Wheels and body parts share one colour; only glass and lamps are white.
 */
const fillOf = (kind: string) => (kind === 'glass' || kind === 'lamp' ? colors.white : colors.slate);

/**
 * Turns one plan into a drawing: projects the model once, then collects the faces for each listed
 * panel. The plan's order, not the model's, decides what is painted over what.
 */
function cornerDrawing(model: VehicleModel, plan: CornerPlan): CornerDrawing {
  const text = CORNER_TEXTS[plan.corner];
  const faces = projectCorner(model, plan.corner, plan.width, plan.height);
  // Used to find visible faces that this corner doesn't offer as panels. From the driver's front
  // the rear door is seen too, but "LR Door" isn't listed there, so its shape goes into the
  // outline "LF Body" instead of vanishing.
  const listed = new Set(plan.panels);
  const paths = plan.panels.flatMap((panel): PanelPath[] => {
    const isOutline = panel === plan.outline;
    const own = faces.filter((face) =>
      isOutline ? face.panel === null || !listed.has(face.panel) : face.panel === panel,
    );
    // A listed panel without a visible face is left out, so no empty, untouchable path is drawn.
    // The price is that a misspelt panel name also disappears silently.
    if (own.length === 0) return [];
    // The first face decides the fill for the whole path, so faces that share a panel name should
    // share a kind. The isNonSelectable key is added only for the outline and is absent elsewhere.
    return [
      {
        d: own.map((face) => face.d).join(' '),
        fill: isOutline ? colors.osloGray : fillOf(own[0].kind),
        name: `${text}_${panel}`,
        ...(isOutline ? { isNonSelectable: true } : {}),
      },
    ];
  });
  // Object.freeze reaches one level only, so each path, the list and the drawing are frozen
  // separately. The tables are shared by all callers, and a change made by one would show up for
  // the others.
  return Object.freeze({
    width: plan.width,
    height: plan.height,
    viewBox: `0 0 ${plan.width} ${plan.height}`,
    paths: Object.freeze(paths.map((path) => Object.freeze(path))),
  });
}

// Grid cells: passenger front top left, driver front bottom left, passenger rear top right,
// driver rear bottom right.
const CELLS: Record<Corner, { column: 0 | 1; row: 0 | 1 }> = {
  passengerFront: { column: 0, row: 0 },
  driverFront: { column: 0, row: 1 },
  passengerRear: { column: 1, row: 0 },
  driverRear: { column: 1, row: 1 },
};

/** The corners in the grid's order. */
const GRID_CORNERS: readonly Corner[] = ['passengerFront', 'driverFront', 'passengerRear', 'driverRear'];

/**
 * Half of the frame's strokeWidth of 3. SVG centres a stroke on the rectangle's edge, so this
 * inset puts the stroke's outer side on the cell's border; change both together.
 */
const FRAME_INSET = 1.5;

/**
 * Draws all four corners into a grid of two by two cells and prepares the rectangles that veil or
 * frame them. Drawings, rectangles and covers all take their place from `cell`, so they stay
 * aligned.
 */
function overview(model: VehicleModel, plan: TypePlan): OverviewDrawing {
  const [c0, c1] = plan.columns;
  const [r0, r1] = plan.rows;
  const width = c0 + c1;
  const height = r0 + r1;
  // For the sedan, driverRear gives x 99, y 84, width 85 and height 82.
  const cell = (corner: Corner) => {
    const { column, row } = CELLS[corner];
    return {
      x: column === 0 ? 0 : c0,
      y: row === 0 ? 0 : r0,
      width: column === 0 ? c0 : c1,
      height: row === 0 ? r0 : r1,
    };
  };
  // Each corner is fitted into its cell with a margin of 5. The sedan's passenger rear cell starts
  // at x 99 and is 85 wide, so its points stay between 104 and 179.
  const content: OverviewContentPath[] = GRID_CORNERS.flatMap((corner) => {
    const box = cell(corner);
    const faces = projectCorner(model, corner, box.width, box.height, 5, [box.x, box.y]);
    // Splitting by kind puts all glass and lamps over all body parts, whatever their order in the
    // model.
    const body = faces.filter((face) => face.kind === 'body' || face.kind === 'wheel').map((face) => face.d);
    const glass = faces.filter((face) => face.kind === 'glass' || face.kind === 'lamp').map((face) => face.d);
    return [
      { d: body.join(' '), fill: colors.slate, stroke: colors.white, strokeWidth: 0.5 },
      { d: glass.join(' '), fill: colors.white, stroke: colors.slate, strokeWidth: 0.3 },
    ];
  });
  // Leaves out a zero coordinate: the sedan's rect1 is just width 99 and height 84, while rect4
  // also has x 99 and y 84.
  const rectOf = (corner: Corner): RectGeometry => {
    const box = cell(corner);
    return Object.freeze({
      ...(box.x ? { x: box.x } : {}),
      ...(box.y ? { y: box.y } : {}),
      width: box.width,
      height: box.height,
    });
  };
  // Unlike rectOf, this keeps zero coordinates. The sedan's passenger rear cell, 85 by 84 at (99,
  // 0), gets a frame of 82 by 81 at (100.5, 1.5).
  const coverOf = (corner: Corner): CoverGeometry => {
    const box = cell(corner);
    return Object.freeze({
      default: Object.freeze({ x: box.x, y: box.y, width: box.width, height: box.height }),
      selected: Object.freeze({
        x: box.x + FRAME_INSET,
        y: box.y + FRAME_INSET,
        width: box.width - 2 * FRAME_INSET,
        height: box.height - 2 * FRAME_INSET,
      }),
    });
  };
  // The numbers run down the left column and then down the right one, the same order as
  // GRID_CORNERS.
  const rectConfig: Record<'rect1' | 'rect2' | 'rect3' | 'rect4', RectGeometry> = {
    rect1: rectOf('passengerFront'),
    rect2: rectOf('driverFront'),
    rect3: rectOf('passengerRear'),
    rect4: rectOf('driverRear'),
  };
  const covers: Record<Corner, CoverGeometry> = {
    passengerFront: coverOf('passengerFront'),
    driverFront: coverOf('driverFront'),
    passengerRear: coverOf('passengerRear'),
    driverRear: coverOf('driverRear'),
  };
  return Object.freeze({
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    content: Object.freeze(content.map((path) => Object.freeze(path))),
    rectConfig: Object.freeze(rectConfig),
    coverProperties: Object.freeze({
      defaultBase: Object.freeze({ fill: colors.white, opacity: '0.5' }),
      defaultSelected: Object.freeze({ stroke: colors.navy, strokeWidth: '3' }),
      ...covers,
    }),
  });
}

/**
 * Runs when the module loads, once per vehicle type, so the projection isn't repeated on each
 * render. The cast is needed because Object.fromEntries loses the key names; it holds as long as a
 * plan lists all four corners.
 */
function outlineOf(plan: TypePlan): VehicleOutline {
  const model = plan.model();
  const corners = Object.fromEntries(
    plan.corners.map((corner) => [CORNER_TEXTS[corner.corner], cornerDrawing(model, corner)]),
  ) as Record<CornerText, CornerDrawing>;
  return Object.freeze({ ...corners, overView: overview(model, plan) });
}

/** The outline entry of each vehicle type, by the type's name in lower case. */
export const VEHICLE_OUTLINES: Readonly<Record<VehicleModelKey, VehicleOutline>> = Object.freeze({
  sedan: outlineOf(TYPE_PLANS.sedan),
  suv: outlineOf(TYPE_PLANS.suv),
  truck: outlineOf(TYPE_PLANS.truck),
});

/** The catalogue's default vehicle type, whose drawings serve a vehicle of unknown type. */
const DEFAULT_OUTLINE_TYPE = 'SEDAN';

/** The outline entry of a vehicle type text (trimmed, any case); the sedan's when none matches. */
export function getSVGConfigByVehicleType(vehicleType?: string | null): VehicleOutline {
  // Null, undefined and other non-strings become an empty key, which matches no type and so leads
  // to the default.
  const key = (typeof vehicleType === 'string' ? vehicleType : '').trim().toLowerCase();
  // The same table under a wider key type, so that a free text can be looked up; a miss gives
  // undefined.
  const outlines: Readonly<Record<string, VehicleOutline>> = VEHICLE_OUTLINES;
  // "Bus" becomes "bus", finds nothing and gets the sedan. The default is spelt in capitals and
  // must be lower-cased as well to hit its key.
  return outlines[key] ?? outlines[DEFAULT_OUTLINE_TYPE.trim().toLowerCase()];
}
