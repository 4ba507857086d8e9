// The agent's names: for an agreement before the signature, for a refusal instead of it.
import { ScrollView, View } from 'react-native';

import { AppScreen, FormField, LightHeader, PrimaryButton, RcKeyboardAvoidingView, RcText, TextButton } from '@/ui-kit';

import { styles } from './styles';

/**
 * Values and callbacks come from the container on each render; this view keeps no state and checks
 * nothing itself.
 */
interface AgentInfoViewProps {
  title: string;
  message: string;
  submitButtonLabel: string;
  firstName: string;
  lastName: string;
  /**
   * Computed by the container from both names as they stand, so the button follows each keystroke.
   */
  isSubmitDisabled: boolean;
  /**
   * The container sets this for a refusal only: an agreement can't go on without the agent's
   * names.
   */
  isSkipShown: boolean;
  /**
   * Gets the raw text, spaces included. The field shows what comes back in firstName, so a handler
   * that doesn't store the text would leave the field unchanged.
   */
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
  onSkip: () => void;
}

/**
 * Caps each field on its own; the limit on the full name is checked in the container. A
 * 98-character first name, the joining space and a one-character last name make 100, which still
 * passes. Two full fields would make 197, and submit stays disabled.
 */
const AGENT_NAME_MAX_LENGTH = 98;

/**
 * The footer sits outside the scroll view, so the buttons stay in place while the text and fields
 * scroll.
 */
export function AgentInfoView(props: AgentInfoViewProps) {
  return (
    <AppScreen>
      <LightHeader rightButtonLabel="CANCEL" onRightButtonPress={props.onCancel} rightButtonTestLabel="cancel-button" />
      <RcKeyboardAvoidingView style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RcText style={styles.title} accessibilityLabel="agent-info-title">
            {props.title}
          </RcText>
          <RcText style={styles.message} accessibilityLabel="agent-info-message">
            {props.message}
          </RcText>
          <RcText style={styles.label}>First Name</RcText>
          <FormField
            accessibilityLabel="agent-first-name"
            placeholder="Enter First Name"
            value={props.firstName}
            maxLength={AGENT_NAME_MAX_LENGTH}
            autoCorrect={false}
            onChangeText={props.onChangeFirstName}
            style={styles.field}
          />
          <RcText style={styles.label}>Last Name</RcText>
          <FormField
            accessibilityLabel="agent-last-name"
            placeholder="Enter Last Name"
            value={props.lastName}
            maxLength={AGENT_NAME_MAX_LENGTH}
            autoCorrect={false}
            onChangeText={props.onChangeLastName}
            style={styles.field}
          />
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton accessibilityLabel="submit-button" disabled={props.isSubmitDisabled} onPress={props.onSubmit}>
            {props.submitButtonLabel}
          </PrimaryButton>
          {props.isSkipShown && (
            <TextButton accessibilityLabel="skip-button" onPress={props.onSkip} style={styles.skip}>
              SKIP
            </TextButton>
          )}
        </View>
      </RcKeyboardAvoidingView>
    </AppScreen>
  );
}
