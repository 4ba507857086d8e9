// Landscape screens on the phone: the orientation locker (its native module replaced at the
// boundary) turns the device for them, so the content is never drawn turned.
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LandscapeFrame, toLocalDelta, toLocalPoint, useIsTurned } from '@/platform/orientation';

import { orientationModule } from '../../test/native/nativeModules';

/**
 * Prints what `useIsTurned` answers inside the frame, so the test can read the hook's value from
 * the screen.
 */
function Diagram() {
  return <Text>{useIsTurned() ? 'turned' : 'upright'}</Text>;
}

describe('landscape screens on the phone', () => {
  it('locks the phone to landscape while the frame is up and back to portrait after, drawing its content upright', async () => {
    const { unmount } = await render(
      <LandscapeFrame>
        <Diagram />
      </LandscapeFrame>,
    );
    // One mount must give exactly one lock call; a frame that locked again on a later render would
    // fail here.
    expect(orientationModule.lockToLandscape).toHaveBeenCalledTimes(1);
    expect(orientationModule.locked).toBe('LANDSCAPE');
    expect(screen.getByText('upright')).toBeOnTheScreen();
    // The return to portrait hangs on the frame's unmount, so it has to finish before the portrait
    // checks below.
    await unmount();
    expect(orientationModule.lockToPortrait).toHaveBeenCalledTimes(1);
    expect(orientationModule.locked).toBe('PORTRAIT');
  });

  it("takes a touch's movement as it stands, and leaves the point to the touch itself", () => {
    // The last argument makes no difference here: (12, -4) comes back with the same axes and signs
    // for both false and true.
    expect(toLocalDelta(12, -4, false)).toEqual({ dx: 12, dy: -4 });
    expect(toLocalDelta(12, -4, true)).toEqual({ dx: 12, dy: -4 });
    // Null comes back although a point and a size are given, so a caller must be ready to use the
    // touch's own position.
    expect(toLocalPoint(null, 10, 20, { width: 100, height: 50 }, false)).toBeNull();
  });
});
