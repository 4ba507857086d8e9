// Writes the damage catalogue included in the app (src/catalogue/data/zorCatalogue.json): three
// vehicle types, their panels and capture areas, the damageable parts of each panel, and the damage
// types and severities each part allows. Deterministic: the same script always writes the same file.
// Run `node scripts/generateCatalogue.mjs` after changing it, and commit the file it writes.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './env.mjs';

const OUT = path.join(projectRoot, 'src/catalogue/data/zorCatalogue.json');

// Targets of the data set's shape: distinct part codes and (vehicle type, panel, part) triples.
const DISTINCT_PARTS = 1588;
const TRIPLES = 4257;

// A small seeded generator (mulberry32), so that every run gives the same catalogue.
let seed = 0x5eed2027;
function random() {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

// ---- capture areas: the photo positions, by the GUIDs the remote settings carry ----

const guid = (n) => `b0a1c1d2-${String(n).padStart(4, '0')}-4e5f-8a9b-${String(n).padStart(12, '0')}`;
const AREA = {
  DF: guid(1), // Driver Front
  PF: guid(2), // Passenger Front
  PR: guid(3), // Passenger Rear
  DR: guid(4), // Driver Rear
  FR: guid(5), // Front
  OD: guid(6), // Odometer
  KEY: guid(7), // Key(s)/Key Fob(s)
  RR: guid(8), // Rear
  DS: guid(9), // Driver Side
  PS: guid(10), // Passenger Side
  IF: guid(11), // Interior Front
  MN: guid(12), // Manual
  IR: guid(13), // Interior Rear
  RF: guid(14), // Roof
  UC: guid(15), // Undercarriage
};

// ---- damage types and severities ----

const DAMAGE_TYPES = [
  ['SC', 'Scratched'],
  ['DE', 'Dented'],
  ['CH', 'Chipped'],
  ['CR', 'Cracked'],
  ['BR', 'Broken'],
  ['MI', 'Missing'],
  ['BE', 'Bent'],
  ['GO', 'Gouged'],
  ['SU', 'Scuffed'],
  ['PD', 'Paint Damage'],
  ['RU', 'Rusted'],
  ['TO', 'Torn'],
  ['ST', 'Stained'],
  ['BU', 'Burned'],
  ['CUT', 'Cut'],
  ['FL', 'Flat'],
  ['PUN', 'Punctured'],
  ['LO', 'Loose'],
  ['INO', 'Inoperative'],
  ['DIS', 'Discolored'],
  ['LEK', 'Leaking'],
];

const SEVERITIES = [
  ['01', 'Up to 1 inch'],
  ['02', '1 to 2 inches'],
  ['03', '2 to 3 inches'],
  ['04', '3 to 6 inches'],
  ['05', '6 to 12 inches'],
  ['06', 'Over 12 inches'],
  ['MU', 'Multiple areas'],
  ['NA', 'Not applicable'],
  ['RP', 'Requires replacement'],
];

const SIZES = ['01', '02', '03', '04', '05', '06'];
const upTo = (n) => SIZES.slice(0, n);

// What can happen to a part, by the kind of part it is.
const ALLOWANCES = {
  sheet: [
    ['SC', [...upTo(6), 'MU']],
    ['DE', [...upTo(6), 'MU']],
    ['CH', [...upTo(4), 'MU']],
    ['GO', upTo(5)],
    ['SU', upTo(6)],
    ['PD', [...upTo(6), 'MU']],
    ['RU', upTo(5)],
    ['CR', upTo(4)],
    ['BE', ['NA', 'RP']],
  ],
  trim: [
    ['SC', upTo(4)],
    ['SU', upTo(4)],
    ['CR', upTo(3)],
    ['BR', ['NA', 'RP']],
    ['MI', ['NA']],
    ['LO', ['NA']],
    ['BE', ['NA', 'RP']],
    ['DIS', upTo(4)],
  ],
  glass: [
    ['CH', upTo(3)],
    ['CR', [...upTo(6), 'MU']],
    ['SC', upTo(4)],
    ['BR', ['NA', 'RP']],
    ['MI', ['NA']],
  ],
  lamp: [
    ['CR', upTo(4)],
    ['CH', upTo(3)],
    ['SC', upTo(3)],
    ['BR', ['NA', 'RP']],
    ['MI', ['NA']],
    ['INO', ['NA']],
    ['DIS', upTo(3)],
  ],
  tire: [
    ['CUT', upTo(3)],
    ['PUN', ['NA']],
    ['FL', ['NA']],
    ['SU', upTo(4)],
    ['MI', ['NA']],
  ],
  wheel: [
    ['SC', [...upTo(6), 'MU']],
    ['GO', upTo(4)],
    ['CR', upTo(3)],
    ['BE', ['NA', 'RP']],
    ['CH', upTo(3)],
    ['MI', ['NA']],
  ],
  soft: [
    ['TO', [...upTo(6), 'MU']],
    ['ST', [...upTo(6), 'MU']],
    ['BU', upTo(3)],
    ['CUT', upTo(4)],
    ['SU', upTo(4)],
    ['DIS', upTo(6)],
    ['MI', ['NA']],
  ],
  hard: [
    ['SC', upTo(4)],
    ['CR', upTo(4)],
    ['BR', ['NA', 'RP']],
    ['ST', upTo(4)],
    ['MI', ['NA']],
    ['LO', ['NA']],
    ['BU', upTo(3)],
  ],
  device: [
    ['MI', ['NA']],
    ['BR', ['NA', 'RP']],
    ['INO', ['NA']],
    ['CR', upTo(3)],
    ['SC', upTo(3)],
  ],
  paper: [
    ['MI', ['NA']],
    ['TO', ['NA']],
    ['ST', ['NA']],
  ],
  mechanical: [
    ['BE', ['NA', 'RP']],
    ['DE', upTo(5)],
    ['RU', upTo(6)],
    ['LEK', ['NA']],
    ['BR', ['NA', 'RP']],
    ['MI', ['NA']],
    ['CR', upTo(4)],
  ],
};

// ---- panels: name, capture areas, part group, and the components that make up its parts ----

// Large surfaces are recorded by zone: a three-by-three grid, or front, center and rear.
const GRID = ['Upper', 'Middle', 'Lower'].flatMap((row) => ['Front', 'Center', 'Rear'].map((col) => `${row} ${col}`));
const THIRDS = ['Front', 'Center', 'Rear'];

// [component name, part kind, zones it is split into]
const body = (extra) => [
  ['Outer Panel', 'sheet', GRID],
  ['Paint', 'sheet', GRID],
  ['Clear Coat', 'sheet', THIRDS],
  ['Edge', 'sheet', ['Front', 'Rear']],
  ['Inner Panel', 'sheet', ['']],
  ...extra,
];
const DOOR = body([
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
const FENDER = body([
  ['Wheel Opening Flare', 'trim', ['']],
  ['Side Marker Lamp', 'lamp', ['']],
  ['Emblem', 'trim', ['']],
  ['Liner', 'hard', ['']],
  ['Molding', 'trim', ['']],
]);
const BUMPER = body([
  ['Cover', 'trim', ['Left', 'Center', 'Right']],
  ['Reinforcement', 'mechanical', ['']],
  ['Energy Absorber', 'mechanical', ['']],
  ['Grille Insert', 'trim', ['']],
  ['License Plate Bracket', 'trim', ['']],
  ['Parking Sensor', 'device', ['Left', 'Center', 'Right']],
  ['Tow Hook Cover', 'trim', ['']],
  ['Step Pad', 'trim', ['']],
]);
const LID = body([
  ['Emblem', 'trim', ['']],
  ['Hinge', 'mechanical', ['Left', 'Right']],
  ['Latch', 'mechanical', ['']],
  ['Release Handle', 'trim', ['']],
  ['Weatherstrip', 'trim', ['']],
  ['Molding', 'trim', ['']],
  ['Strut', 'mechanical', ['Left', 'Right']],
  ['Insulator', 'soft', ['']],
]);
const GLASS = [
  ['Glass', 'glass', ['Upper Front', 'Upper Rear', 'Center', 'Lower Front', 'Lower Rear', 'Edge']],
  ['Tint Film', 'glass', ['']],
  ['Run Channel', 'trim', ['']],
  ['Regulator', 'mechanical', ['']],
  ['Molding', 'trim', ['']],
];
const WINDSHIELD = [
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
const LAMP = [
  ['Lens', 'lamp', ['Inner', 'Outer', 'Upper', 'Lower']],
  ['Housing', 'lamp', ['']],
  ['Bezel', 'trim', ['']],
  ['Bulb', 'lamp', ['']],
  ['Mounting Bracket', 'mechanical', ['']],
  ['Daytime Running Lamp', 'lamp', ['']],
  ['Turn Signal', 'lamp', ['']],
];
const MIRROR = [
  ['Mirror Glass', 'glass', ['']],
  ['Housing', 'trim', ['']],
  ['Cover Cap', 'trim', ['']],
  ['Turn Signal', 'lamp', ['']],
  ['Base', 'trim', ['']],
  ['Power Motor', 'device', ['']],
  ['Puddle Lamp', 'lamp', ['']],
];
const WHEEL = [
  ['Rim', 'wheel', ['Face', 'Outer Lip', 'Inner Lip', 'Spokes', 'Barrel', 'Bead Seat']],
  ['Center Cap', 'trim', ['']],
  ['Hub Cap', 'trim', ['']],
  ['Lug Nuts', 'mechanical', ['']],
  ['Valve Stem', 'mechanical', ['']],
  ['Wheel Lock', 'mechanical', ['']],
  ['Tire Pressure Sensor', 'device', ['']],
];
const TIRE = [
  ['Tread', 'tire', ['Inner', 'Center', 'Outer']],
  ['Sidewall', 'tire', ['Inner', 'Outer']],
  ['Shoulder', 'tire', ['Inner', 'Outer']],
  ['Bead', 'tire', ['Inner', 'Outer']],
  ['Wear Indicator', 'tire', ['']],
];
const SEAT = [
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
const CARPET = [
  ['Carpet', 'soft', ['Driver Side', 'Passenger Side', 'Center']],
  ['Floor Mat', 'soft', ['Driver Side', 'Passenger Side']],
  ['Sill Plate', 'hard', ['Left', 'Right']],
];
const DOOR_TRIM = [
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
const COMMON = [
  ['Hood', [AREA.FR, AREA.DF, AREA.PF], '01', LID],
  [
    'Roof',
    [AREA.RF],
    '07',
    body([
      ['Drip Molding', 'trim', ['Left', 'Right']],
      ['Sunroof Glass', 'glass', ['']],
      ['Antenna Base', 'trim', ['']],
    ]),
  ],
  ['Front Bumper', [AREA.FR, AREA.DF, AREA.PF], '01', BUMPER],
  ['Rear Bumper', [AREA.RR, AREA.PR, AREA.DR], '03', BUMPER],
  [
    'Grille',
    [AREA.FR],
    '01',
    [
      ['Grille Shell', 'trim', ['Upper', 'Lower']],
      ['Grille Bars', 'trim', ['Left', 'Center', 'Right']],
      ['Emblem', 'trim', ['']],
      ['Camera', 'device', ['']],
      ['Active Shutter', 'mechanical', ['']],
    ],
  ],
  ['Windshield', [AREA.FR], '05', WINDSHIELD],
  [
    'Rear Window',
    [AREA.RR],
    '05',
    [
      ...GLASS.slice(0, 2),
      ['Defroster Grid', 'device', ['']],
      ['Molding', 'trim', ['Upper', 'Lower']],
      ['Wiper Arm', 'trim', ['']],
    ],
  ],
  ['Left Front Fender', [AREA.DF, AREA.DS], '02', FENDER],
  ['Right Front Fender', [AREA.PF, AREA.PS], '02', FENDER],
  ['Left Front Door', [AREA.DF, AREA.DS], '02', DOOR],
  ['Right Front Door', [AREA.PF, AREA.PS], '02', DOOR],
  ['Left Rear Door', [AREA.DR, AREA.DS], '02', DOOR],
  ['Right Rear Door', [AREA.PR, AREA.PS], '02', DOOR],
  [
    'Left Quarter Panel',
    [AREA.DR, AREA.DS],
    '02',
    body([
      ['Fuel Door', 'trim', ['']],
      ['Wheel Opening Flare', 'trim', ['']],
      ['Side Marker Lamp', 'lamp', ['']],
      ['Molding', 'trim', ['']],
      ['Extension', 'sheet', ['']],
    ]),
  ],
  [
    'Right Quarter Panel',
    [AREA.PR, AREA.PS],
    '02',
    body([
      ['Wheel Opening Flare', 'trim', ['']],
      ['Side Marker Lamp', 'lamp', ['']],
      ['Molding', 'trim', ['']],
      ['Extension', 'sheet', ['']],
      ['Charge Port Door', 'trim', ['']],
    ]),
  ],
  [
    'Left Rocker Panel',
    [AREA.DS],
    '02',
    body([
      ['Rocker Molding', 'trim', ['Front', 'Rear']],
      ['Jack Point', 'mechanical', ['Front', 'Rear']],
    ]),
  ],
  [
    'Right Rocker Panel',
    [AREA.PS],
    '02',
    body([
      ['Rocker Molding', 'trim', ['Front', 'Rear']],
      ['Jack Point', 'mechanical', ['Front', 'Rear']],
    ]),
  ],
  ['Left Front Door Glass', [AREA.DF, AREA.DS], '05', GLASS],
  ['Right Front Door Glass', [AREA.PF, AREA.PS], '05', GLASS],
  ['Left Rear Door Glass', [AREA.DR, AREA.DS], '05', GLASS],
  ['Right Rear Door Glass', [AREA.PR, AREA.PS], '05', GLASS],
  ['Left Outside Mirror', [AREA.DF], '02', MIRROR],
  ['Right Outside Mirror', [AREA.PF], '02', MIRROR],
  ['Left Headlamp', [AREA.FR, AREA.DF], '01', LAMP],
  ['Right Headlamp', [AREA.FR, AREA.PF], '01', LAMP],
  ['Left Tail Lamp', [AREA.RR, AREA.DR], '03', LAMP],
  ['Right Tail Lamp', [AREA.RR, AREA.PR], '03', LAMP],
  ['Left Front Wheel', [AREA.DF], '06', WHEEL],
  ['Right Front Wheel', [AREA.PF], '06', WHEEL],
  ['Left Rear Wheel', [AREA.DR], '06', WHEEL],
  ['Right Rear Wheel', [AREA.PR], '06', WHEEL],
  ['Left Front Tire', [AREA.DF], '06', TIRE],
  ['Right Front Tire', [AREA.PF], '06', TIRE],
  ['Left Rear Tire', [AREA.DR], '06', TIRE],
  ['Right Rear Tire', [AREA.PR], '06', TIRE],
  [
    'Undercarriage',
    [AREA.UC],
    '08',
    [
      ['Oil Pan', 'mechanical', ['']],
      ['Exhaust Pipe', 'mechanical', ['Front', 'Rear']],
      ['Muffler', 'mechanical', ['']],
      ['Splash Shield', 'hard', ['Front', 'Rear']],
      ['Fuel Tank', 'mechanical', ['']],
      ['Frame Rail', 'mechanical', ['Left', 'Right']],
      ['Control Arm', 'mechanical', ['Left Front', 'Right Front', 'Left Rear', 'Right Rear']],
      ['Differential', 'mechanical', ['']],
      ['Heat Shield', 'mechanical', ['']],
    ],
  ],
  [
    'Spare Tire',
    [],
    '06',
    [
      ['Spare Tire', 'tire', ['']],
      ['Spare Wheel', 'wheel', ['']],
      ['Jack', 'mechanical', ['']],
      ['Lug Wrench', 'mechanical', ['']],
      ['Spare Tire Cover', 'soft', ['']],
    ],
  ],
  [
    'Antenna',
    [AREA.RF],
    '07',
    [
      ['Antenna Mast', 'trim', ['']],
      ['Shark Fin Housing', 'trim', ['']],
      ['Antenna Base', 'trim', ['']],
    ],
  ],
  [
    'Dashboard',
    [AREA.IF],
    '04',
    [
      ['Dash Pad', 'hard', ['Driver Side', 'Center', 'Passenger Side']],
      ['Glove Box Door', 'hard', ['']],
      ['Air Vent', 'hard', ['Left', 'Center', 'Right']],
      ['Instrument Cluster Lens', 'glass', ['']],
      ['Airbag Cover', 'hard', ['']],
      ['Climate Control Panel', 'device', ['']],
      ['Trim Bezel', 'hard', ['']],
    ],
  ],
  [
    'Odometer',
    [AREA.OD],
    '04',
    [
      ['Odometer', 'device', ['']],
      ['Odometer Display', 'device', ['']],
      ['Trip Meter', 'device', ['']],
      ['Cluster Bezel', 'hard', ['']],
    ],
  ],
  ['Keys', [AREA.KEY], '04', [['Key', 'device', ['']]]],
  ["Owner's Manual", [AREA.MN], '04', [['Manual', 'paper', ['']]]],
  [
    'Steering Wheel',
    [AREA.IF],
    '04',
    [
      ['Rim', 'soft', ['Upper', 'Lower']],
      ['Spokes', 'hard', ['']],
      ['Horn Pad', 'hard', ['']],
      ['Control Buttons', 'device', ['Left', 'Right']],
      ['Steering Column Cover', 'hard', ['']],
      ['Paddle Shifter', 'device', ['Left', 'Right']],
    ],
  ],
  ['Driver Seat', [AREA.IF], '04', SEAT],
  ['Front Passenger Seat', [AREA.IF], '04', SEAT],
  ['Rear Seat', [AREA.IR], '04', SEAT],
  [
    'Headliner',
    [AREA.IF, AREA.IR],
    '04',
    [
      ['Headliner', 'soft', ['Front', 'Center', 'Rear']],
      ['Sun Visor', 'soft', ['Left', 'Right']],
      ['Dome Lamp', 'lamp', ['Front', 'Rear']],
      ['Grab Handle', 'hard', ['Left', 'Right']],
      ['Overhead Console', 'hard', ['']],
    ],
  ],
  ['Front Carpet', [AREA.IF], '04', CARPET],
  ['Rear Carpet', [AREA.IR], '04', CARPET],
  [
    'Center Console',
    [AREA.IF],
    '04',
    [
      ['Console Lid', 'soft', ['']],
      ['Cup Holder', 'hard', ['']],
      ['Shift Knob', 'hard', ['']],
      ['Shift Boot', 'soft', ['']],
      ['Storage Bin', 'hard', ['']],
      ['Side Panel', 'hard', ['Left', 'Right']],
      ['Power Outlet', 'device', ['']],
    ],
  ],
  [
    'Radio',
    [AREA.IF],
    '04',
    [
      ['Head Unit', 'device', ['']],
      ['Display Screen', 'glass', ['']],
      ['Control Knob', 'device', ['Left', 'Right']],
      ['Trim Bezel', 'hard', ['']],
    ],
  ],
  ['Left Front Door Trim', [AREA.IF], '04', DOOR_TRIM],
  ['Right Front Door Trim', [AREA.IF], '04', DOOR_TRIM],
  [
    'Engine Compartment',
    [AREA.FR],
    '08',
    [
      ['Battery', 'device', ['']],
      ['Radiator', 'mechanical', ['']],
      ['Engine Cover', 'hard', ['']],
      ['Air Filter Housing', 'hard', ['']],
      ['Coolant Reservoir', 'hard', ['']],
      ['Washer Reservoir', 'hard', ['']],
      ['Radiator Support', 'mechanical', ['']],
      ['Hood Insulator', 'soft', ['']],
      ['Fuse Box Cover', 'hard', ['']],
    ],
  ],
];

// [name, capture areas per vehicle type (car, SUV, truck; null = not on that type), group, components]
const SOME = [
  ['Trunk Lid', [[AREA.RR], null, null], '03', LID],
  [
    'Rear Spoiler',
    [[AREA.RR], [AREA.RR], null],
    '03',
    [
      ['Spoiler', 'sheet', ['Left', 'Center', 'Right']],
      ['Third Brake Lamp', 'lamp', ['']],
      ['End Cap', 'trim', ['Left', 'Right']],
    ],
  ],
  [
    'Roof Rack',
    [[AREA.RF], [AREA.RF], [AREA.RF]],
    '07',
    [
      ['Side Rail', 'trim', ['Left', 'Right']],
      ['Cross Bar', 'trim', ['Front', 'Rear']],
      ['End Cover', 'trim', ['Left Front', 'Right Front', 'Left Rear', 'Right Rear']],
    ],
  ],
  ['Liftgate', [null, [AREA.RR], null], '03', LID],
  [
    'Running Boards',
    [null, [AREA.DS, AREA.PS], []],
    '02',
    [
      ['Running Board', 'trim', ['Left', 'Right']],
      ['Step Pad', 'trim', ['Left', 'Right']],
      ['Mounting Bracket', 'mechanical', ['Left', 'Right']],
      ['End Cap', 'trim', ['Left Front', 'Right Front', 'Left Rear', 'Right Rear']],
    ],
  ],
  ['Tailgate', [null, null, [AREA.RR]], '09', LID],
  [
    'Pickup Bed',
    [null, null, [AREA.RR, AREA.RF]],
    '09',
    body([
      ['Bed Rail Cap', 'trim', ['Left', 'Right']],
      ['Bed Liner', 'hard', ['Floor', 'Front Wall', 'Left Side', 'Right Side']],
      ['Tie-Down Hook', 'mechanical', ['Left', 'Right']],
      ['Cargo Lamp', 'lamp', ['']],
      ['Wheel Well', 'sheet', ['Left', 'Right']],
    ]),
  ],
  [
    'Tow Hitch',
    [null, null, []],
    '09',
    [
      ['Receiver', 'mechanical', ['']],
      ['Hitch Ball', 'mechanical', ['']],
      ['Trailer Wiring Plug', 'device', ['']],
      ['Safety Chain Loop', 'mechanical', ['Left', 'Right']],
    ],
  ],
];

// The spare tire is not photographed on any type; the truck's running boards and tow hitch are not
// either (they are checked by hand).

// ---- parts ----

const AREA_CODE = {
  sheet: 'E',
  trim: 'E',
  glass: 'G',
  lamp: 'E',
  tire: 'T',
  wheel: 'T',
  soft: 'I',
  hard: 'I',
  device: 'I',
  paper: 'A',
  mechanical: 'M',
};

function locationCode(name) {
  const side = name.startsWith('Left') ? 'L' : name.startsWith('Right') ? 'R' : 'C';
  const end = / Rear|Rear |Trunk|Tail|Liftgate|Tow/.test(name)
    ? 'R'
    : / Front|Front |Hood|Grille|Windshield|Engine/.test(name)
      ? 'F'
      : 'C';
  return side + end;
}

// The fixed codes that the app's capture-area filters name (Odometer, Keys, Manual).
const FIXED_CODES = {
  Odometer: ['040100', '040101', '040102', '040103'],
  Keys: [
    ...Array.from({ length: 8 }, (_, i) => `0420${String(i + 1).padStart(2, '0')}`),
    ...Array.from({ length: 6 }, (_, i) => `0420${String(i + 11).padStart(2, '0')}`),
    '042800',
    '042009',
    '042010',
  ],
  "Owner's Manual": [
    ...Array.from({ length: 8 }, (_, i) => `0480${String(i).padStart(2, '0')}`),
    '048009',
    '048008',
    '048010',
  ],
};
const KEY_NAMES = [
  'Primary Key',
  'Spare Key',
  'Key Fob',
  'Spare Key Fob',
  'Valet Key',
  'Key Blade',
  'Proximity Key',
  'Key Card',
  'Remote Start Fob',
  'Key Ring',
  'Keypad Code Card',
  'Wheel Lock Key',
  'Fuel Door Key',
  'Glove Box Key',
  'Emergency Key',
  'Key Fob Battery',
  'Key Fob Case',
];
const MANUAL_NAMES = [
  "Owner's Manual",
  'Maintenance Guide',
  'Warranty Booklet',
  'Quick Reference Guide',
  'Navigation Manual',
  'Radio Manual',
  'Roadside Assistance Card',
  'Manual Case',
  'Service Record',
  'Tire Warranty Card',
  'Safety Recall Notice',
];

const subCounters = new Map();
function nextSub(group) {
  // the interior group leaves 01 (odometer), 20 and 28 (keys) and 80 (manuals) to the fixed parts
  const taken = group === '04' ? new Set([1, 20, 28, 80]) : new Set();
  let sub = subCounters.get(group) ?? 10;
  while (taken.has(sub)) sub += 1;
  subCounters.set(group, sub + 1);
  return String(sub).padStart(2, '0');
}

// Fittings that every panel of a group has besides its own components.
const one = (names, kind) => names.map((name) => [name, kind, ['']]);
const FITTINGS = {
  exterior: [
    ...one(['Decal', 'Pinstripe', 'Protective Film', 'Mounting Clips', 'Seal'], 'trim'),
    ...one(['Bracket'], 'mechanical'),
    ...one(['Wiring Harness'], 'device'),
    ...one(['Sound Insulation'], 'soft'),
  ],
  glass: [
    ...one(['Seal', 'Retaining Clips', 'Decal', 'Inspection Sticker'], 'trim'),
    ...one(['Sensor Bracket'], 'mechanical'),
  ],
  interior: [
    ...one(['Trim Clips', 'Fasteners', 'Trim Cover', 'Bracket'], 'hard'),
    ...one(['Stitching', 'Padding'], 'soft'),
    ...one(['Wiring Harness'], 'device'),
  ],
  wheel: [
    ...one(['Balance Weights', 'Mounting Studs', 'Bearing Cap', 'Wheel Spacer'], 'mechanical'),
    ...one(['Tire Label'], 'paper'),
  ],
  mechanical: [
    ...one(['Bracket', 'Hose', 'Mount', 'Clamp', 'Fasteners', 'Gasket'], 'mechanical'),
    ...one(['Wiring Harness'], 'device'),
  ],
};
const FITTINGS_BY_GROUP = {
  '01': 'exterior',
  '02': 'exterior',
  '03': 'exterior',
  '07': 'exterior',
  '09': 'exterior',
  '05': 'glass',
  '04': 'interior',
  '06': 'wheel',
  '08': 'mechanical',
};

function poolOf(name, group, ownComponents) {
  const components = [...ownComponents, ...FITTINGS[FITTINGS_BY_GROUP[group]]];
  if (FIXED_CODES[name]) {
    const names =
      name === 'Keys'
        ? KEY_NAMES
        : name === 'Odometer'
          ? ['Odometer', 'Odometer Display', 'Trip Meter', 'Cluster Bezel']
          : MANUAL_NAMES;
    const kind = name === 'Keys' ? 'device' : name === 'Odometer' ? 'device' : 'paper';
    return FIXED_CODES[name].map((code, i) => ({
      code,
      description: names[i],
      kind: i === 3 && name === 'Odometer' ? 'hard' : kind,
    }));
  }
  const sub = nextSub(group);
  const pool = [];
  const lastWord = name.split(' ').at(-1);
  for (const [component, kind, zones] of components) {
    // "Grille" + "Grille Shell" reads "Grille Shell", "Front Carpet" + "Carpet" reads "Front Carpet"
    const part = name.startsWith(component)
      ? name
      : component.startsWith(lastWord)
        ? `${name}${component.slice(lastWord.length)}`
        : `${name} ${component}`;
    for (const zone of zones) pool.push({ description: zone ? `${part} - ${zone}` : part, kind });
  }
  return pool.map((part, i) => ({ ...part, code: `${group}${sub}${String(i).padStart(2, '0')}` }));
}

// ---- panel references per vehicle type, then sizes tuned to the targets ----

const VEHICLE_TYPES = [
  { id: 101, code: 1, description: 'Car' },
  { id: 102, code: 2, description: 'SUV' },
  { id: 103, code: 3, description: 'Truck' },
];

const panels = [];
for (const [name, areas, group, components] of COMMON) {
  panels.push({
    name,
    areasByType: [areas, areas, name === 'Undercarriage' ? [] : areas],
    pool: poolOf(name, group, components),
  });
}
for (const [name, areasByType, group, components] of SOME) {
  panels.push({ name, areasByType, pool: poolOf(name, group, components) });
}

// How many parts of its pool a panel has on each type: the full pool on the first type that has
// the panel, a few less on the others (trims differ), never fewer than the fixed codes.
for (const [index, panel] of panels.entries()) {
  panel.counts = panel.areasByType.map((areas, t) => {
    if (areas === null) return 0;
    const drop = FIXED_CODES[panel.name] ? 0 : (index + t) % 4 === 0 ? t : 0;
    return Math.max(1, panel.pool.length - drop);
  });
}
const total = () => panels.reduce((sum, p) => sum + p.counts.reduce((a, b) => a + b, 0), 0);
const distinct = () => panels.reduce((sum, p) => sum + Math.max(...p.counts), 0);
const tunable = panels.filter((p) => !FIXED_CODES[p.name]);

// First the distinct parts: grow or shrink whole panels (on every type alike).
for (let i = 0; distinct() !== DISTINCT_PARTS; i += 1) {
  const panel = tunable[i % tunable.length];
  const step = distinct() < DISTINCT_PARTS ? 1 : -1;
  const max = Math.max(...panel.counts);
  // grow where the panel has named parts left, and into numbered variants only once none has
  const roomLeft = tunable.some((p) => Math.max(...p.counts) < p.pool.length);
  if (step > 0 && max >= panel.pool.length * (roomLeft ? 1 : 2)) continue;
  panel.counts = panel.counts.map((c) => (c === 0 ? 0 : c === max ? c + step : Math.min(c, max + step)));
}
// Then the triples: take parts off (or give them back to) the types that do not hold a panel's maximum.
for (let i = 0; total() !== TRIPLES; i += 1) {
  if (i > 100000) throw new Error('cannot reach the triple target');
  const panel = tunable[(i * 7) % tunable.length];
  const max = Math.max(...panel.counts);
  const first = panel.counts.indexOf(max);
  const grow = total() < TRIPLES;
  const t = panel.counts.findIndex((c, k) => k !== first && c > 0 && (grow ? c < max : c > 1));
  if (t >= 0) panel.counts[t] += grow ? 1 : -1;
}

// Pools longer than their first list are extended with the trim-level variants of their parts.
const TRIMS = ['Sport Trim', 'Premium Trim', 'Off-Road Trim'];
for (const panel of panels) {
  const need = Math.max(...panel.counts);
  const base = panel.pool.slice();
  for (let n = 0; panel.pool.length < need; n += 1) {
    const from = base[n % base.length];
    const code = `${from.code.slice(0, 4)}${String(panel.pool.length).padStart(2, '0')}`;
    const trim = TRIMS[Math.floor(n / base.length) % TRIMS.length];
    panel.pool.push({ ...from, code, description: `${from.description}, ${trim}` });
  }
}

// ---- the record ----

let partId = 30100;
const damageParts = [];
const partsByCode = new Map();
for (const panel of panels) {
  for (const part of panel.pool.slice(0, Math.max(...panel.counts))) {
    if (partsByCode.has(part.code)) throw new Error(`part code ${part.code} twice`);
    const allowances = ALLOWANCES[part.kind]
      // the first two damage types of a kind are what happens to it most: always allowed
      .filter((_, i) => i < 2 || random() > 0.25)
      .map(([damageCode, severities]) => ({
        damageCode,
        severities: severities.filter((s, i) => i === 0 || random() > 0.08),
      }));
    const entry = {
      id: (partId += 1 + Math.floor(random() * 3)),
      code: part.code,
      description: part.description,
      areaCode: AREA_CODE[part.kind],
      locationCode: locationCode(panel.name),
      active: random() > 0.03,
      damageTypes: allowances.length ? allowances : [{ damageCode: 'MI', severities: ['NA'] }],
    };
    partsByCode.set(part.code, entry);
    damageParts.push(entry);
  }
}
damageParts.sort((a, b) => a.code.localeCompare(b.code));

const catalogue = {
  vehicleTypes: {
    count: VEHICLE_TYPES.length,
    items: VEHICLE_TYPES.map((type, t) => ({
      ...type,
      panels: panels
        .map((panel, index) => ({ panel, index }))
        .filter(({ panel }) => panel.areasByType[t] !== null)
        .map(({ panel, index }) => ({
          panelCode: String(index + 1),
          captureAreas: panel.areasByType[t],
          items: panel.pool.slice(0, panel.counts[t]).map((part) => part.code),
        })),
    })),
  },
  panels: {
    items: panels.map((panel, index) => ({ id: 501 + index * 3, code: index + 1, description: panel.name })),
  },
  damageTypes: {
    items: DAMAGE_TYPES.map(([code, description], i) => ({
      id: 701 + i,
      code,
      description,
      sortOrder: i + 1,
      active: true,
    })),
  },
  damageSeverities: {
    items: SEVERITIES.map(([code, description], i) => ({
      id: 801 + i,
      code,
      description,
      sortOrder: i + 1,
      active: true,
    })),
  },
  items: { items: damageParts },
};

const text = `${JSON.stringify(catalogue, null, 2)}\n`;
writeFileSync(OUT, text);

const pairs = catalogue.vehicleTypes.items.flatMap((t) =>
  t.panels.flatMap((p) => p.captureAreas.map((a) => `${a}|${p.panelCode}`)),
);
const rows = damageParts.reduce((sum, p) => sum + p.damageTypes.reduce((s, a) => s + a.severities.length, 0), 0);
console.log(
  [
    `${path.relative(projectRoot, OUT)}: ${(text.length / 1e6).toFixed(2)} MB`,
    `panel references ${catalogue.vehicleTypes.items.map((t) => t.panels.length).join(', ')}`,
    `panels ${catalogue.panels.items.length}, parts ${damageParts.length}, triples ${total()}`,
    `capture-area pairs ${pairs.length} (${new Set(pairs).size} distinct)`,
    `part/type/severity rows ${rows}`,
  ].join('\n'),
);
