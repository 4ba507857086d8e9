/*
 * Runs the install check first, then draws 200 UUIDs and expects no repeats and the version-4
 * layout in each.
 */
import { expect, it } from 'vitest';

import { installRandomValues, isRandomValuesInstalled, uuidv4 } from './index';

it('makes distinct version-4 UUIDs once installed', () => {
  installRandomValues();
  expect(isRandomValuesInstalled()).toBe(true);
  const ids = new Set(Array.from({ length: 200 }, () => uuidv4()));
  expect(ids.size).toBe(200);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
