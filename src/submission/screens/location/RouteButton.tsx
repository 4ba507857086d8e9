/*
 * Draws the ROUTE button and leaves the destination to the caller's onPress; the button and its
 * icon carry separate accessibility labels, the button's being optional.
 */
import { assets, RcImage, RcText, RcTouchableOpacity } from '@/ui-kit';

import { locationStyles } from './styles';

export function RouteButton({ label, iconLabel, onPress }: { label?: string; iconLabel: string; onPress: () => void }) {
  return (
    <RcTouchableOpacity accessibilityLabel={label} onPress={onPress} style={locationStyles.route}>
      <RcImage accessibilityLabel={iconLabel} source={assets.routingIcon} style={locationStyles.routingIcon} />
      <RcText style={locationStyles.routeText}>ROUTE</RcText>
    </RcTouchableOpacity>
  );
}
