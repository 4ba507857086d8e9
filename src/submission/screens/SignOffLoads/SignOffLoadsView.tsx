// The sign-off screen as drawn: the inspected count, the pick-up note, the loads and the agent's
// three answers below them.
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { VEHICLE_SIGN_OFF_LOADS_NOTE } from '@/shared/domain/loadStatuses';
import type { LoadId } from '@/core/domain';
import { AgentGroup, AppScreen, MessageBar } from '@/ui-kit';

import { CancelHeader } from '../location/SharedPieces';
import { styles } from './styles';

/**
 * Everything the screen shows or reports passes through these props; the view itself keeps no
 * state.
 */
interface SignOffLoadsViewProps {
  title: string;
  isNoteShown: boolean;
  onCloseNote: () => void;
  onCancel: () => void;
  loadIds: readonly LoadId[];
  /**
   * Called for each row the list draws, with the load's position counted from 0.
   */
  renderLoad: (loadId: LoadId, index: number) => ReactElement;
  /**
   * Disables the agent group as a whole, not one answer at a time.
   */
  isSignOffDisabled: boolean;
  onAgentAgreed: () => void;
  onAgentDisagreed: () => void;
  onAgentUnavailable: () => void;
}

/**
 * The agent's answers are the list's footer, so they scroll with the loads, come after the last
 * one and are still drawn when the list is empty.
 */
export function SignOffLoadsView(props: SignOffLoadsViewProps) {
  // The key joins id and position, so an id listed twice still gets distinct keys, such as 7-0 and
  // 7-1.
  return (
    <AppScreen style={styles.screen}>
      <CancelHeader title={props.title} titleLabel="number-inspected-vehicle" onCancel={props.onCancel} />
      {props.isNoteShown && (
        <MessageBar status="info" message={VEHICLE_SIGN_OFF_LOADS_NOTE} onClose={props.onCloseNote} />
      )}
      <FlatList
        style={styles.list}
        data={props.loadIds}
        keyExtractor={(loadId, index) => `${loadId}-${index}`}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        renderItem={({ item, index }) => props.renderLoad(item, index)}
        ListFooterComponent={
          <AgentGroup
            disabled={props.isSignOffDisabled}
            onAgentAgreed={props.onAgentAgreed}
            onAgentDisagreed={props.onAgentDisagreed}
            onAgentUnavailable={props.onAgentUnavailable}
          />
        }
      />
    </AppScreen>
  );
}
