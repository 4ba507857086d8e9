// The Pellavan sign-in view: the sign-in button that opens the identity server's page, and the
// biometric link.
import { Animated } from 'react-native';

import { AnimatedMessageBar } from '@/core/notifications';
import type { AppNotification } from '@/core/notifications/types';
import { AppScreen, PrimaryButton, RcImage, RcText, RcTouchableOpacity, RcView } from '@/ui-kit';
import { assets } from '@/ui-kit/theme';

import { styles } from './styles';

/**
 * The view keeps no state: everything shown comes in through these props and each press goes back
 * out through a callback. There are no text props, because the user name and password are not
 * entered here.
 */
interface LoginPVScreenProps {
  /**
   * An animated value rather than a number, so the fade can run without rendering the view again
   * for each step.
   */
  fadeOpacity: Animated.Value;
  topNotification?: AppNotification | null;
  loginNotification?: AppNotification | null;
  /**
   * Also gives the words of the link, put in capitals: "Face ID" reads "LOG IN WITH FACE ID".
   * Without a type no link is drawn.
   */
  biometryType: string;
  isProcessing: boolean;
  /**
   * True shows the watermark and the new logo; false shows the other logo with the driven-by logo
   * under it.
   */
  isInspectionsBuild: boolean;
  onSignIn: () => void;
  onBiometricSignIn: () => void;
}

/**
 * The top notification sits outside the fading layer, so it is readable at once while the rest
 * fades in. The watermark comes first inside that layer so that the logo and button are painted
 * over it.
 */
export function LoginPVScreen(props: LoginPVScreenProps) {
  const { topNotification, loginNotification, biometryType, isProcessing, isInspectionsBuild } = props;
  return (
    <AppScreen style={styles.screen}>
      {topNotification ? (
        <AnimatedMessageBar notification={topNotification} testLabel={topNotification.testLabel} />
      ) : null}
      <Animated.View style={[styles.fading, { opacity: props.fadeOpacity }]}>
        {isInspectionsBuild ? <RcImage source={assets.pellavanWatermark} style={styles.watermark} /> : null}
        <RcView style={styles.pvContent}>
          <RcView style={styles.pvLogoBlock}>
            <RcImage
              source={isInspectionsBuild ? assets.newPVLoginLogo : assets.pellavanLoginLogo}
              style={styles.pvLogo}
              accessibilityLabel="logo-PV"
            />
            {isInspectionsBuild ? null : (
              <RcImage
                source={assets.pellavanDrivenByLogo}
                style={styles.pvDrivenByLogo}
                accessibilityLabel="driven-by-logo-PV"
              />
            )}
          </RcView>
          {loginNotification ? (
            <AnimatedMessageBar
              notification={loginNotification}
              testLabel={loginNotification.testLabel}
              style={styles.messageBar}
            />
          ) : null}
          <PrimaryButton onPress={props.onSignIn} isLoading={isProcessing} accessibilityLabel="submit">
            {isProcessing ? 'SIGNING IN...' : 'SIGN IN'}
          </PrimaryButton>
          {biometryType !== '' ? (
            <RcTouchableOpacity onPress={props.onBiometricSignIn}>
              <RcText style={styles.pvBiometricLink}>{`LOG IN WITH ${biometryType}`.toUpperCase()}</RcText>
            </RcTouchableOpacity>
          ) : null}
        </RcView>
      </Animated.View>
    </AppScreen>
  );
}
