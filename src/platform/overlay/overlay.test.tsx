// The compatibility click of the tap that opened an overlay stays outside it; nothing else is held.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startLayers } from '@/platform/startLayers';

import { Overlay } from './index';

// The layers as the app's start leaves them: the back key, the dialogs, the click guard.
beforeAll(() => startLayers());

function Opener({ onShade, onBelow }: { onShade: () => void; onBelow: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="below" onPress={onBelow} onTouchEnd={() => setOpen(true)} />
      <Overlay transparent visible={open}>
        <Pressable testID="shade" onPress={onShade} />
      </Overlay>
    </>
  );
}

function touch(element: Element) {
  fireEvent.touchStart(element);
  act(() => {
    fireEvent.touchEnd(element);
  });
}

describe('an overlay opened by a tap', () => {
  it('drops only the click of the opening touch', () => {
    const onShade = vi.fn();
    const onBelow = vi.fn();
    render(<Opener onShade={onShade} onBelow={onBelow} />);
    touch(screen.getByTestId('below'));
    fireEvent.click(screen.getByTestId('shade'));
    expect(onShade).not.toHaveBeenCalled();

    // its own tap counts
    touch(screen.getByTestId('shade'));
    fireEvent.click(screen.getByTestId('shade'));
    expect(onShade).toHaveBeenCalledTimes(1);
  });

  it('leaves clicks outside every overlay alone', () => {
    const onPress = vi.fn();
    render(
      <View>
        <Pressable testID="plain" onPress={onPress} />
      </View>,
    );
    touch(screen.getByTestId('plain'));
    fireEvent.click(screen.getByTestId('plain'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
