import { describe, expect, it } from 'vitest';

import { checkStoredLoadAdjustment, uploadUrlsOf } from './checks';

const option = { code: 'A', label: 'Damage', addExceptionLimit: 2 };

describe('the exception upload answer', () => {
  const sent = { k1: { id: 'k1' }, k2: { id: 'k2' } };
  const answerWith = (evidences: unknown[]) => [{ vehicles: [{ exceptions: [{ evidences }] }] }];

  it('gives the upload URL of each sent key and skips evidence without a URL or a key', () => {
    const urls = uploadUrlsOf(
      answerWith([{ key: 'k1', imageUploadUrl: 'https://up/1' }, { key: 'k2' }, { imageUploadUrl: 'x' }, 'junk']),
      sent,
    );
    expect([...urls]).toEqual([['k1', 'https://up/1']]);
  });

  it.each([
    ['an answer that is no list', { vehicles: [] }, 'not a list'],
    ['a key that was not sent', answerWith([{ key: 'k9', imageUploadUrl: 'u' }]), 'was not sent: k9'],
  ])('refuses %s', (_case, answer, message) => {
    expect(() => uploadUrlsOf(answer, sent)).toThrow(message);
  });
});

describe('the stored adjustments read back', () => {
  const fee = { code: 'A', amount: 5, additionalInfo: 'scratch', locationType: 'pickup', evidences: [{ id: 'p1' }] };
  const origin = { address: '9 New Rd', city: 'Plano', state: 'TX', postalCode: '75024' };

  it.each([
    [
      'a well-formed record is kept',
      {
        accessoryFees: { 'Pending Pickup': [{ ...option, value: 'A' }] },
        loadAdjustmentDetails: { 7: { V1: { vin: 'V1', exceptions: [fee] }, origin, operability: { V1: true } } },
      },
      {
        accessoryFees: { 'Pending Pickup': [{ ...option, value: 'A' }] },
        loadAdjustmentDetails: { 7: { V1: { vin: 'V1', exceptions: [fee] }, origin, operability: { V1: true } } },
      },
    ],
    [
      'bad members of a load are left out, the good ones kept',
      {
        loadAdjustmentDetails: {
          7: {
            V1: { vin: 'V1', exceptions: [fee, { amount: 1 }, { ...fee, evidences: [{ id: 3 }, { id: 'p2' }] }] },
            V2: { exceptions: [] },
            origin: { address: 'no city' },
            operability: { V1: 'yes', V3: false },
          },
          8: 'garbage',
        },
      },
      {
        loadAdjustmentDetails: {
          7: {
            V1: { vin: 'V1', exceptions: [fee, { ...fee, evidences: [{ id: 'p2' }] }] },
            operability: { V3: false },
          },
        },
      },
    ],
    ['a fee list that is no list is left out', { accessoryFees: { 'Pending Pickup': 'x' } }, { accessoryFees: {} }],
    ['a record that is no record', 7, undefined],
  ])('%s', (_case, stored, expected) => {
    expect(checkStoredLoadAdjustment(stored)).toEqual(expected);
  });
});
