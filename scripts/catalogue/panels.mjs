// The panels of the three vehicle types, with their capture areas, part groups and components.
import {
  body,
  BUMPER,
  CARPET,
  DOOR,
  DOOR_TRIM,
  FENDER,
  GLASS,
  LAMP,
  LID,
  MIRROR,
  SEAT,
  TIRE,
  WHEEL,
  WINDSHIELD,
} from './components.mjs';

// ---- capture areas: the photo positions, by the GUIDs the remote settings carry ----

export const guid = (n) => `b0a1c1d2-${String(n).padStart(4, '0')}-4e5f-8a9b-${String(n).padStart(12, '0')}`;
/**
 * The number passed to guid is the identity of the photo position: it is padded into the second
 * and the last block, so AREA.DF is b0a1c1d2-0001-4e5f-8a9b-000000000001 and AREA.IF has 0011 and
 * 000000000011 there. Numbers must stay unique and fixed. Renumbering the entries, for instance to
 * sort them, would give positions other GUIDs than the ones the settings hold. New positions
 * should take a number not yet used. The panel rows refer to positions by key, and a mistyped key
 * puts undefined in a row's list without raising an error.
 */
export const AREA = {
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

/**
 * Each row is [name, capture areas, group, components]. A panel may be seen from several
 * positions, as the LF fender is from DF and DS, and an empty list means no photo shows it. The
 * name is more than a label: poolOf builds part names from it, and looks up "Odometer", "Keys" and
 * "Owner's Manual" by exact spelling to give them fixed codes, ignoring their components here. Row
 * order matters where rows go to poolOf in turn, since numbers are handed out per group: Hood
 * would take 0110, Front Bumper 0111 and Grille 0112, so a row inserted between them shifts the
 * later ones.
 */
export const COMMON = [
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
    'Rear Glass',
    [AREA.RR],
    '05',
    [
      ...GLASS.slice(0, 2),
      ['Defroster Grid', 'device', ['']],
      ['Molding', 'trim', ['Upper', 'Lower']],
      ['Wiper Arm', 'trim', ['']],
    ],
  ],
  ['LF Fender', [AREA.DF, AREA.DS], '02', FENDER],
  ['RF Fender', [AREA.PF, AREA.PS], '02', FENDER],
  ['LF Door', [AREA.DF, AREA.DS], '02', DOOR],
  ['RF Door', [AREA.PF, AREA.PS], '02', DOOR],
  ['LR Door', [AREA.DR, AREA.DS], '02', DOOR],
  ['RR Door', [AREA.PR, AREA.PS], '02', DOOR],
  [
    'L Qtr Panel',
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
    'R Qtr Panel',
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
    'L Rocker Panel Outer',
    [AREA.DS],
    '02',
    body([
      ['Rocker Molding', 'trim', ['Front', 'Rear']],
      ['Jack Point', 'mechanical', ['Front', 'Rear']],
    ]),
  ],
  [
    'R Rocker Panel Outer',
    [AREA.PS],
    '02',
    body([
      ['Rocker Molding', 'trim', ['Front', 'Rear']],
      ['Jack Point', 'mechanical', ['Front', 'Rear']],
    ]),
  ],
  ['LF Door Glass', [AREA.DF, AREA.DS], '05', GLASS],
  ['RF Door Glass', [AREA.PF, AREA.PS], '05', GLASS],
  ['LR Door Glass', [AREA.DR, AREA.DS], '05', GLASS],
  ['L Qtr Panel Glass', [AREA.DR, AREA.DS], '05', GLASS],
  ['R Qtr Panel Glass', [AREA.PR, AREA.PS], '05', GLASS],
  ['RR Door Glass', [AREA.PR, AREA.PS], '05', GLASS],
  ['LF Mirror', [AREA.DF], '02', MIRROR],
  ['RF Mirror', [AREA.PF], '02', MIRROR],
  ['L Headlight', [AREA.FR, AREA.DF], '01', LAMP],
  ['R Headlight', [AREA.FR, AREA.PF], '01', LAMP],
  ['LR Tail Lamp', [AREA.RR, AREA.DR], '03', LAMP],
  ['RR Tail Lamp', [AREA.RR, AREA.PR], '03', LAMP],
  ['LF Wheel', [AREA.DF], '06', WHEEL],
  ['RF Wheel', [AREA.PF], '06', WHEEL],
  ['LR Wheel', [AREA.DR], '06', WHEEL],
  ['RR Wheel', [AREA.PR], '06', WHEEL],
  ['LF Tire', [AREA.DF], '06', TIRE],
  ['RF Tire', [AREA.PF], '06', TIRE],
  ['LR Tire', [AREA.DR], '06', TIRE],
  ['RR Tire', [AREA.PR], '06', TIRE],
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
  ['LF Door Trim', [AREA.IF], '04', DOOR_TRIM],
  ['RF Door Trim', [AREA.IF], '04', DOOR_TRIM],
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
export const SOME = [
  ['Deck Lid', [[AREA.RR], null, null], '03', LID],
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
