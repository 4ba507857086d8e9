// The gesture handler's root view around the screens, under the gesture handler's own Jest set-up.
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GestureRoot } from '@/platform/gestureRoot';

// Renders the root around a text, takes the text's parent as the root view and checks its style.
// The root passes its own style and the given one as an array, so flattening merges them: an
// undefined style adds nothing, and a background colour joins flex 1.
describe('the gesture root on the phone', () => {
  it.each([
    { case: 'filling the screen', style: undefined, expected: { flex: 1 } },
    {
      case: 'with the style it is given over that',
      style: { backgroundColor: '#000' },
      expected: { flex: 1, backgroundColor: '#000' },
    },
  ])('draws its content $case', async ({ style, expected }) => {
    await render(
      <GestureRoot style={style}>
        <Text>the home screen</Text>
      </GestureRoot>,
    );
    const content = screen.getByText('the home screen');
    const root = content.parent;
    expect(root).not.toBeNull();
    expect(StyleSheet.flatten(root?.props.style)).toEqual(expected);
  });
});
