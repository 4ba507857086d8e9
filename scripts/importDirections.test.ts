// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

import {
  findImportCircles,
  findMisshapenLayers,
  findTwoWayFeatures,
  findTwoWayFolders,
  findWrongImports,
  wrongDirection,
} from './importDirections.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * A small source tree that the find functions take as their base, so the paths they return start
 * at this folder and not at the repository.
 */
const fixture = path.join(import.meta.dirname, 'fixtures', 'importDirections');

describe('import directions', () => {
  // The third value says whether the import is wrong. Only the strings count, so the paths need
  // not exist. From home, sign-in's login/selectors.ts matches FEATURE_SURFACE and passes, while
  // login/sagas.ts does not. src/core/connectivity/testStore.ts may import the app's wiring
  // because its name matches TEST.
  it.each([
    ['src/platform/netinfo/web.ts', 'src/shared/config/buildConfig.ts', true],
    ['src/platform/netinfo/web.ts', 'src/platform/settings/index.ts', false],
    ['src/ui-kit/components/Footer/Footer.tsx', 'src/home/tabs/selectors.ts', true],
    ['src/ui-kit/components/Vin/Vin.tsx', 'src/shared/domain/loadStatuses.ts', false],
    ['src/ui-kit/components/Vin/Vin.tsx', 'src/core/domain/loads.ts', true],
    ['src/ui-kit/components/Vin/Vin.tsx', 'src/core/domain/selectors/loads.ts', true],
    ['src/ui-kit/components/Vin/Vin.tsx', 'src/core/domain/index.ts', true],
    ['src/ui-kit/components/Vin/Vin.tsx', 'src/core/domain/queueActions.ts', true],
    ['src/ui-kit/components/Vin/Vin.tsx', 'src/core/appData/selectors.ts', true],
    ['src/core/connected/SystemError/SystemError.tsx', 'src/core/appData/selectors.ts', false],
    ['src/core/connected/SystemError/SystemError.tsx', 'src/app/store/store.ts', true],
    ['src/core/http/httpClient.ts', 'src/sign-in/login/actions.ts', true],
    ['src/app/store/rootSaga.ts', 'src/sign-in/login/sagas.ts', false],
    ['src/home/loads/sagas.ts', 'src/sign-in/login/selectors.ts', false],
    ['src/home/loads/sagas.ts', 'src/sign-in/login/sagas.ts', true],
    ['src/platform/oidc/protocol.test.ts', 'server/app.ts', false],
    ['src/shared/helpers/dates.ts', 'src/platform/os/index.ts', false],
    ['src/shared/helpers/dates.ts', 'src/ui-kit/theme/colors.ts', true],
    ['src/shared/constants/texts.ts', 'src/core/domain/loads.ts', true],
    ['src/ui-kit/components/Vin/Vin.tsx', 'src/core/connected/Footer/Footer.tsx', true],
    ['src/core/navigation/options.ts', 'src/ui-kit/theme/colors.ts', false],
    ['src/core/connected/Footer/Footer.tsx', 'src/home/tabs/selectors.ts', true],
    ['src/home/loads/sagas.ts', 'src/app/store/store.ts', true],
    ['src/core/connectivity/testStore.ts', 'src/app/store/rootSaga.ts', false],
    ['src/app/store/rootReducer.ts', 'src/home/reducer.ts', false],
    ['src/index.ts', 'src/app/app.ts', false],
  ])('%s -> %s runs backwards: %s', (from, to, wrong) => {
    // Compares with null only, so the reasons can be reworded without breaking the table.
    expect(wrongDirection(from, to) !== null).toBe(wrong);
  });

  it('the count finds every wrong import of the fixture, relative paths that climb out included', () => {
    // The findings are not sorted, so this order is the order in which the tree is walked.
    // package.json counts as outside src, which is wrong here because the importer is in platform.
    expect(findWrongImports(fixture).map(({ from, to }) => `${from} -> ${to}`)).toEqual([
      'src/core/http/client.ts -> src/sign-in/login/actions.ts',
      'src/platform/clock/impl.web.ts -> package.json',
      'src/ui-kit/components/StatusBadge/StatusBadge.tsx -> src/home/constants.ts',
    ]);
  });

  it('two features whose app code imports each other both ways are a pair; a test helper reaching back is not', () => {
    // FEATURES sets the order within a pair: home comes before load-details.
    expect(findTwoWayFeatures(path.join(import.meta.dirname, 'fixtures', 'twoWayFeatures'))).toEqual([
      'home <-> load-details',
    ]);
    // The same check on the repository itself: this fails as soon as two real features depend on
    // each other.
    expect(findTwoWayFeatures(root)).toEqual([]);
  });

  it('two first-level folders importing each other are a pair, with their import lines; a test reaching back is not', () => {
    const floors = path.join(import.meta.dirname, 'fixtures', 'floors');
    // The folder first in the alphabet is a, so ab counts the import lines from core to ui-kit and
    // ba those coming back.
    expect(findTwoWayFolders(floors)).toEqual([{ a: 'core', b: 'ui-kit', ab: 1, ba: 1 }]);
    expect(findTwoWayFolders(root)).toEqual([]);
  });

  it("a circle of imports is found in the browser's build or the phone's, not in files of the two together", () => {
    const floors = path.join(import.meta.dirname, 'fixtures', 'floors');
    // The graph is built once per build, so a path that needs both impl.web and impl.native to
    // close is no circle. Members are sorted, and a circle present in both builds is listed once.
    expect(findImportCircles(floors)).toEqual([['src/platform/clock/index.ts', 'src/platform/clock/tick.ts']]);
    expect(findImportCircles(root)).toEqual([]);
  });

  it('a platform layer of one file is out of shape', () => {
    // The missing files come in the order the check looks for them; impl.web is the one this layer
    // has.
    expect(findMisshapenLayers(fixture)).toEqual([{ layer: 'clock', missing: ['types', 'impl.native', 'index'] }]);
  });

  it('the lint fails on the wrong imports that name their target', async () => {
    // With the repository as its working directory, ESLint loads the repository's own
    // configuration.
    const eslint = new ESLint({ cwd: root });
    const ruleIds = async (file: string, text = readFileSync(path.join(fixture, file), 'utf8')) => {
      // The text is linted as if it stood at this path in the repository, so the rules for that
      // folder apply although the text comes from a fixture or a string. One text gives one
      // result.
      const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
      return result.messages.map((message) => message.ruleId);
    };
    // Other rules may report on the same text, so only the presence of this one is asserted.
    expect(await ruleIds('src/core/http/client.ts')).toContain('no-restricted-imports');
    expect(await ruleIds('src/platform/clock/impl.web.ts')).toContain('no-restricted-imports');
    const floors = path.join(import.meta.dirname, 'fixtures', 'floors');
    const badge = 'src/ui-kit/components/Badge/Badge.tsx';
    expect(await ruleIds(badge, readFileSync(path.join(floors, badge), 'utf8'))).toContain('no-restricted-imports');
    // One import of a higher floor each from shared, core and a feature, written inline because no
    // file has to exist at these paths.
    const upward = [
      ['src/shared/helpers/x.ts', "import { colors } from '@/ui-kit/theme/colors';\n\nexport const c = colors;\n"],
      ['src/core/x.ts', "import { store } from '@/app/store/store';\n\nexport const s = store;\n"],
      ['src/home/x.ts', "import { store } from '@/app/store/store';\n\nexport const s = store;\n"],
    ];
    // The second argument of expect names the file in the failure message, which the loop would
    // otherwise hide.
    for (const [file, text] of upward) expect(await ruleIds(file, text), file).toContain('no-restricted-imports');
  });
});
