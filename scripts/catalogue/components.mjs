// What the panels are made of: components and the zones large surfaces are recorded by.

// ---- panels: name, capture areas, part group, and the components that make up its parts ----

// Large surfaces are recorded by zone: a three-by-three grid, or front, center and rear.
export const GRID = ['Upper', 'Middle', 'Lower'].flatMap((row) =>
  ['Front', 'Center', 'Rear'].map((col) => `${row} ${col}`),
);
/**
 * The coarser split, three zones where GRID has nine. In this document only the clear coat row of
 * body uses it.
 */
export const THIRDS = ['Front', 'Center', 'Rear'];

// [component name, part kind, zones it is split into]
export const body = (extra) => [
  ['Outer Panel', 'sheet', GRID],
  ['Paint', 'sheet', GRID],
  ['Clear Coat', 'sheet', THIRDS],
  ['Edge', 'sheet', ['Front', 'Rear']],
  ['Inner Panel', 'sheet', ['']],
  ...extra,
];
/**
 * body puts its five sheet rows first, which make 24 parts once zoned (9 + 9 + 3 + 2 + 1), and
 * these rows add 11 more. poolOf numbers parts by position, so a row or zone inserted in the
 * middle shifts the codes of the parts after it; adding at the end shifts only the fittings.
 */
export const DOOR = body([
  ['Handle', 'trim', ['']],
  ['Lock Cylinder', 'trim', ['']],
  ['Belt Molding', 'trim', ['']],
  ['Side Molding', 'trim', ['Front', 'Rear']],
  ['Weatherstrip', 'trim', ['']],
  ['Hinge', 'mechanical', ['Upper', 'Lower']],
  ['Frame', 'sheet', ['']],
  ['Applique', 'trim', ['']],
  ['Emblem', 'trim', ['']],
]);
/**
 * A zone list of [''] still yields one part, with no zone in its name. An empty list would yield
 * none, because poolOf makes one part per zone.
 */
export const FENDER = body([
  ['Wheel Opening Flare', 'trim', ['']],
  ['Side Marker Lamp', 'lamp', ['']],
  ['Emblem', 'trim', ['']],
  ['Liner', 'hard', ['']],
  ['Molding', 'trim', ['']],
]);
/**
 * Both bumpers share this list, so a row meant for one end of the vehicle appears on the other as
 * well.
 */
export const BUMPER = body([
  ['Cover', 'trim', ['Left', 'Center', 'Right']],
  ['Reinforcement', 'mechanical', ['']],
  ['Energy Absorber', 'mechanical', ['']],
  ['Grille Insert', 'trim', ['']],
  ['License Plate Bracket', 'trim', ['']],
  ['Parking Sensor', 'device', ['Left', 'Center', 'Right']],
  ['Tow Hook Cover', 'trim', ['']],
  ['Step Pad', 'trim', ['']],
]);
/**
 * Used by the hood, deck lid, liftgate and tailgate alike; a change here alters the parts of all
 * four.
 */
export const LID = body([
  ['Emblem', 'trim', ['']],
  ['Hinge', 'mechanical', ['Left', 'Right']],
  ['Latch', 'mechanical', ['']],
  ['Release Handle', 'trim', ['']],
  ['Weatherstrip', 'trim', ['']],
  ['Molding', 'trim', ['']],
  ['Strut', 'mechanical', ['Left', 'Right']],
  ['Insulator', 'soft', ['']],
]);
/**
 * The rear glass takes the first two rows with slice(0, 2), so the glass and its tint film must
 * stay at the top.
 */
export const GLASS = [
  ['Glass', 'glass', ['Upper Front', 'Upper Rear', 'Center', 'Lower Front', 'Lower Rear', 'Edge']],
  ['Tint Film', 'glass', ['']],
  ['Run Channel', 'trim', ['']],
  ['Regulator', 'mechanical', ['']],
  ['Molding', 'trim', ['']],
];
/**
 * The grid's front and rear columns become the driver and passenger sides: "Upper Front" turns
 * into "Upper Driver Side", while "Upper Center" stays as it is. A zone holds at most one of the
 * two words, so the order of the replacements does not matter. With the two edges the glass has 11
 * zones.
 */
