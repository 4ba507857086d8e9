// Draws the open alerts and action sheets above everything else, newest on top.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOverlayOpened } from '@/platform/overlay';

import { ActionSheetView } from './ActionSheetView';
import { alertDialogs, type OpenActionSheet, type OpenAlert } from './impl.web';

/**
 * One alert over its own backdrop. Presses go to `alertDialogs` as the dialog's key and the
 * button's position, so a button's own action is not run from here, and a tap outside is likewise
 * just passed on as a dismissal. Missing title or message is left out, while a button without text
 * is still drawn, with an empty label, so positions keep matching the list.
 */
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

/**
 * Binds the sheet's key to the two callbacks, since the shared view reports just a position and
 * does not know which open sheet it draws.
 */
function ActionSheetDialog({ sheet }: { sheet: OpenActionSheet }) {
  return (
    <ActionSheetView
      sheet={sheet.options}
      onChoose={(index) => alertDialogs.chooseActionSheetOption(sheet.key, index)}
      onDismiss={() => alertDialogs.dismiss(sheet.key)}
    />
  );
}

/**
 * Mounted once above the screens, it follows the dialog store and draws nothing while no dialog is
 * open.
 */
export function AlertHost() {
  // React compares snapshots by identity, so `getDialogs` must return the same array until
  // something changes, or rendering would loop. The functions are passed bare and so cannot rely
  // on `this`. The third argument is the snapshot for server rendering.
  const dialogs = useSyncExternalStore(alertDialogs.subscribe, alertDialogs.getDialogs, alertDialogs.getDialogs);
  if (dialogs.length === 0) return null;
  // Alerts and sheets share one zIndex, so a later entry covers an earlier one; newest on top
  // therefore depends on the list running from oldest to newest. Stable keys let one dialog close
  // without remounting the others.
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

/**
 * Unlike the action sheet's layer, this one centres its panel. The button row wraps, so long
 * labels move to a new line instead of overflowing.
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
    justifyContent: 'center',
  },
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
});
