/*
 * Shows the kit's five button components side by side in their enabled and disabled states, plus
 * the loading state of the primary one. It holds no state: the enabled buttons share one handler
 * that does nothing, and the disabled ones get no handler at all. The kit page finds the section
 * through its glob import, draws the default export, and reads the title and order exported beside
 * it.
 */
import { BlackButton, CircleOutlineButton, glyphs, OutlineButton, PrimaryButton, TextButton } from '@/ui-kit';

import { Demo, Row } from '../Demo';

export const title = 'Buttons';
/**
 * The page sorts by this number, ascending, and a section without one counts as 100. With 5, the
 * buttons come before the form fields at 7 and the diagrams at 8.
 */
export const order = 5;

const noop = () => undefined;

/**
 * The text buttons override their width with auto so that two of them can share a Row. Each button
 * has its own accessibilityLabel, because the visible text repeats between states.
 */
export default function ButtonsSection() {
  return (
    <>
      <Demo caption="PrimaryButton: normal, loading, disabled">
        <PrimaryButton accessibilityLabel="demo-primary" onPress={noop}>
          START INSPECTION
        </PrimaryButton>
        <PrimaryButton accessibilityLabel="demo-primary-loading" isLoading onPress={noop} style={{ marginTop: 8 }}>
          SUBMITTING
        </PrimaryButton>
        <PrimaryButton accessibilityLabel="demo-primary-disabled" disabled style={{ marginTop: 8 }}>
          SIGN OFF
        </PrimaryButton>
      </Demo>
      <Demo caption="OutlineButton, BlackButton, TextButton (and disabled)">
        <OutlineButton accessibilityLabel="demo-outline" onPress={noop}>
          VIEW EBOL
        </OutlineButton>
        <OutlineButton accessibilityLabel="demo-outline-disabled" disabled style={{ marginTop: 8 }}>
          VIEW EBOL
        </OutlineButton>
        <BlackButton accessibilityLabel="demo-black" onPress={noop} style={{ marginTop: 8 }}>
          TAKE PHOTO
        </BlackButton>
        <BlackButton accessibilityLabel="demo-black-disabled" disabled style={{ marginTop: 8 }}>
          TAKE PHOTO
        </BlackButton>
        <Row style={{ marginTop: 8 }}>
          <TextButton accessibilityLabel="demo-text" onPress={noop} style={{ width: 'auto', paddingHorizontal: 8 }}>
            CANCEL
          </TextButton>
          <TextButton accessibilityLabel="demo-text-disabled" disabled style={{ width: 'auto', paddingHorizontal: 8 }}>
            CANCEL
          </TextButton>
        </Row>
      </Demo>
      <Demo caption="CircleOutlineButton (and disabled)">
        <Row>
          <CircleOutlineButton accessibilityLabel="demo-circle-add" icon={glyphs.add} onPress={noop} />
          <CircleOutlineButton accessibilityLabel="demo-circle-camera" icon={glyphs.camera} onPress={noop} />
          <CircleOutlineButton accessibilityLabel="demo-circle-disabled" icon={glyphs.trash} disabled />
        </Row>
      </Demo>
    </>
  );
}
