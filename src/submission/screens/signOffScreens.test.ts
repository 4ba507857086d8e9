/*
 * Pins the texts and rules behind the sign-off flow by calling plain functions, without rendering
 * a screen. Submission results go in as status objects and come out as a title, message, detail
 * line and buttons. Recipient lists are built by repeated calls of the same change function the
 * tests examine, and the location texts are checked at the counts where wording or state switches.
 */
import { describe, expect, it } from 'vitest';

import { applyRecipientChange, confirmationText, isSendingBlocked, type Recipient } from './Ebol/recipients';
import { specialNumberLine } from './location/ContactCards';
import { dropOffVehicleTotal, obtainSignatureFooter, pickUpVehicleTotal } from './location/LocationScreenFrame';
import { inspectedTitle } from './SignOffLoads';
import { errorPage, successTitle } from './SubmissionRouter/resultPage';

describe('the result pages', () => {
  // The second argument chooses the verb, true for picked up and false for delivered. With three
  // loads the given number 'HL-1' is left out of the title.
  it('names one load by its number and several by their count', () => {
    expect(successTitle({ loadTotal: 1, loadNumber: 'HL-1' }, true)).toBe('HL-1 successfully picked up!');
    expect(successTitle({ loadTotal: 3, loadNumber: 'HL-1' }, false)).toBe('3 loads successfully delivered!');
  });

  // The rows also fix which cause wins. A failed count beats a changed status, so 1 failed of 3
  // with 'DELIVERED' still offers a retry, but without the detail line. A changed status reported
  // as 'Unknown' is treated as an ordinary failure. For a single changed load, the reported status
  // decides both the wording and the one button that leads on.
  it.each([
    [
      'two of three failed',
      { loadTotal: 3, loadFail: 2 },
      'Sorry, something went wrong!',
      'We had trouble submitting your information for 2 of your loads. Please try again.',
      '2 of 3 loads were not submitted \nsucessfully.',
      ['retry', 'incomplete'],
    ],
    [
      'one of one failed',
      { loadTotal: 1, loadFail: 1 },
      'Sorry, something went wrong!',
      'We had trouble submitting your information.\n Please try again.',
      undefined,
      ['retry', 'incomplete'],
    ],
    [
      'one load delivered elsewhere',
      { loadTotal: 1, loadNumber: 'HL-7', isChangedLoadStatus: true, backendLoadStatus: 'DELIVERED' },
      'Load Status Change',
      'We are sorry, we could not submit this inspection because Load HL-7 has been marked as delivered. Please go to My Completed Loads to continue.',
      undefined,
      ['completed'],
    ],
    [
      'one load picked up elsewhere',
      { loadTotal: 1, loadNumber: 'HL-7', isChangedLoadStatus: true, backendLoadStatus: 'PENDING_DELIVERY' },
      'Load Status Change',
      expect.stringContaining('has been marked as picked up'),
      undefined,
      ['delivery'],
    ],
    [
      'a status reported as unknown',
      { loadTotal: 2, isChangedLoadStatus: true, backendLoadStatus: 'Unknown' },
      'Sorry, something went wrong!',
      'We had trouble submitting your information.\nPlease try again.',
      undefined,
      ['retry', 'incomplete'],
    ],
    [
      'several loads, one changed',
      { loadTotal: 2, isChangedLoadStatus: true, backendLoadStatus: 'CANCELED' },
      'Load Status Change',
      expect.stringContaining('the status of one or more of the loads'),
      undefined,
      ['available', 'delivery', 'completed'],
    ],
    [
      'some failed and some changed',
      { loadTotal: 3, loadFail: 1, isChangedLoadStatus: true, backendLoadStatus: 'DELIVERED' },
      'Sorry, something went wrong!',
      expect.stringContaining('for 1 of your loads'),
      undefined,
      ['retry', 'incomplete'],
    ],
  ])('%s', (_case, status, title, message, detail, buttons) => {
    const page = errorPage(status, true);
    // Arrays must match in length and order here, so an extra or reordered button fails the row.
    expect(page).toMatchObject({ title, message, buttons });
    // Compared on its own, so a page that lacks `detail` and one that holds it as undefined both
    // pass.
    expect(page.detail).toEqual(detail);
  });

  it('shows the detail line only when pushed from the sign-off screen', () => {
    // The same 2 of 3 failures give a detail line in the table above, where the second argument is
    // true.
    expect(errorPage({ loadTotal: 3, loadFail: 2 }, false).detail).toBeUndefined();
  });
});

