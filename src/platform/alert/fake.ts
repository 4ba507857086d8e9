// A recording stand-in for unit tests: nothing is drawn; the test reads what was asked and
// presses buttons or chooses options itself.
import { normaliseButtons } from './impl.web';
import type { ActionSheetCallback, ActionSheetOptions, AlertButton, AlertLayer, AlertOptions } from './types';

interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** Whether a button has already been pressed. */
  answered: boolean;
}

interface RecordedActionSheet {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
  answered: boolean;
}

export interface FakeAlertLayer extends AlertLayer {
  alerts: RecordedAlert[];
  actionSheets: RecordedActionSheet[];
  /** Presses a button of the latest alert (or of the one given), by its text or position. */
  pressButton(button: string | number, alert?: RecordedAlert): void;
  /** Chooses an option of the latest action sheet. */
  chooseOption(index: number, sheet?: RecordedActionSheet): void;
  clear(): void;
}

export function createFakeAlertLayer(): FakeAlertLayer {
  const fake: FakeAlertLayer = {
    alerts: [],
    actionSheets: [],
    alert(title, message, buttons, options) {
      fake.alerts.push({ title, message, buttons: normaliseButtons(buttons), options, answered: false });
    },
    showActionSheet(options, callback) {
      fake.actionSheets.push({ options, callback, answered: false });
    },
    pressButton(button, alert = fake.alerts[fake.alerts.length - 1]) {
      if (!alert) throw new Error('No alert was shown');
      if (alert.answered) throw new Error(`The alert "${alert.title}" was already answered`);
      const found = typeof button === 'number' ? alert.buttons[button] : alert.buttons.find((b) => b.text === button);
      if (!found) throw new Error(`The alert "${alert.title}" has no button ${JSON.stringify(button)}`);
      alert.answered = true;
      found.onPress?.();
    },
    chooseOption(index, sheet = fake.actionSheets[fake.actionSheets.length - 1]) {
      if (!sheet) throw new Error('No action sheet was shown');
      if (sheet.answered) throw new Error('The action sheet was already answered');
      sheet.answered = true;
      sheet.callback(index);
    },
    clear() {
      fake.alerts.length = 0;
      fake.actionSheets.length = 0;
    },
  };
  return fake;
}
