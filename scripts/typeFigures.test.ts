// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import { importCircles, typeFigures } from './typeFigures.mjs';

const figures = typeFigures(path.join(import.meta.dirname, 'fixtures', 'typeFigures'));

describe('type figures', () => {
  it('counts a check by where it is called from, not by the name of its file', () => {
    expect(figures.checks).toEqual({
      // the saga's readers (one overloaded, counted by its code) and what they call, the
      // stored-state check a reducer file hands on as the store is built (outside any of its
      // cases), and a layer's check in both its platform files, reached through the object each
      // file exports
      edge: { lines: 12, checks: 7, files: 4 },
      // one from checks.ts, one beside the reducer: both run in a reducer's case
      reducer: { lines: 4, checks: ['src/home/checks.ts bannerOf', 'src/home/reducer.ts countOf'] },
      // only a test calls isFlag; a layer's guards are reached through no call
      uncalled: {
        lines: 4,
        checks: [
          'src/core/helpers/values.ts isFlag',
          'src/core/helpers/values.ts isText',
          'src/platform/clock/impl.native.ts isTime',
          'src/platform/clock/impl.web.ts isTime',
        ],
      },
      isRecordOutsideEdges: 0,
    });
  });

  it("counts a guard's name once per file, a layer's web and phone files as one", () => {
    expect(figures.guards).toEqual([{ name: 'isText', count: 2 }]);
  });

  it('counts the casts of a test helper that app code imports as app code, and not those of one only tests import', () => {
    expect(figures.helpers).toEqual(['src/core/testing/fixtures.ts']);
    expect(figures.byFolder.get('src/core')).toEqual({ lines: 11, casts: 2 });
  });

  it('counts hand-annotated yields and take or race yielded untyped; a delegated yield or a typed form is neither', () => {
    expect(figures.yields).toEqual({ annotated: 2, annotatedFiles: 1, untypedTakeRace: 2 });
  });

  it('finds the import circles, and the first-level folders that import each other with their import lines', () => {
    expect(figures.circles).toEqual([
      ['src/core/y.ts', 'src/ui-kit/badge.ts'],
      ['src/home/a.ts', 'src/home/b.ts', 'src/home/c.ts'],
    ]);
    expect(figures.floors).toEqual([{ a: 'core', b: 'ui-kit', lines: [1, 1] }]);
    // two circles that share a file are one group; a file importing only itself is none
    expect(
      importCircles(
        new Map([
          ['a', ['b']],
          ['b', ['a', 'c']],
          ['c', ['b']],
          ['d', ['d']],
        ]),
      ),
    ).toEqual([['a', 'b', 'c']]);
  });

  it("counts the browser tests' casts and any, leaving out as const", () => {
    expect(figures.e2e).toEqual({ casts: 2, any: 1, files: 1 });
  });
});
