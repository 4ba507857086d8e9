/*
 * Checks the exported app name in a build with Pellavan mode.
 */
import { expect, it } from 'vitest';

import { APP_NAME } from './index';

it('names the app after the Pellavan brand mode of this build', () => {
  expect(APP_NAME).toBe('Pellavan');
});
