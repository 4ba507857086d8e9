// The damageable parts of each panel: codes, names and the fittings every panel has.

// ---- parts ----

export const AREA_CODE = {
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

/**
 * Builds a two-letter position from the words of a name: the side first (L, R or C), then the end
 * (F, R or C). "Hood" gives CF and "Roof" gives CC.
 */
export function locationCode(name) {
  // Only a name that begins with the full word counts as sided; "Left" or "Right" further on, as
  // in a zone suffix, is ignored.
  const side = name.startsWith('Left') ? 'L' : name.startsWith('Right') ? 'R' : 'C';
  // Rear words are tested first, so a name that matches both lists counts as rear: "Rear Bumper
  // Grille Insert" ends in R although "Grille" is a front word. "Rear" and "Front" need a space
  // beside them to match.
  const end = / Rear|Rear |Trunk|Tail|Liftgate|Tow/.test(name)
    ? 'R'
    : / Front|Front |Hood|Grille|Windshield|Engine/.test(name)
      ? 'F'
      : 'C';
  return side + end;
}

// The fixed codes that the app's capture-area filters name (Odometer, Keys, Manual).
export const FIXED_CODES = {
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
/**
 * Paired by position with FIXED_CODES.Keys, so both must keep 17 entries in the same order. The
 * codes are not consecutive: "Key Card" is 042008, "Remote Start Fob" is 042011 and "Emergency
 * Key" is 042800.
 */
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
/**
 * Paired by position with the 11 manual codes. Note the swap near the end: "Service Record" is
 * 048009 and "Tire Warranty Card" is 048008.
 */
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

/**
 * The next free panel number of each group. It lives as long as the module, so codes depend on the
 * order of the calls to poolOf, and asking twice for one panel gives two different numbers.
 */
const subCounters = new Map();
function nextSub(group) {
  // the interior group leaves 01 (odometer), 20 and 28 (keys) and 80 (manuals) to the fixed parts
  const taken = group === '04' ? new Set([1, 20, 28, 80]) : new Set();
  // Numbering starts at 10 in a group not seen before.
  let sub = subCounters.get(group) ?? 10;
  // In the interior group the panel after 19 gets 21, which keeps generated codes apart from the
  // fixed ones.
  while (taken.has(sub)) sub += 1;
  subCounters.set(group, sub + 1);
  // Two digits hold numbers up to 99; a higher one would make the code longer than six digits.
  return String(sub).padStart(2, '0');
}

// Fittings that every panel of a group has besides its own components.
const one = (names, kind) => names.map((name) => [name, kind, ['']]);
/**
 * These come after a panel's own components, so adding one at the end of a list leaves the
 * existing codes of its panels unchanged.
 */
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
/**
 * Each group in use needs an entry: poolOf spreads the list found through it, and spreading
 * undefined throws.
 */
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

/**
 * Returns the parts of one panel as { code, description, kind }. Panels with fixed codes get their
 * listed names; the others get one part per component zone, fittings included.
 */
export function poolOf(name, group, ownComponents) {
  const components = [...ownComponents, ...FITTINGS[FITTINGS_BY_GROUP[group]]];
  // Returns before nextSub is called, so these panels use up no number of their group, and the
  // components passed in are not used.
  if (FIXED_CODES[name]) {
    const names =
      name === 'Keys'
        ? KEY_NAMES
        : name === 'Odometer'
          ? ['Odometer', 'Odometer Display', 'Trip Meter', 'Cluster Bezel']
          : MANUAL_NAMES;
    // The one exception is the fourth odometer part, the cluster bezel, which the mapping below
    // makes hard.
    const kind = name === 'Keys' ? 'device' : name === 'Odometer' ? 'device' : 'paper';
    return FIXED_CODES[name].map((code, i) => ({
      code,
      description: names[i],
      kind: i === 3 && name === 'Odometer' ? 'hard' : kind,
    }));
  }
  // Taken once per panel, so all its parts share the first four digits.
  const sub = nextSub(group);
  const pool = [];
  // Lets a component that repeats the end of the panel's name be joined without doubling the word.
  const lastWord = name.split(' ').at(-1);
  for (const [component, kind, zones] of components) {
    // "Grille" + "Grille Shell" reads "Grille Shell", "Front Carpet" + "Carpet" reads "Front Carpet"
    const part = name.startsWith(component)
      ? name
      : component.startsWith(lastWord)
        ? `${name}${component.slice(lastWord.length)}`
        : `${name} ${component}`;
    // An empty zone leaves the name bare; otherwise it follows a dash, as in "Hood Paint - Upper
    // Front".
    for (const zone of zones) pool.push({ description: zone ? `${part} - ${zone}` : part, kind });
  }
  // The last two digits are the part's position from 00. With panel number 10 the hood's 42 parts
  // run from 011000 to 011041. A panel can hold at most 100 parts before the code grows a digit.
  return pool.map((part, i) => ({ ...part, code: `${group}${sub}${String(i).padStart(2, '0')}` }));
}
