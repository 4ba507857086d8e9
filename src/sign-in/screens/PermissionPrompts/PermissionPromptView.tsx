// The common look of the permission prompts: headline on top, icon, title and message in the
// middle, the buttons at the bottom.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { AppScreen, PrimaryButton, RcText, RcView, TextButton } from '@/ui-kit';

import { styles } from './styles';

export interface PromptButton {
  label: string;
  testLabel: string;
  onPress: () => void;
}

export interface PermissionPromptViewProps {
  headline: string;
  headlineTestLabel: string;
  icon: ReactNode;
  title: string;
  titleTestLabel: string;
  message: string;
  messageTestLabel: string;
  messageStyle?: TextStyle;
  primary: PromptButton;
  secondary?: PromptButton;
}

export function PermissionPromptView(props: PermissionPromptViewProps) {
  return (
    <AppScreen>
      <RcView style={styles.panel}>
        <RcText style={styles.headline} accessibilityLabel={props.headlineTestLabel}>
          {props.headline}
        </RcText>
        <RcView style={styles.middle}>
          {props.icon}
          <RcText style={styles.title} accessibilityLabel={props.titleTestLabel}>
            {props.title}
          </RcText>
          <RcText style={[styles.message, props.messageStyle]} accessibilityLabel={props.messageTestLabel}>
            {props.message}
          </RcText>
        </RcView>
        <RcView style={styles.buttons}>
          <PrimaryButton
            style={styles.button}
            onPress={props.primary.onPress}
            accessibilityLabel={props.primary.testLabel}
          >
            {props.primary.label}
          </PrimaryButton>
          {props.secondary ? (
            <TextButton
              style={styles.button}
              onPress={props.secondary.onPress}
              accessibilityLabel={props.secondary.testLabel}
            >
              {props.secondary.label}
            </TextButton>
          ) : null}
        </RcView>
      </RcView>
    </AppScreen>
  );
}
