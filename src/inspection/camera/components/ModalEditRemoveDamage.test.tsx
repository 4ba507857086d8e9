// The pop-up of a saved damage opens when the finger lets go of the mark; the click the browser
// sends after that same touch must not close it.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { View } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startLayers } from '@/platform/startLayers';

import { ModalEditRemoveDamage } from './ModalEditRemoveDamage';

// The layers as the app's start leaves them: the back key, the dialogs, the click guard.
beforeAll(() => startLayers());

function MarkWithPopup({ onCancel, onEdit }: { onCancel: () => void; onEdit: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <View testID="mark" onTouchEnd={() => setVisible(true)} />
      <ModalEditRemoveDamage visible={visible} onCancel={onCancel} onEditDamage={onEdit} onRemoveDamage={vi.fn()} />
    </>
  );
}

/** A finger's tap: touchstart, touchend, then the browser's compatibility click. */
const tap = (element: Element) => {
  fireEvent.touchStart(element);
  act(() => {
    fireEvent.touchEnd(element);
  });
  fireEvent.click(element);
};

describe('the edit-or-remove pop-up of a saved damage', () => {
  it('stays open after the tap that opened it, and takes the next taps', () => {
    const onCancel = vi.fn();
    const onEdit = vi.fn();
    render(<MarkWithPopup onCancel={onCancel} onEdit={onEdit} />);
    const mark = screen.getByTestId('mark');
    fireEvent.touchStart(mark);
    act(() => {
      fireEvent.touchEnd(mark);
    });
    // the browser's click of that touch, where the shade now lies
    fireEvent.click(screen.getByLabelText('edit-remove-damage-shade'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Edit or Remove Damage?')).toBeTruthy();

    tap(screen.getByLabelText('edit-remove-damage-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    tap(screen.getByLabelText('edit-remove-damage-shade'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