export const WINDSHIELD = [
  [
    'Glass',
    'glass',
    [
      ...GRID.map((zone) => zone.replace('Front', 'Driver Side').replace('Rear', 'Passenger Side')),
      'Upper Edge',
      'Lower Edge',
    ],
  ],
  ['Molding', 'trim', ['Upper', 'Left', 'Right']],
  ['Wiper Arm', 'trim', ['Left', 'Right']],
  ['Wiper Blade', 'trim', ['Left', 'Right']],
  ['Cowl Panel', 'hard', ['']],
  ['Rain Sensor', 'device', ['']],
];
/**
 * Headlights and tail lamps share these rows, so the wording has to suit both ends of the vehicle.
 */
export const LAMP = [
  ['Lens', 'lamp', ['Inner', 'Outer', 'Upper', 'Lower']],
  ['Housing', 'lamp', ['']],
  ['Bezel', 'trim', ['']],
  ['Bulb', 'lamp', ['']],
  ['Mounting Bracket', 'mechanical', ['']],
  ['Daytime Running Lamp', 'lamp', ['']],
  ['Turn Signal', 'lamp', ['']],
];
/**
 * On "LF Mirror" the first row reads "LF Mirror Glass", since poolOf merges a component that
 * starts with the panel's last word.
 */
export const MIRROR = [
  ['Mirror Glass', 'glass', ['']],
  ['Housing', 'trim', ['']],
  ['Cover Cap', 'trim', ['']],
  ['Turn Signal', 'lamp', ['']],
  ['Base', 'trim', ['']],
  ['Power Motor', 'device', ['']],
  ['Puddle Lamp', 'lamp', ['']],
];
/**
 * The kind is set per row, not per panel: the rim takes wheel damage, while the caps are trim and
 * the pressure sensor is a device, each with its own allowances.
 */
export const WHEEL = [
  ['Rim', 'wheel', ['Face', 'Outer Lip', 'Inner Lip', 'Spokes', 'Barrel', 'Bead Seat']],
  ['Center Cap', 'trim', ['']],
  ['Hub Cap', 'trim', ['']],
  ['Lug Nuts', 'mechanical', ['']],
  ['Valve Stem', 'mechanical', ['']],
  ['Wheel Lock', 'mechanical', ['']],
  ['Tire Pressure Sensor', 'device', ['']],
];
/**
 * Every row is of kind tire, so the whole list shares one short set of damages, which has no entry
 * for cracks or scratches.
 */
export const TIRE = [
  ['Tread', 'tire', ['Inner', 'Center', 'Outer']],
  ['Sidewall', 'tire', ['Inner', 'Outer']],
  ['Shoulder', 'tire', ['Inner', 'Outer']],
  ['Bead', 'tire', ['Inner', 'Outer']],
  ['Wear Indicator', 'tire', ['']],
];
/**
 * The repeated "Seat" is deliberate input for poolOf's merging: "Driver Seat" with "Seat Belt
 * Buckle" reads "Driver Seat Belt Buckle", and with "Cushion" it reads "Driver Seat Cushion".
 */
export const SEAT = [
  ['Cushion', 'soft', ['Front', 'Center', 'Rear', 'Left', 'Right']],
  ['Seat Back', 'soft', ['Upper', 'Middle', 'Lower', 'Rear Panel']],
  ['Headrest', 'soft', ['']],
  ['Side Bolster', 'soft', ['Left', 'Right']],
  ['Seat Track', 'mechanical', ['']],
  ['Recliner Handle', 'hard', ['']],
  ['Seat Belt', 'soft', ['']],
  ['Seat Belt Buckle', 'hard', ['']],
  ['Armrest', 'soft', ['']],
  ['Side Trim', 'hard', ['']],
];
/**
 * The same rows serve the front and rear carpets; the panel's name tells them apart, as in "Rear
 * Carpet - Center".
 */
export const CARPET = [
  ['Carpet', 'soft', ['Driver Side', 'Passenger Side', 'Center']],
  ['Floor Mat', 'soft', ['Driver Side', 'Passenger Side']],
  ['Sill Plate', 'hard', ['Left', 'Right']],
];
/**
 * "Trim Panel" merges with a panel name ending in "Trim", giving "LF Door Trim Panel - Upper".
 */
export const DOOR_TRIM = [
  ['Trim Panel', 'hard', ['Upper', 'Lower']],
  ['Armrest', 'soft', ['']],
  ['Inside Handle', 'hard', ['']],
  ['Window Switch', 'device', ['']],
  ['Speaker Grille', 'hard', ['']],
  ['Map Pocket', 'hard', ['']],
  ['Lock Knob', 'hard', ['']],
];

// Panels common to every vehicle type, then those of some types only. `group` is the first two
// digits of its parts' codes, `sub` the next two (the part's number within the panel follows).
