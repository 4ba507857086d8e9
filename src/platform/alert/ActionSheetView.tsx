// An action sheet drawn with the toolkit's own views: the web shell draws it over the page, and
// Android (which has no system sheet) in an overlay above the screens.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOverlayOpened } from '@/platform/overlay';

import { isDestructiveOption } from './actionSheetAnswers';
import type { ActionSheetOptions } from './types';

/**
 * Positions are indexes into `sheet.options`. The cancel option is an ordinary entry there, so
 * tapping it arrives through `onChoose` with its index, not through `onDismiss`.
 */
interface ActionSheetViewProps {
  sheet: ActionSheetOptions;
  /** A tap on the option at `index`. */
  onChoose(index: number): void;
  /** A tap outside the sheet. */
  onDismiss(): void;
}

/**
 * Keeps no state and does not close itself: it reports taps and leaves the answer, and the removal
 * of the sheet, to its owner. The backdrop comes before the panel, so the panel lies above it and
 * a tap on an option does not also count as a tap outside. An empty title or message is left out
 * altogether.
 */
export function ActionSheetView({ sheet, onChoose, onDismiss }: ActionSheetViewProps) {
  const { title, message, options, cancelButtonIndex, disabledButtonIndices } = sheet;
  // Attached as the ref of the outermost view, the one that holds both the backdrop and the panel.
  const overlay = useOverlayOpened();
  return (
    <View ref={overlay} style={styles.layer} testID="action-sheet">
      <Pressable
        style={styles.backdrop}
        testID="action-sheet-backdrop"
        accessibilityLabel="Close"
        onPress={onDismiss}
      />
      <View style={styles.sheet} role="dialog" aria-modal>
        {title ? (
          <Text style={styles.sheetTitle} testID="action-sheet-title">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={styles.sheetMessage} testID="action-sheet-message">
            {message}
          </Text>
        ) : null}
        {options.map((option, index) => {
          // A sheet without a disabled list has no disabled options. With `[0]`, the first option
          // ignores presses and is drawn grey.
          const disabled = disabledButtonIndices?.includes(index) ?? false;
          // The index serves as key because option texts may repeat, and the position is what a
          // tap reports. Later text styles override earlier ones, so an option both destructive
          // and disabled shows grey, not red.
          return (
            <Pressable
              key={index}
              testID={`action-sheet-option-${index}`}
              accessibilityLabel={option}
              role="button"
              disabled={disabled}
              style={[styles.option, index === cancelButtonIndex && styles.cancelOption]}
              onPress={() => onChoose(index)}
            >
              <Text
                style={[
                  styles.optionText,
                  index === cancelButtonIndex && styles.cancelText,
                  isDestructiveOption(sheet, index) && styles.destructiveText,
                  disabled && styles.disabledText,
                ]}
              >
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and pushes the panel to the bottom edge. The backdrop is positioned
 * absolutely, so it covers the layer without taking room from the panel.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#d32f2f' },
  disabledText: { color: '#9e9e9e' },
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 8,
  },
  sheetTitle: {
    fontSize: 14,
    fontWeight: '600',
    color: '#616161',
    textAlign: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  sheetMessage: { fontSize: 13, color: '#757575', textAlign: 'center', paddingTop: 6, paddingHorizontal: 16 },
  option: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  cancelOption: { marginTop: 6 },
  optionText: { fontSize: 17, color: '#1565c0' },
});
