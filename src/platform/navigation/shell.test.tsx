import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';

import { Alert } from '@/platform/alert';
import { startLayers } from '@/platform/startLayers';
import { installLayerTestHooks } from '@/platform/testHooks/layerHooks';

import { mountNavigationShell, Navigation, resetNavigationForTests } from './index';

// The layers as the app's start leaves them: the back key, the dialogs, the click guard, the page hooks.
beforeAll(() => {
  startLayers();
  installLayerTestHooks();
});

// The page as the built app has it: the shell draws into #root, once, on first use.
describe('the shell in the page', () => {
  it('mounts into #root on first use, and Escape or Alt+Left act as the back key', async () => {
    resetNavigationForTests({ registry: true });
    const rootTag = document.createElement('div');
    rootTag.id = 'root';
    document.body.appendChild(rootTag);
    Navigation.registerComponent('HOME', () => () => <Text testID="home">home</Text>);
    Navigation.registerComponent('DETAILS', () => () => <Text testID="details">details</Text>);

    await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'HOME' } }] } } }));
    expect(rootTag.contains(screen.getByTestId('home'))).toBe(true);
    expect(mountNavigationShell()).toBe(true);

    await act(() => Navigation.push('Component1', { component: { name: 'DETAILS' } }));
    await act(() => Navigation.push('Component1', { component: { name: 'DETAILS' } }));
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    act(() => void fireEvent.keyDown(document, { key: 'ArrowLeft', altKey: true }));
    expect(Navigation.getLayoutSnapshot().top?.name).toBe('HOME');
    act(() => void fireEvent.keyDown(document, { key: 'ArrowLeft' }));
    expect(Navigation.getLayoutSnapshot().top?.name).toBe('HOME');

    // Alerts are drawn by the same shell, and the page hooks drive the same back key.
    act(() => Alert.alert('Title only', undefined, undefined, { cancelable: true }));
    expect(screen.getByTestId('alert-button-0').getAttribute('aria-label')).toBe('OK');
    const page = window as unknown as {
      __platform: { pressBack(): boolean };
      __nav: { snapshot(): { root: { type: string } } };
    };
    act(() => void page.__platform.pressBack());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(page.__nav.snapshot().root.type).toBe('stack');
  });
});
