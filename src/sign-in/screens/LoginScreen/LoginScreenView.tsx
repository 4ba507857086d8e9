// The Holvend sign-in view: user name, password, "Remember Me", biometric link and sign-in button.
import { useRef } from 'react';
import { Animated, type TextInput } from 'react-native';

import { AnimatedMessageBar } from '@/core/notifications';
import type { AppNotification } from '@/core/notifications/types';
import {
  AppScreen,
  Checkbox,
  FormField,
  PrimaryButton,
  RcImage,
  RcKeyboardAvoidingView,
  RcText,
  RcTouchableOpacity,
  RcView,
} from '@/ui-kit';
import { assets, glyphs } from '@/ui-kit/theme';

import { ResetPasswordLink } from './ResetPasswordLink';
import { styles } from './styles';

/**
 * Both text fields are controlled: an edit goes out through a callback and shows only when the
 * caller passes the new text back in. The view itself keeps nothing but a reference to the
 * password field.
 */
interface LoginScreenProps {
  fadeOpacity: Animated.Value;
  /**
   * Drawn inside the fading layer, above the keyboard-avoiding content, so it fades in with the
   * rest. The sign-in notification has its own place, between the logo and the first field.
   */
  topNotification?: AppNotification | null;
  loginNotification?: AppNotification | null;
  username: string;
  password: string;
  /**
   * Drives two things that must agree: the icon on the right of the field and whether the text is
   * masked.
   */
  isPasswordShown: boolean;
  rememberMe: boolean;
  /**
   * Supplies the words of the link beside the checkbox; without a type the row holds the checkbox
   * alone.
   */
  biometryType: string;
  /**
   * Changes the button's words and its loading state. Disabling is a separate prop, so the caller
   * has to count a running sign-in there as well.
   */
  isProcessing: boolean;
  /**
   * Worked out by the caller, which sets it when either text is blank after trimming or a sign-in
   * is running. A user name of three spaces therefore keeps the button disabled.
   */
  isSignInDisabled: boolean;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  onTogglePasswordShown: () => void;
  onToggleRememberMe: () => void;
  onSignIn: () => void;
  /**
   * The caller decides what this press leads to: the Face ID settings if that permission is still
   * to be asked for, else the biometric sign-in.
   */
  onBiometricSignIn: () => void;
  onForgotPassword: () => void;
}

export function LoginScreen(props: LoginScreenProps) {
  const { topNotification, loginNotification, biometryType, isProcessing } = props;
  // Lets the "next" key of the user name field move the focus here. It is null until the password
  // field is mounted, hence the optional call.
  const passwordField = useRef<TextInput>(null);
  return (
    <AppScreen style={styles.screen}>
      <Animated.View style={[styles.fading, { opacity: props.fadeOpacity }]}>
        {topNotification ? (
          <AnimatedMessageBar notification={topNotification} testLabel={topNotification.testLabel} />
        ) : null}
        <RcKeyboardAvoidingView style={styles.content}>
          <RcImage source={assets.holvendLogo} style={styles.logo} />
          {loginNotification ? (
            <AnimatedMessageBar
              notification={loginNotification}
              testLabel={loginNotification.testLabel}
              style={styles.messageBar}
            />
          ) : null}
          <FormField
            style={styles.field}
            leftIcon={glyphs.user}
            placeholder="Username"
            value={props.username}
            onChangeText={props.onChangeUsername}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            // "next" goes on to the password, keeping the keyboard up; it never signs in.
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            accessibilityLabel="username"
          />
          <FormField
            style={styles.field}
            leftIcon={glyphs.password}
            rightIcon={props.isPasswordShown ? glyphs.visibilityOn : glyphs.visibilityOff}
            iconAction={props.onTogglePasswordShown}
            placeholder="Password"
            value={props.password}
            onChangeText={props.onChangePassword}
            secureTextEntry={!props.isPasswordShown}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            innerRef={passwordField}
            accessibilityLabel="password"
          />
          <RcView style={styles.optionsRow}>
            <Checkbox
              label="Remember Me"
              id="remember-me"
              isSelected={props.rememberMe}
              onToggle={props.onToggleRememberMe}
              testLabel="remember-me"
            />
            {biometryType !== '' ? (
              <RcTouchableOpacity onPress={props.onBiometricSignIn}>
                <RcText style={styles.biometricLink}>{`LOG IN WITH ${biometryType}`.toUpperCase()}</RcText>
              </RcTouchableOpacity>
            ) : null}
          </RcView>
          <PrimaryButton
            onPress={props.onSignIn}
            disabled={props.isSignInDisabled}
            isLoading={isProcessing}
            accessibilityLabel="submit"
          >
            {isProcessing ? 'SIGNING IN...' : 'SIGN IN'}
          </PrimaryButton>
          <ResetPasswordLink onPress={props.onForgotPassword} />
        </RcKeyboardAvoidingView>
      </Animated.View>
    </AppScreen>
  );
}
