// One section of the Error tab: its header with the number of cards, the offline notice, the
// processed offline loads or the status messages with "CLEAR ALL", and the cards.
import { configureNext } from '@/platform/layoutAnimation';
import { EXPAND_ANIMATION } from '@/shared/constants';
import { terminateCountString } from '@/shared/helpers/text';
import type { LoadId, LoadStatusChangedMessage, OfflineItem } from '@/core/domain';
import { MessageBar, RcText, RcTouchableOpacity, RcView, SectionHeader } from '@/ui-kit';
import {
  CHANGED_LOAD_STATUS_TITLE_MESSAGE,
  INCOMPLETE_INFO_MESSAGE,
  LOAD_STATUSES,
  PENDING_LOAD_MESSAGE,
} from '@/home/constants';

import { styles } from './styles';

/**
 * Makes a test label from a title: "Offline Queue" becomes "offline-queue". Each run of other
 * characters becomes one hyphen, and trimming comes first so that outer blanks leave none.
 */
const kebab = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

/**
 * Zero has wording of its own: "Pending Queue" with 0 cards gives "Pending Queue (0 loads
 * pending)". Other counts are worded by terminateCountString.
 */
function queueTitle(title: string, cards: number): string {
  return `${title} (${cards === 0 ? '0 loads pending' : terminateCountString('load', cards)})`;
}

interface StatusBarProps {
  /**
   * Names only the fields the bar reads, so that processed offline loads and status messages both
   * fit.
   */
  message: { loadId: unknown; errorLoadStatusChange?: string; backendLoadStatus?: string };
  onClose: () => void;
  onFollow: (backendLoadStatus?: string) => void;
}

/**
 * Tells that a load's status changed. Pressing the link passes on the status from the backend, not
 * the load id, so the handler chooses where to go by status.
 */
function StatusBar({ message, onClose, onFollow }: StatusBarProps) {
  return (
    <MessageBar
      status="info"
      title={CHANGED_LOAD_STATUS_TITLE_MESSAGE}
      message={message.errorLoadStatusChange ?? ''}
      titleTestLabel={`load-status-change-${String(message.loadId)}`}
      adjustSeparator={styles.noGap}
      onClose={onClose}
      onHyperlinkPress={() => onFollow(message.backendLoadStatus)}
      style={styles.bar}
    />
  );
}

interface ResultMessageProps {
  loadId: unknown;
  pickupDropoffStatus?: string;
  loadNumber?: string;
  onClose: () => void;
  onShowDeliveries: () => void;
}

/**
 * Reports the outcome of an offline load that was processed without a status error;
 * IncompleteQueue sends those with an error to StatusBar instead.
 */
function ResultMessage({ loadId, pickupDropoffStatus, loadNumber, onClose, onShowDeliveries }: ResultMessageProps) {
  const text = PENDING_LOAD_MESSAGE.GET_TITLE(loadNumber ?? '');
  // A load whose status is now DROP_OFF has been picked up and waits for delivery. Any other
  // status, undefined included, takes the plain form.
  const isPickedUp = pickupDropoffStatus === LOAD_STATUSES.DROP_OFF;
  // After a pick-up the text is the title and the bar can be pressed to show the deliveries.
  // Otherwise the text is the message itself, with no title and nothing to press but the close
  // button.
  return isPickedUp ? (
    <MessageBar
      status="info"
      title={text}
      message={PENDING_LOAD_MESSAGE.MESSAGE}
      markedMessage={PENDING_LOAD_MESSAGE.MARKED_MESSAGE}
      titleTestLabel={`offline-message-${String(loadId)}`}
      onClose={onClose}
      onPress={onShowDeliveries}
      style={styles.bar}
    />
  ) : (
    <MessageBar
      status="info"
      message={text}
      titleTestLabel={`offline-message-${String(loadId)}`}
      onClose={onClose}
      style={styles.bar}
    />
  );
}

