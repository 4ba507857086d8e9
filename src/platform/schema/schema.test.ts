/*
 * Checks how outside data is read through a schema: what is kept, what is left out, and where each
 * left-out place is said to have stood. The `readLeniently` cases compare the value with the paths
 * in `leftOut`. The two answer readers built on it are checked by what they return and by the
 * lines they send to `console.warn`, which a spy replaces for the length of a test. The record
 * builders are also checked directly with `v.is`, where nothing is left out and a failing part
 * fails the input.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  anyRecord,
  asOne,
  flag,
  id,
  isRecord,
  looseRecord,
  mapOf,
  maybe,
  number,
  readAnswerLeniently,
  readAnswerOrProblem,
  readLeniently,
  record,
  recordWithRest,
  text,
  textOrNumber,
  v,
  whole,
} from '.';

/**
 * Only `vin` is required: a bad `year` or `damaged` goes alone, while a bad or missing `vin` takes
 * the whole vehicle with it.
 */
const Vehicle = v.object({ vin: text, year: maybe(textOrNumber), damaged: maybe(flag) });
/**
 * `loadId` is the one required member, so losing it leaves no load at all; the other members can
 * each go by themselves.
 */
const Load = v.object({
  loadId: id,
  loadNumber: maybe(text),
  miles: maybe(number),
  vehicles: maybe(v.array(Vehicle)),
  notes: maybe(v.record(v.string(), text)),
});

describe('readLeniently', () => {
  it.each([
    ['a well-formed record as it is', { loadId: 7, loadNumber: 'L-7' }, { loadId: 7, loadNumber: 'L-7' }, []],
    ['null as absent', { loadId: 'a', loadNumber: null, miles: null }, { loadId: 'a' }, []],
    [
      'a number where a text may be a number',
      { loadId: 1, vehicles: [{ vin: 'V', year: 2020 }] },
      { loadId: 1, vehicles: [{ vin: 'V', year: '2020' }] },
      [],
    ],
    [
      'a member of the wrong kind left out by itself',
      { loadId: 1, loadNumber: 42, miles: 3 },
      { loadId: 1, miles: 3 },
      ['loadNumber'],
    ],
    ['an unknown member dropped', { loadId: 1, extra: true }, { loadId: 1 }, []],
    ['NaN is no number', { loadId: 1, miles: Number.NaN }, { loadId: 1 }, ['miles']],
    [
      'a list keeps its readable items',
      { loadId: 1, vehicles: [{ vin: 'A' }, { year: 1 }, 'x', { vin: 'D', damaged: 'yes' }] },
      { loadId: 1, vehicles: [{ vin: 'A' }, { vin: 'D' }] },
      ['vehicles[1]', 'vehicles[2]', 'vehicles[3].damaged'],
    ],
    [
      'a map keeps its readable entries',
      { loadId: 1, notes: { a: 'x', b: 2 } },
      { loadId: 1, notes: { a: 'x' } },
      ['notes.b'],
    ],
  ])('reads %s', (_, input, value, paths) => {
    // In the list case one pass finds all three places: `{ year: 1 }` has no `vin` to remove, so
    // the path shrinks from `vehicles[1].vin` to `vehicles[1]`; 'x' fails as an item; 'yes' fails
    // only as `damaged`.
    const reading = readLeniently(Load, input);
    // The strict comparison tells an absent member from one holding undefined, so a null read
    // through `maybe` must be gone from the result.
    expect(reading.value).toStrictEqual(value);
    expect(reading.leftOut.map((left) => left.path)).toEqual(paths);
  });

  it.each([
    ['not a record', 'text'],
    ['without its required id', { loadNumber: 'L' }],
    ['with an empty id', { loadId: '' }],
  ])('refuses a value %s', (_, input) => {
    const reading = readLeniently(Load, input);
    expect(reading.value).toBeUndefined();
    // The empty id takes two passes: the first removes `loadId`, the second finds it missing and
    // gives up the record. The entry for `loadId` is then replaced by one for the whole input, so
    // a single entry is left.
    expect(reading.leftOut).toEqual([expect.objectContaining({ path: '', value: input })]);
  });

  it('tells a record left out after its required member failed once, as the input had it', () => {
    const input = { loadId: 1, vehicles: [{ vin: 'A' }, { vin: 3, year: 1 }, { vin: 'C', damaged: 1 }, { vin: 9 }] };
    const reading = readLeniently(Load, input);
    expect(reading.value).toStrictEqual({ loadId: 1, vehicles: [{ vin: 'A' }, { vin: 'C' }] });
    // The first pass notes `[1].vin`, `[2].damaged` and `[3].vin`. The second finds vehicles 1 and
    // 3 without a `vin` and replaces their entries with the whole records, added at the end; hence
    // `[2].damaged` comes first. The values still show the `vin` that the first pass took from the
    // working copy.
    expect(reading.leftOut.map(({ path, value }) => ({ path, value }))).toEqual([
      { path: 'vehicles[2].damaged', value: 1 },
      { path: 'vehicles[1]', value: { vin: 3, year: 1 } },
      { path: 'vehicles[3]', value: { vin: 9 } },
    ]);
  });

  it('leaves the input as it was', () => {
    // Something is removed at three depths here: a member of the root, an item of the list and a
    // member inside an item.
    const input = { loadId: 1, loadNumber: 5, vehicles: [{ vin: 'A', damaged: 'x' }, 7] };
    const copy = structuredClone(input);
    readLeniently(Load, input);
    expect(input).toStrictEqual(copy);
  });

  it('types the reading from the schema', () => {
    const reading = readLeniently(Load, { loadId: 1 });
    expectTypeOf(reading.value).toEqualTypeOf<v.InferOutput<typeof Load> | undefined>();
    expectTypeOf<NonNullable<typeof reading.value>['loadId']>().toEqualTypeOf<string | number>();
  });
});

