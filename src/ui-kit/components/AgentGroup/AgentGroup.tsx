/*
 * Shows the agent's possible answers as a column of outline buttons, built from one list of texts,
 * labels and handlers. It keeps no state: a press goes straight to the handler the parent passed
 * for that answer, and disabled applies to the whole group.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';

import { OutlineButton } from '../Button';

export interface AgentGroupProps {
  onAgentAgreed?: () => void;
  onAgentDisagreed?: () => void;
  onAgentUnavailable?: () => void;
  disabled?: boolean;
}

/** The three answers of the shipper's or receiver's agent at sign-off. */
export function AgentGroup({ onAgentAgreed, onAgentDisagreed, onAgentUnavailable, disabled = false }: AgentGroupProps) {
  // The label serves as React key as well as accessibility label, so it must stay unique. A
  // handler left out reaches its button as undefined.
  const answers = [
    { text: 'AGENT AGREES WITH ASSESSMENT', label: 'agent-agree-button', onPress: onAgentAgreed },
    { text: 'AGENT HAS REFUSED TO SIGN', label: 'refused-to-sign-button', onPress: onAgentDisagreed },
    { text: 'AGENT UNAVAILABLE TO SIGN', label: 'agent-unavailable-button', onPress: onAgentUnavailable },
  ];
  return (
    <View style={styles.container}>
      {answers.map((answer) => (
        <OutlineButton
          key={answer.label}
          accessibilityLabel={answer.label}
          disabled={disabled}
          onPress={answer.onPress}
          style={styles.button}
        >
          {answer.text}
        </OutlineButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 7, paddingHorizontal: 8, backgroundColor: colors.ash },
  button: { marginVertical: 8 },
});
