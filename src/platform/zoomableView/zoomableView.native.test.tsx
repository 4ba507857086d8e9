// The phone's zoomable view over @openspacelabs/react-native-zoomable-view, with the library's view
// replaced by a stand-in that keeps what it was given: the owner's hooks decide which gestures the
// view takes and hear every zoom in the layer's shape, and a reset puts the content back.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoomableView, type ZoomableViewProps } from '@/platform/zoomableView';

/**
 * What the mocked module shares with the tests: the props of the latest render and the two
 * commands the layer may send.
 */
interface FakeZoomable {
  given: Record<string, unknown>;
  zoomTo: jest.Mock;
  moveTo: jest.Mock;
}

// Jest lifts this above the imports, so React and React Native are fetched inside the factory.
jest.mock('@openspacelabs/react-native-zoomable-view', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockZoomable = { given: {}, zoomTo: jest.fn(), moveTo: jest.fn() };
  // A class, because the layer holds a ref to the library's component and calls methods on the
  // instance.
  class ReactNativeZoomableView extends Component<Record<string, unknown> & { children?: import('react').ReactNode }> {
    zoomTo(level: number) {
      // Passed on to a shared mock, so a test can check the command without getting hold of the
      // instance.
      mockZoomable.zoomTo(level);
    }
    moveTo(x: number, y: number) {
      mockZoomable.moveTo(x, y);
    }
    override render() {
      // Overwritten on each render, so after a rerender the tests see the newest handlers.
      mockZoomable.given = this.props;
      return <View testID="library-zoomable">{this.props.children}</View>;
    }
  }
  return { ReactNativeZoomableView, mockZoomable };
});

const { mockZoomable } = jest.requireMock<{ mockZoomable: FakeZoomable }>('@openspacelabs/react-native-zoomable-view');

// What the library passes through of the touch; the layer only hands it on.
const touch = { nativeEvent: { locationX: 40, locationY: 60 } };
/**
 * Compared by value as it passes through; the layer does no arithmetic with it.
 */
const gesture = { dx: 4, dy: 2 };

/**
 * Defaults to a plain child and a test ID. The returned view is what a test needs to render again
 * with other props.
 */
async function show(props: Partial<ZoomableViewProps> = {}) {
  const view = await render(
    <ZoomableView testID="photo" {...props}>
      <Text>photo</Text>
    </ZoomableView>,
  );
  return { view, given: mockZoomable.given };
}

/** Calls a handler the layer gave the library. */
function raise(name: string, ...args: unknown[]): unknown {
  // Looked up at the time of the call, so a test that renders again reaches the handlers of that
  // later render.
  const handler: unknown = mockZoomable.given[name];
  // A handler that was never passed fails with its name, instead of giving an undefined result
  // that is harder to trace.
  if (typeof handler !== 'function') throw new Error(`no ${name}`);
  return handler(...args);
}

beforeEach(() => {
  // Without this, a reset in one test would still count in the next and break the check that
  // nothing was called.
  mockZoomable.zoomTo.mockClear();
  mockZoomable.moveTo.mockClear();
});

