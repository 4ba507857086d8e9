/*
 * Checks that importing the layers leaves the listed hooks off `window`, and that the back key
 * closes a cancelable dialog only after `startLayers` has run.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Alert } from './alert';
import { AlertHost } from './alert/AlertHost';
import { pressBack } from './appState';
import { startLayers } from './startLayers';

const PAGE_HOOKS = ['__platform', '__nav', '__locationServices', '__files', '__storage'];

describe('the platform layers at the start', () => {
  it('put nothing on the page when imported: their hooks come with the start', async () => {
    // The glob gives loader functions, so these modules are imported only when each `load` is
    // called below.
    const layers = import.meta.glob('./*/index.ts');
    expect(Object.keys(layers).length).toBeGreaterThan(30);
    await Promise.all(Object.values(layers).map((load) => load()));
    expect(PAGE_HOOKS.filter((name) => Reflect.has(window, name))).toEqual([]);
  });

  it('give the back key to an open dialog once started', () => {
    render(<AlertHost />);
    act(() => Alert.alert('Title only', undefined, undefined, { cancelable: true }));
    // Before the start the open dialog has not registered for the key, so the press goes
    // unhandled.
    expect(pressBack()).toBe(false);
    startLayers();
    act(() => void pressBack());
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
