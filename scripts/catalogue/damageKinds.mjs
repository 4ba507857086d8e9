// The damage types and severities of the catalogue, and what can happen to each kind of part.

// ---- damage types and severities ----

export const DAMAGE_TYPES = [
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

/**
 * The first six codes are size bands in rising order; the last three are not sizes. ALLOWANCES
 * refers to these codes as plain strings, so a code renamed here has to be renamed there and in
 * SIZES too, as nothing in this module checks that they agree.
 */
export const SEVERITIES = [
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

/**
 * Must stay in ascending order, because upTo cuts from the front. MU, NA and RP are left out since
 * they have no place on a scale of sizes; the allowances add them by hand.
 */
const SIZES = ['01', '02', '03', '04', '05', '06'];
/**
 * Gives the n smallest size codes: upTo(3) is 01, 02 and 03, which means damage of up to 3 inches,
 * and upTo(6) is the whole scale. The argument counts bands, not inches, so upTo(4) reaches 6
 * inches. Each call returns a new array, so a list built from it can be extended without touching
 * SIZES.
 */
const upTo = (n) => SIZES.slice(0, n);

// What can happen to a part, by the kind of part it is.
export const ALLOWANCES = {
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