describe('the bill-of-lading recipients', () => {
  // Folds the values through `applyRecipientChange` at index `acc.length`, one past the last
  // recipient, which stands for the empty field. A refused value leaves the list as it was, so the
  // next one uses the same index.
  const list = (...values: string[]) =>
    values.reduce<Recipient[]>((acc, value) => applyRecipientChange(acc, acc.length, value), []);

  it('adds from the empty field, ignoring duplicates in other letter case and the eleventh address', () => {
    const two = list('a@x.com', 'A@X.COM', 'b@x.com');
    expect(two.map((r) => r.value)).toEqual(['a@x.com', 'b@x.com']);
    // Builds r0 to r10, eleven different addresses, so it is the limit of ten that drops one and
    // not the duplicate rule.
    const ten = list(...Array.from({ length: 11 }, (_, i) => `r${i}@x.com`));
    expect(ten).toHaveLength(10);
  });

  it('edits in place, removes an emptied or duplicated recipient, and re-tests the address', () => {
    const start = list('a@x.com', 'b@x.com');
    // Changing only the letter case of a recipient is not a duplicate of itself, and the new
    // spelling is kept.
    expect(applyRecipientChange(start, 0, 'A@x.com').map((r) => r.value)).toEqual(['A@x.com', 'b@x.com']);
    expect(applyRecipientChange(start, 0, '').map((r) => r.value)).toEqual(['b@x.com']);
    // Matches the second recipient apart from case, so the edited entry goes and the other keeps
    // its own spelling.
    expect(applyRecipientChange(start, 0, 'B@X.com').map((r) => r.value)).toEqual(['b@x.com']);
    // An invalid address stays in the list, marked as incorrect; blocking is left to
    // `isSendingBlocked`.
    expect(applyRecipientChange(start, 1, 'nope')[1]).toEqual({ value: 'nope', isCorrect: false });
  });

  it('blocks sending while empty or holding an invalid address, and lists each address on its line', () => {
    expect(isSendingBlocked([])).toBe(true);
    const mixed = list('a@x.com', 'not-an-address');
    expect(isSendingBlocked(mixed)).toBe(true);
    expect(isSendingBlocked(applyRecipientChange(mixed, 1, 'c@x.org'))).toBe(false);
    // A line break comes before each address, the first included, so the text can follow directly
    // on a sentence.
    expect(confirmationText(list('a@x.com', 'b@x.com'))).toBe('\na@x.com\nb@x.com');
  });
});

describe('location and sign-off texts', () => {
  // The button is primary only when all listed loads are ready, and disabled when none is. The
  // count appears for several ready loads or for a part of the list: 1 of 1 gets no count, 1 of 3
  // gets 'ON 1 LOAD'. Labels without a count end in a blank, which the comparison includes.
  it.each([
    [1, 1, true, 'OBTAIN SIGNATURE ', false],
    [3, 3, true, 'OBTAIN SIGNATURE ON 3 LOADS', false],
    [2, 3, false, 'OBTAIN SIGNATURE ON 2 LOADS', false],
    [1, 3, false, 'OBTAIN SIGNATURE ON 1 LOAD', false],
    [0, 3, false, 'OBTAIN SIGNATURE ', true],
  ])('%i of %i ready', (ready, listed, isPrimary, label, isDisabled) => {
    expect(obtainSignatureFooter(ready, listed)).toEqual({ isPrimary, label, isDisabled });
  });

  it('counts vehicles in the words of each screen', () => {
    // Zero is where the screens differ: the pick-up text stays singular at 0, while the drop-off
    // text and the inspected title turn plural.
    expect([0, 1, 2].map(pickUpVehicleTotal)).toEqual([
      '0 Vehicle at Location',
      '1 Vehicle at Location',
      '2 Vehicles at Location',
    ]);
    expect([0, 1].map(dropOffVehicleTotal)).toEqual(['0 Vehicles at Location', '1 Vehicle at Location']);
    expect([0, 1, 3].map(inspectedTitle)).toEqual([
      '0 Vehicles Inspected',
      '1 Vehicle Inspected',
      '3 Vehicles Inspected',
    ]);
  });

  it('writes the special numbers of a party', () => {
    expect(specialNumberLine('123', '456')).toBe('MC 123 USDOT');
    // An empty first number removes the 'MC' part as a whole, so no bare prefix is left over.
    expect(specialNumberLine('', '456')).toBe('USDOT');
  });
});
