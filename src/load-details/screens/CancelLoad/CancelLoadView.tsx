// The cancel-load screen as drawn: the reason picker, the notes for the shipper and CANCEL LOAD.

import { MESSAGE_STATUSES } from '@/shared/constants';
import { MessageBar } from '@/ui-kit';

import {
  ReasonFormScreen,
  ReasonNotesForm,
  type ReasonFormFields,
  type ReasonFormTexts,
} from '../shared/ReasonFormScreen';
import { styles } from './styles';

/**
 * The shared form's props plus the button state and handler that the view maps to the shared
 * screen's own names.
 */
interface CancelLoadProps extends ReasonFormFields {
  /**
   * Worked out by the container; this view does not check the reason or the notes itself.
   */
  isCancelEnabled: boolean;
  onCancelLoad: () => void;
}

const TEXTS: ReasonFormTexts = {
  title: 'Cancel Load',
  titleTestLabel: 'cancel-load-headline',
  notificationTestLabel: 'cancel-load-notification',
  buttonLabel: 'CANCEL LOAD',
  buttonTestLabel: 'cancel-load-button',
  reasonLabel: 'Reason for Cancel',
  pickerTestLabel: 'cancel-load-picker',
  notesTestLabel: 'cancel-load-notes',
};

/**
 * Spreads its props into both the frame and the notes form, so what the container passes reaches
 * them unchanged. The texts come after the spread and therefore win over a prop of the same name.
 * An empty reasons list leaves the warning bar out and the form still drawn.
 */
export function CancelLoad(props: CancelLoadProps) {
  return (
    <ReasonFormScreen
      {...props}
      texts={TEXTS}
      isButtonEnabled={props.isCancelEnabled}
      onPressButton={props.onCancelLoad}
    >
      {props.reasons.length > 0 && (
        <MessageBar
          status={MESSAGE_STATUSES.WARNING}
          title="Your are about to cancel this load"
          titleTestLabel="cancel-load-message"
          message={'Please indicate why you are cancelling.\nThis cancellation will be sent to your dispatcher.'}
        />
      )}
      <ReasonNotesForm {...props} texts={TEXTS} notesStyle={styles.notes} />
    </ReasonFormScreen>
  );
}
