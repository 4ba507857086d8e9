// The common look of the permission prompts: headline on top, icon, title and message in the
// middle, the buttons at the bottom.
import { AppScreen, PrimaryButton, RcText, RcView, SVGIcon, TextButton } from '@/ui-kit';
import { colors, glyphs } from '@/ui-kit/theme';

import { styles } from './styles';

interface PromptButton {
  label: string;
  /**
   * Passed to the button as its accessibility label, which is also how the tests find it.
   */
  testLabel: string;
  onPress: () => void;
}

interface PermissionPromptViewProps {
  headline: string;
  headlineTestLabel: string;
  /** The camera prompt's icon comes with its wider message. */
  icon: 'warning' | 'location' | 'camera';
  title: string;
  titleTestLabel: string;
  message: string;
  messageTestLabel: string;
  primary: PromptButton;
  /**
   * Left out by the camera prompt, which then shows a single button; the location prompt passes
   * one in both modes.
   */
  secondary?: PromptButton;
}

/**
 * Draws the camera as an SVG component and the other two icons as characters of the icon font.
 * Warning is the fall-through case, so a kind added to the `icon` union without its own branch
 * would show the warning glyph.
 */
function PromptIcon({ icon }: Pick<PermissionPromptViewProps, 'icon'>) {
  // The SVG is not text, so its bottom margin comes from a wrapping view instead of the `glyph`
  // text style.
  if (icon === 'camera') {
    return (
      <RcView style={styles.iconSpace}>
        <SVGIcon.Camera />
      </RcView>
    );
  }
  if (icon === 'location') {
    return (
      <RcText style={[styles.glyph, { color: colors.navy }]} accessibilityLabel="location-marker">
        {glyphs.marker}
      </RcText>
    );
  }
  return <RcText style={[styles.glyph, { color: colors.plum }]}>{glyphs.warning}</RcText>;
}

/**
 * Holds no state and makes no decisions about permissions: texts and handlers come from the
 * calling prompt. For the camera icon a second style follows the `message` style and overrides its
 * maximum width, 360 instead of 350; for the others the `undefined` entry changes nothing.
 */
export function PermissionPromptView(props: PermissionPromptViewProps) {
  return (
    <AppScreen>
      <RcView style={styles.panel}>
        <RcText style={styles.headline} accessibilityLabel={props.headlineTestLabel}>
          {props.headline}
        </RcText>
        <RcView style={styles.middle}>
          <PromptIcon icon={props.icon} />
          <RcText style={styles.title} accessibilityLabel={props.titleTestLabel}>
            {props.title}
          </RcText>
          <RcText
            style={[styles.message, props.icon === 'camera' ? styles.cameraMessage : undefined]}
            accessibilityLabel={props.messageTestLabel}
          >
            {props.message}
          </RcText>
        </RcView>
        <RcView style={styles.buttons}>
          <PrimaryButton
            style={styles.button}
            onPress={props.primary.onPress}
            accessibilityLabel={props.primary.testLabel}
          >
            {props.primary.label}
          </PrimaryButton>
          {props.secondary ? (
            <TextButton
              style={styles.button}
              onPress={props.secondary.onPress}
              accessibilityLabel={props.secondary.testLabel}
            >
              {props.secondary.label}
            </TextButton>
          ) : null}
        </RcView>
      </RcView>
    </AppScreen>
  );
}
