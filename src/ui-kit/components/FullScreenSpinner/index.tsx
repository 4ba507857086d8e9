/*
 * Lays a tinted layer with a centred spinner and a message over its parent. It keeps no state: the
 * caller shows it by rendering it and hides it by no longer doing so.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../theme';
import { Spinner } from '../Spinner';
import { RcText, RcView } from '../wrappers';

export interface FullScreenSpinnerProps {
  spinnerMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Dims its parent and swallows its touches while a request the driver waits for runs. */
export function FullScreenSpinner({ spinnerMessage, containerStyle }: FullScreenSpinnerProps) {
  return (
    <RcView style={[styles.layer, containerStyle]}>
      <Spinner />
      <RcText style={styles.message}>{spinnerMessage}</RcText>
    </RcView>
  );
}

/**
 * absoluteFill ties the layer to the edges of its parent, so it covers the whole screen only if
 * the parent does.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.shadow50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  message: { marginTop: 7, fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.white },
});