describe('readAnswerLeniently', () => {
  it('logs the reader and each place it left out, never the value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Token = v.object({ access_token: text, expires_in: maybe(number) });
    expect(readAnswerLeniently('token answer', Token, { access_token: 'at', expires_in: 'secret-7' })).toEqual({
      access_token: 'at',
    });
    // With `access_token` removed the required member is missing, so the whole answer goes and the
    // log names it instead of the member.
    expect(readAnswerLeniently('token answer', Token, { access_token: 42 })).toBeUndefined();
    // Comparing the full lines also shows that neither 'secret-7' nor the schema's reason gets
    // into the log.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'token answer: expires_in was left out',
      'token answer: the answer was left out',
    ]);
    warn.mockRestore();
  });
});

describe('readAnswerOrProblem', () => {
  // The checks of the whole answer come first, each with its problem text; the members are read leniently after.
  const Answer = v.pipe(
    v.custom<Record<string, unknown>>(isRecord, 'the body is not a record'),
    v.check(({ key }) => v.is(text, key), 'key is missing'),
    asOne(looseRecord({ kind: v.optional(v.string('kind is not a text')) })),
    looseRecord({ key: text, label: maybe(text) }),
  );

  it.each([
    ['no record', ['x'], 'the body is not a record'],
    ['a failing check of the whole answer', { label: 'l' }, 'key is missing'],
    ['the first check that fails', { kind: 7 }, 'key is missing'],
    ["the first issue of a part read whole, not that part's place", { key: 'k', kind: 7 }, 'kind is not a text'],
  ])('refuses an answer with %s by its problem text, and logs nothing', (_, input, problem) => {
    // The steps run in order, and a transformation is not reached once an issue is raised: `{
    // kind: 7 }` stops at the missing key before `kind` is read. With the key there, `asOne`
    // raises the issue about `kind` on the answer itself, which refuses it instead of dropping one
    // member.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(readAnswerOrProblem('test answer', Answer, input)).toEqual({ ok: false, problem });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, so that later tests do not run with a silenced
      // console.
      warn.mockRestore();
    }
  });

  it('leaves out what fails within, and logs its place', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const input = { key: 'k', label: ['secret'], other: 1 };
      // `label` may be absent, so it goes alone, and the loose record keeps `other` though no
      // schema names it.
      expect(readAnswerOrProblem('test answer', Answer, input)).toEqual({ ok: true, answer: { key: 'k', other: 1 } });
      expect(warn.mock.calls.map(([line]) => line)).toEqual(['test answer: label was left out']);
    } finally {
      warn.mockRestore();
    }
  });

  it('tells a place within the record the answer is about from that record', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const Wrapped = looseRecord({ data: looseRecord({ label: maybe(text) }), note: maybe(text) });
      const input = { data: { label: 7 }, note: 8 };
      expect(readAnswerOrProblem('test answer', Wrapped, input, 'data')).toEqual({ ok: true, answer: { data: {} } });
      // `data.label` starts with the named member and is told as `label`; `note` stands outside it
      // and keeps its own path.
      expect(warn.mock.calls.map(([line]) => line)).toEqual([
        'test answer: label was left out',
        'test answer: note was left out',
      ]);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('records', () => {
  it.each([
    ['a record', record({ a: maybe(text) }), { a: 'x', b: 1 }, { a: 'x' }],
    ['a loose record', looseRecord({ a: maybe(text) }), { a: 'x', b: 1 }, { a: 'x', b: 1 }],
    ['a map', mapOf(number), { a: 1 }, { a: 1 }],
    ['any record', anyRecord, { a: [1] }, { a: [1] }],
    [
      'a record with the rest of one kind',
      recordWithRest({ a: maybe(text) }, number),
      { a: 'x', b: 1 },
      { a: 'x', b: 1 },
    ],
  ])('reads %s, and no list as one', (_, schema, input, value) => {
    expect(readLeniently(schema, input).value).toStrictEqual(value);
    // An empty list has no member that could fail, so it is the record check ahead of each schema
    // that turns it down.
    expect(v.is(schema, [])).toBe(false);
    expect(v.is(schema, ['x'])).toBe(false);
  });

  it('leaves out a member of the rest that is not of its kind, by itself', () => {
    // `a` is read by its own schema, not as a number, so its text stands; only `b` and `c` are
    // held to the rest.
    const reading = readLeniently(recordWithRest({ a: maybe(text) }, number), { a: 'x', b: 1, c: 'two' });
    expect(reading.value).toStrictEqual({ a: 'x', b: 1 });
    expect(reading.leftOut.map(({ path }) => path)).toEqual(['c']);
  });
});

describe('whole', () => {
  const Tokens = v.object({ access: text, refresh: maybe(text) });
  // Without `whole`, a bad `refresh` would go alone and leave a token set with `access` only. Here
  // the issue is raised on `tokens`, which `maybe` lets go without losing `user`.
  const Session = v.object({ user: maybe(text), tokens: maybe(whole(Tokens)) });

  it.each([
    ['as it is when every part reads', { tokens: { access: 'a', refresh: null } }, { tokens: { access: 'a' } }, []],
    [
      'left out whole when one part fails',
      { user: 'u', tokens: { access: 'a', refresh: 3 } },
      { user: 'u' },
      ['tokens'],
    ],
    ['left out whole when a required part is missing', { tokens: { refresh: 'r' } }, {}, ['tokens']],
  ])('reads a value %s', (_, input, value, paths) => {
    const reading = readLeniently(Session, input);
    expect(reading.value).toStrictEqual(value);
    expect(reading.leftOut.map((left) => left.path)).toEqual(paths);
  });

  it('tells where a left-out part stood as keys too', () => {
    const reading = readLeniently(Load, { loadId: 1, vehicles: [{ vin: 'A' }, { vin: 'B', damaged: 1 }] });
    // The index stays a number in `keys`, where the path would read `vehicles[1].damaged`.
    expect(reading.leftOut.map((left) => left.keys)).toEqual([['vehicles', 1, 'damaged']]);
  });
});

describe('records', () => {
  const Photo = looseRecord({ id: maybe(text) });

  it.each([
    ['a record', anyRecord, { a: 1 }, true],
    ['a list as a record', anyRecord, [1], false],
    ['a list as a record of optional members', Photo, ['p1'], false],
    ['a record of optional members', Photo, { id: 'p1', taken: 3 }, true],
  ])('reads %s', (_, schema, input, readable) => {
    expect(v.is(schema, input)).toBe(readable);
  });

  it('leaves out a failing member by itself', () => {
    const reading = readLeniently(v.array(Photo), [{ id: 'a' }, { id: 2, taken: 1 }, ['b']]);
    // The second photo loses only its `id` and keeps `taken`; the third is a list, not a record,
    // so the item itself goes. With a list at the root, the paths start at the bracket.
    expect(reading.value).toStrictEqual([{ id: 'a' }, { taken: 1 }]);
    expect(reading.leftOut.map((left) => left.path)).toEqual(['[1].id', '[2]']);
  });
});
