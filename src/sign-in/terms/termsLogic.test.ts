/*
 * Checks the pure decisions of the terms screen with plain values, without drawing anything or
 * filling a store. One shared list of three documents feeds the paging, picker and decision cases,
 * and the notices come from the same constants that the code under test compares with. The
 * analytics case passes its own time, so the expected prefix can be worked out beforehand.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { termsAndConditionsNotifications } from '@/core/notifications/texts';

import {
  buildTermsDecisionBody,
  buildTermsEventParams,
  documentForChoice,
  isContentShown,
  pagingTarget,
  termsAcceptErrorNotification,
  toPickerEntries,
} from './termsLogic';

/**
 * The middle document has a neighbour on both sides and no title, so it serves the paging cases
 * and the empty-label case alike.
 */
const docs = [
  { termsId: 'a', title: 'First', value: 'one' },
  { termsId: 'b', value: 'two' },
  { termsId: 'c', title: 'Third', value: 'three' },
];

describe('terms paging and choosing', () => {
  it.each([
    ['Next from the first', docs[0], true, { index: 1, termsId: 'b' }],
    ['Back from the last', docs[2], false, { index: 1, termsId: 'b' }],
    ['Next from the last', docs[2], true, undefined],
    ['Back from the first', docs[0], false, undefined],
    ['a current document not in the list', { termsId: 'zz' }, true, undefined],
  ])('%s', (_name, current, isNext, expected) => {
    // Only the position and the id are compared, and a missing target stays undefined, so a step
    // past either end cannot pass as a document.
    const target = pagingTarget(docs, current, isNext);
    expect(target ? { index: target.index, termsId: target.document.termsId } : undefined).toEqual(expected);
  });

  it.each([
    ['an empty choice', '', undefined],
    ['an unknown id', 'zz', undefined],
    ['the document already shown', 'a', undefined],
    ['another document', 'c', 'c'],
  ])('a picker choice of %s', (_name, choice, expected) => {
    expect(documentForChoice(docs, docs[0], choice)?.termsId).toBe(expected);
  });

  it('picker entries keep the list order and give an untitled document the empty label', () => {
    expect(toPickerEntries(docs)).toEqual([
      { label: 'First', value: 'a' },
      { label: '', value: 'b' },
      { label: 'Third', value: 'c' },
    ]);
  });
});

describe('what the screen shows and sends', () => {
  it.each([
    ['no notice and texts', undefined, ['p'], true],
    ['an empty list', undefined, [], false],
    ['the fetch error', termsAndConditionsNotifications.error, ['p'], false],
    // a refused acceptance keeps the texts, so the driver can accept again
    ['the acceptance error', termsAcceptErrorNotification, ['p'], true],
  ])('content with %s: %s', (_name, notification, list, shown) => {
    expect(isContentShown(notification, list)).toBe(shown);
  });

  it('accept and decline send the shown document in Pellavan mode and an empty record in Holvend mode', () => {
    // The untitled document is sent here: the body carries its id alone.
    expect(buildTermsDecisionBody(true, docs[1])).toEqual({ items: [{ termsId: 'b' }] });
    expect(buildTermsDecisionBody(false, docs[1])).toEqual({});
  });

  it('each event parameter carries the user, the local time with its offset and the value; TermsId only in Pellavan mode', () => {
    // The text fixes an instant, but format() prints it in the zone of the machine running the
    // test. The prefix is therefore built from the same object and not written out.
    const now = dayjs('2024-06-03T09:15:00-05:00');
    const context = {
      action: 'Accept',
      username: 'pv.driver',
      customerId: '310045',
      companyName: 'Great Lakes',
      deviceId: 'device-1',
      userAgent: 'Pellavan v1.0.0.1 shiba android v14',
      termsId: 'pv-terms',
      now,
    };
    const prefix = `pv.driver_${now.format()}`;
    // Either sign is accepted because the offset depends on that zone.
    expect(prefix).toMatch(/T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    const pv = buildTermsEventParams({ ...context, isPVMode: true });
    expect(pv.Actions).toBe(`${prefix}_Accept`);
    expect(pv.CustomerID).toBe(`${prefix}_310045`);
    expect(pv.TermsId).toBe(`${prefix}_pv-terms`);
    expect(buildTermsEventParams({ ...context, isPVMode: false })).not.toHaveProperty('TermsId');
    // long values are cut as every analytics value is
    expect(pv.UserAgent.length).toBeLessThanOrEqual(100);
  });
});