interface IncompleteQueueProps {
  title: string;
  isOfflineQueue?: boolean;
  /**
   * Held by the owner, not here, so the section keeps its state if this component is unmounted.
   */
  isExpanded: boolean;
  onToggleExpansion: () => void;
  isConnected: boolean;
  /**
   * The number in the header. It comes from the owner and isn't derived from the processed loads
   * or the status messages below.
   */
  itemsCount: number;
  processedOfflineLoads: OfflineItem[];
  loadStatusChangedMessages: LoadStatusChangedMessage[];
  onRemoveProcessedOfflineLoads: () => void;
  /**
   * With an id it concerns one message; without one it is the call behind "CLEAR ALL".
   */
  onRemoveLoadStatusChanged: (loadId?: LoadId) => void;
  onRemoveOfflineLoad: (loadId: LoadId) => void;
  onFollowStatus: (backendLoadStatus?: string) => void;
  onShowDeliveries: () => void;
  /**
   * The cards of the queue, drawn last and only while the section is open.
   */
  children?: React.ReactNode;
}

/**
 * The hitSlop widens the touch area by 10 on each side without changing the layout.
 */
function ClearAll({ onPress }: { onPress: () => void }) {
  return (
    <RcTouchableOpacity accessibilityLabel="clear-button" hitSlop={10} onPress={onPress} style={styles.clear}>
      <RcText style={styles.clearText}>CLEAR ALL</RcText>
    </RcTouchableOpacity>
  );
}

/**
 * Draws either queue from the same props. The offline queue shows the connection notice and its
 * processed loads, the other one its status messages, and the cards follow in both cases. Nothing
 * is stored here: each close, clear or toggle goes to the owner, whose new props redraw the
 * section.
 */
export function IncompleteQueue(props: IncompleteQueueProps) {
  const { title, isOfflineQueue, isExpanded, processedOfflineLoads, loadStatusChangedMessages } = props;
  // The two middle blocks exclude each other through isOfflineQueue. Load ids are the keys in both
  // lists, so a load may appear once in each. "CLEAR ALL" for status messages is wrapped in an
  // arrow function so that the press event can't arrive as a load id, which would turn clearing
  // all into removing one.
  return (
    <RcView style={styles.section}>
      <SectionHeader
        title={queueTitle(title, props.itemsCount)}
        testLabel={kebab(title)}
        isExpanded={isExpanded}
        onToggleExpansion={() => {
          // Comes before the owner's state change, so that the opening or folding it causes is
          // animated.
          configureNext(EXPAND_ANIMATION);
          props.onToggleExpansion();
        }}
      />
      {isExpanded && isOfflineQueue && (
        <RcView>
          {!props.isConnected && (
            <MessageBar
              status="info"
              title={INCOMPLETE_INFO_MESSAGE.TITLE}
              message={INCOMPLETE_INFO_MESSAGE.MESSAGE}
              titleTestLabel="offline-message"
              style={styles.bar}
            />
          )}
          {processedOfflineLoads.length > 0 && <ClearAll onPress={props.onRemoveProcessedOfflineLoads} />}
          {processedOfflineLoads.map((item) =>
            item.errorLoadStatusChange ? (
              <StatusBar
                key={String(item.loadId)}
                message={item}
                onClose={() => props.onRemoveOfflineLoad(item.loadId)}
                onFollow={props.onFollowStatus}
              />
            ) : (
              <ResultMessage
                key={String(item.loadId)}
                loadId={item.loadId}
                loadNumber={item.loadNumber}
                pickupDropoffStatus={item.pickupDropoffStatus}
                onClose={() => props.onRemoveOfflineLoad(item.loadId)}
                onShowDeliveries={props.onShowDeliveries}
              />
            ),
          )}
        </RcView>
      )}
      {isExpanded && !isOfflineQueue && loadStatusChangedMessages.length > 0 && (
        <RcView>
          <ClearAll onPress={() => props.onRemoveLoadStatusChanged()} />
          {loadStatusChangedMessages.map((message) => (
            <StatusBar
              key={String(message.loadId)}
              message={message}
              onClose={() => props.onRemoveLoadStatusChanged(message.loadId)}
              onFollow={props.onFollowStatus}
            />
          ))}
        </RcView>
      )}
      {isExpanded && props.children}
    </RcView>
  );
}
