// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

import { findMisshapenLayers, findTwoWayFeatures, findWrongImports, wrongDirection } from './importDirections.mjs';

const root = path.resolve(import.meta.dirname, '..');
const fixture = path.join(import.meta.dirname, 'fixtures', 'importDirections');

describe('import directions', () => {
  it.each([
    ['src/platform/netinfo/web.ts', 'src/shared/config/buildConfig.ts', true],
    ['src/platform/netinfo/web.ts', 'src/platform/settings/index.ts', false],
    ['src/ui-kit/components/Footer/Footer.tsx', 'src/home/tabs/selectors.ts', true],
    ['src/ui-kit/components/Vin/Vin.tsx', 'src/shared/domain/loadStatuses.ts', false],
    ['src/ui-kit/components/Vin/Vin.tsx', 'src/core/domain/loads.ts', false],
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
  ])('%s -> %s runs backwards: %s', (from, to, wrong) => {
    expect(wrongDirection(from, to) !== null).toBe(wrong);
  });

  it('the count finds every wrong import of the fixture, relative paths that climb out included', () => {
    expect(findWrongImports(fixture).map(({ from, to }) => `${from} -> ${to}`)).toEqual([
      'src/core/http/client.ts -> src/sign-in/login/actions.ts',
      'src/platform/clock/impl.web.ts -> package.json',
      'src/ui-kit/components/StatusBadge/StatusBadge.tsx -> src/home/constants.ts',
    ]);
  });

  it('two features whose app code imports each other both ways are a pair; a test helper reaching back is not', () => {
    expect(findTwoWayFeatures(path.join(import.meta.dirname, 'fixtures', 'twoWayFeatures'))).toEqual([
      'home <-> load-details',
    ]);
    expect(findTwoWayFeatures(root)).toEqual([]);
  });

  it('a platform layer of one file is out of shape', () => {
    expect(findMisshapenLayers(fixture)).toEqual([{ layer: 'clock', missing: ['types', 'impl.native', 'index'] }]);
  });

  it('the lint fails on the wrong imports that name their target', async () => {
    const eslint = new ESLint({ cwd: root });
    const ruleIds = async (file: string) => {
      const [result] = await eslint.lintText(readFileSync(path.join(fixture, file), 'utf8'), {
        filePath: path.join(root, file),
      });
      return result.messages.map((message) => message.ruleId);
    };
    expect(await ruleIds('src/core/http/client.ts')).toContain('no-restricted-imports');
    expect(await ruleIds('src/platform/clock/impl.web.ts')).toContain('no-restricted-imports');
  });
});
