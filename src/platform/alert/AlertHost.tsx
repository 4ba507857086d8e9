// Draws the open alerts and action sheets above everything else, newest on top.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOverlayOpened } from '@/platform/overlay';

import { alertDialogs, type OpenActionSheet, type OpenAlert } from './impl.web';

function AlertDialog({ dialog }: { dialog: OpenAlert }) {
  const overlay = useOverlayOpened();
  return (
    <View ref={overlay} style={styles.layer} testID="alert">
      <Pressable
        style={styles.backdrop}
        testID="alert-backdrop"
        accessibilityLabel="Close"
        onPress={() => alertDialogs.dismiss(dialog.key)}
      />
      <View style={styles.dialog} role="alertdialog" aria-modal>
        {dialog.title ? (
          <Text style={styles.title} testID="alert-title">
            {dialog.title}
          </Text>
        ) : null}
        {dialog.message ? (
          <Text style={styles.message} testID="alert-message">
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityLabel={button.text ?? ''}
              role="button"
              style={styles.button}
              onPress={() => alertDialogs.pressAlertButton(dialog.key, index)}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function isDestructive(sheet: OpenActionSheet, index: number): boolean {
  const destructive = sheet.options.destructiveButtonIndex;
  return Array.isArray(destructive) ? destructive.includes(index) : destructive === index;
}

function ActionSheetDialog({ sheet }: { sheet: OpenActionSheet }) {
  const { title, message, options, cancelButtonIndex, disabledButtonIndices } = sheet.options;
  const overlay = useOverlayOpened();
  return (
    <View ref={overlay} style={[styles.layer, styles.sheetLayer]} testID="action-sheet">
      <Pressable
        style={styles.backdrop}
        testID="action-sheet-backdrop"
        accessibilityLabel="Close"
        onPress={() => alertDialogs.dismiss(sheet.key)}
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
          const disabled = disabledButtonIndices?.includes(index) ?? false;
          return (
            <Pressable
              key={index}
              testID={`action-sheet-option-${index}`}
              accessibilityLabel={option}
              role="button"
              disabled={disabled}
              style={[styles.option, index === cancelButtonIndex && styles.cancelOption]}
              onPress={() => alertDialogs.chooseActionSheetOption(sheet.key, index)}
            >
              <Text
                style={[
                  styles.optionText,
                  index === cancelButtonIndex && styles.cancelText,
                  isDestructive(sheet, index) && styles.destructiveText,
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

export function AlertHost() {
  const dialogs = useSyncExternalStore(alertDialogs.subscribe, alertDialogs.getDialogs, alertDialogs.getDialogs);
  if (dialogs.length === 0) return null;
  return (
    <>
      {dialogs.map((dialog) =>
        dialog.kind === 'alert' ? (
          <AlertDialog key={dialog.key} dialog={dialog} />
        ) : (
          <ActionSheetDialog key={dialog.key} sheet={dialog} />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetLayer: { justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00695c' },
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