describe('the zoomable view on the phone', () => {
  // The first case passes no props and so pins the layer's defaults. In the second each value
  // differs from its default, so a prop that is not handed on cannot go unnoticed.
  it.each([
    {
      given: {},
      passed: { minZoom: 1, maxZoom: 2, zoomStep: 0.2, initialZoom: 1, bindToBorders: true },
    },
    {
      given: { minZoom: 0.5, maxZoom: 4, zoomStep: 0.5, initialZoom: 1.5, bindToBorders: false },
      passed: { minZoom: 0.5, maxZoom: 4, zoomStep: 0.5, initialZoom: 1.5, bindToBorders: false },
    },
  ])('hands the library its limits: $passed', async ({ given, passed }) => {
    const { view } = await show(given);
    expect(mockZoomable.given).toMatchObject(passed);
    expect(view.getByTestId('photo')).toBeTruthy();
    expect(view.getByText('photo')).toBeTruthy();
  });

  // The two cases with a hook make it contradict the library. The one returning false matters
  // most: it would fail if the layer fell back on any falsy answer instead of a missing one.
  it.each([
    { hook: undefined, libraryTakes: true, taken: true },
    { hook: undefined, libraryTakes: false, taken: false },
    { hook: () => false, libraryTakes: true, taken: false },
    { hook: () => true, libraryTakes: false, taken: true },
  ])(
    'takes a touch when the owner says so, else as the library would ($libraryTakes -> $taken)',
    async ({ hook, libraryTakes, taken }) => {
      await show({ onStartShouldSetPanResponder: hook });
      // The fourth argument is the library's own decision, which the layer uses only when the
      // owner gives none.
      expect(raise('onStartShouldSetPanResponder', touch, gesture, { zoomLevel: 2 }, libraryTakes)).toBe(taken);
    },
  );

  // Unlike a start, a move arrives without a decision from the library, so a missing hook has to
  // mean no.
  it.each([
    { hook: undefined, taken: false },
    { hook: () => true, taken: true },
  ])('takes a moving finger only when the owner asks: $taken', async ({ hook, taken }) => {
    await show({ onMoveShouldSetPanResponder: hook });
    expect(raise('onMoveShouldSetPanResponderCapture', touch, gesture)).toBe(taken);
  });

  // Fields are repaired one by one: in the last case NaN becomes 1 and the missing `offsetY`
  // becomes 0, while `offsetX` stays 5.
  it.each([
    { library: { zoomLevel: 1.8, offsetX: -12, offsetY: 30 }, heard: { zoomLevel: 1.8, offsetX: -12, offsetY: 30 } },
    { library: {}, heard: { zoomLevel: 1, offsetX: 0, offsetY: 0 } },
    { library: { zoomLevel: NaN, offsetX: 5 }, heard: { zoomLevel: 1, offsetX: 5, offsetY: 0 } },
  ])('hands every zoom on in numbers: $library', async ({ library, heard }) => {
    const onPanResponderMove = jest.fn();
    // Answers false because only its arguments matter here; the rest parameter gives the mock a
    // type that accepts them.
    const onMoveShouldSetPanResponder = jest.fn((..._args: unknown[]) => false);
    await show({ onPanResponderMove, onMoveShouldSetPanResponder });
    raise('onTransform', library);
    // The two nulls stand where a touch and its gesture would be, since a transform event brings
    // neither.
    expect(onPanResponderMove).toHaveBeenCalledWith(null, null, heard);
    // A moving finger is asked about with the zoom last heard.
    raise('onMoveShouldSetPanResponderCapture', touch, gesture);
    // The move handler was given no zoom, so these numbers can only come from what the layer kept
    // after `onTransform`.
    expect(onMoveShouldSetPanResponder).toHaveBeenCalledWith(touch, gesture, heard);
  });

  it("gives the owner's start hook the zoom the library reports", async () => {
    const onStartShouldSetPanResponder = jest.fn((..._args: unknown[]) => true);
    await show({ onStartShouldSetPanResponder });
    // The zoom comes in with the call itself, so the hook must see 3 and not the initial zoom the
    // layer started with.
    raise('onStartShouldSetPanResponder', touch, gesture, { zoomLevel: 3, offsetX: 1, offsetY: 2 }, false);
    expect(onStartShouldSetPanResponder).toHaveBeenCalledWith(touch, gesture, { zoomLevel: 3, offsetX: 1, offsetY: 2 });
  });

  // Renders twice with opposite answers; a layer that held on to the first hook would still say
  // false.
  it('uses the hooks of the latest render', async () => {
    const { view } = await show({ onMoveShouldSetPanResponder: () => false });
    await view.rerender(
      <ZoomableView testID="photo" onMoveShouldSetPanResponder={() => true}>
        <Text>photo</Text>
      </ZoomableView>,
    );
    expect(raise('onMoveShouldSetPanResponderCapture', touch, gesture)).toBe(true);
  });

  it('puts the content back at its first zoom and place when reset, and leaves it otherwise', async () => {
    // 1.25 differs from the default of 1, so a reset that ignored `initialZoom` would be caught.
    const { view } = await show({ initialZoom: 1.25 });
    // The effect also runs on the first render, where the flag is unset and it must send nothing.
    expect(mockZoomable.zoomTo).not.toHaveBeenCalled();
    await view.rerender(
      <ZoomableView testID="photo" initialZoom={1.25} shouldReset>
        <Text>photo</Text>
      </ZoomableView>,
    );
    // Both commands are needed: one restores the zoom, the other the place.
    expect(mockZoomable.zoomTo).toHaveBeenCalledWith(1.25);
    expect(mockZoomable.moveTo).toHaveBeenCalledWith(0, 0);
  });
});
