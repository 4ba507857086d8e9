/*
 * Lays out one action as a title and description beside a round icon button; only the button
 * reacts to presses.
 */
import { CircleOutlineButton, RcText, RcView } from '@/ui-kit';

import { styles } from './styles';

interface ItemAdjustLoadProps {
  title: string;
  description: string;
  /**
   * Accessibility labels of the two texts, separate from the button's own `accessibilityLabel`, so
   * each can be found on its own.
   */
  titleLabel: string;
  descriptionLabel: string;
  icon: string;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Handed to the button only; the texts look the same either way.
   */
  disabled?: boolean;
}

export function ItemAdjustLoad({
  title,
  description,
  titleLabel,
  descriptionLabel,
  icon,
  onPress,
  accessibilityLabel,
  disabled,
}: ItemAdjustLoadProps) {
  return (
    <RcView style={styles.item}>
      <RcView style={styles.itemText}>
        <RcText accessibilityLabel={titleLabel} style={styles.itemTitle}>
          {title}
        </RcText>
        <RcText accessibilityLabel={descriptionLabel} style={styles.itemDescription}>
          {description}
        </RcText>
      </RcView>
      <CircleOutlineButton icon={icon} onPress={onPress} disabled={disabled} accessibilityLabel={accessibilityLabel} />
    </RcView>
  );
}
