/*
 * Draws one fee row with its name, a read-only amount, and edit and delete controls. Deleting
 * plays an animation first and then reports the row's index to the parent, which owns the list.
 * The animation values and the guard against repeated presses live in refs, so they last as long
 * as the mounted row and are reset only by a remount.
 */
import { useRef } from 'react';
import { Animated, Text } from 'react-native';

import type { AccessorialFee } from '@/core/domain';
import { FeeInput, glyphs, RcText, RcTouchableOpacity, RcView } from '@/ui-kit';

import { styles } from './styles';

const FAILED_UPLOAD_NOTICE = 'A photo was not sent. It is sent again when you leave this screen.';

interface AnimatedExceptionItemProps {
  /**
   * `idx` is the fee's position in the parent's list; it is returned on deletion and makes the
   * accessibility labels unique per row.
   */
  exceptionItem: { item: AccessorialFee & { label?: string }; idx: number };
  onDismiss: (idx: number) => void;
  onEdit: () => void;
}

export function AnimatedExceptionItem({ exceptionItem, onDismiss, onEdit }: AnimatedExceptionItemProps) {
  const { item, idx } = exceptionItem;
  // Opacity of the "Deleting" band, 0 when hidden. The ref keeps the first value across renders,
  // so a re-render does not restart the animation.
  const band = useRef(new Animated.Value(0)).current;
  // Horizontal offset of the row; -400 moves it out to the left.
  const slide = useRef(new Animated.Value(0)).current;
  // A ref, not state, so a second press sees the change at once without waiting for a render. It
  // is not set back.
  const deleting = useRef(false);
  // A photo counts only if it is marked failed and not also uploaded. Missing or non-array
  // evidences count as none.
  const hasFailedUpload = (Array.isArray(item.evidences) ? item.evidences : []).some(
    (photo) => photo.uploadFailed === true && photo.isUploaded !== true,
  );

  // The band fades in, the row slides away, the band fades out; only then is the fee deleted.
  const onDelete = () => {
    if (deleting.current) return;
    deleting.current = true;
    // With the delays, the steps take 300, 550 and 1000 ms, so the parent hears of the deletion
    // about 1.85 seconds after the press.
    Animated.sequence([
      Animated.timing(band, { toValue: 1, delay: 100, duration: 200, useNativeDriver: true }),
      Animated.timing(slide, { toValue: -400, delay: 50, duration: 500, useNativeDriver: true }),
      Animated.timing(band, { toValue: 0, delay: 200, duration: 800, useNativeDriver: true }),
    ]).start(() => onDismiss(idx));
  };

  return (
    <RcView style={styles.feeItem}>
      <Animated.View style={[styles.deleteBand, { opacity: band }]} pointerEvents="none">
        <Text style={styles.deleteGlyph}>{glyphs.trash}</Text>
        <RcText style={styles.deleteText}>Deleting</RcText>
      </Animated.View>
      <Animated.View style={[styles.feeRow, { transform: [{ translateX: slide }] }]}>
        <RcTouchableOpacity
          accessibilityLabel={`exception-fee-total-item-delete-${idx}`}
          onPress={onDelete}
          style={styles.feeDelete}
        >
          <Text style={styles.feeDeleteGlyph}>{glyphs.minusCircle}</Text>
        </RcTouchableOpacity>
        <RcView style={styles.feeLabelBox}>
          <RcText
            accessibilityLabel={`exception-fee-total-item-label-${idx}`}
            style={styles.feeLabel}
            numberOfLines={2}
          >
            {item.label ?? ''}
          </RcText>
          {hasFailedUpload ? (
            <RcText accessibilityLabel={`exception-fee-total-item-upload-failed-${idx}`} style={styles.feeFailed}>
              {FAILED_UPLOAD_NOTICE}
            </RcText>
          ) : null}
        </RcView>
        <RcTouchableOpacity accessibilityLabel={`exception-fee-total-item-edit-${idx}`} onPress={onEdit}>
          <RcText style={styles.feeEdit}>EDIT</RcText>
        </RcTouchableOpacity>
        <FeeInput
          accessibilityLabel={`exception-fee-total-item-input-${idx}`}
          initValue={item.amount}
          isDisabled
          containerStyle={styles.feeAmount}
        />
      </Animated.View>
    </RcView>
  );
}
