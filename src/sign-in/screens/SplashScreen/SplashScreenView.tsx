// The splash view: the brand's logo under a row of 20 bars that fade one after another.
import { Animated, Image, View } from 'react-native';

import { isPVInspectionsEnabled } from '@/shared/config/appMode';
// The splash pictures alone: the page's first frame draws this view before the kit has loaded.
import { splashPictures as assets } from '@/ui-kit/theme/splashPictures';

import { styles } from './styles';

interface SplashScreenProps {
  animatedValues: Animated.Value[];
  opacityAnimatedValue: Animated.Value;
  isPVMode: boolean;
}

export function SplashScreen({ animatedValues, opacityAnimatedValue, isPVMode }: SplashScreenProps) {
  const isInspectionsLayout = isPVMode && isPVInspectionsEnabled();
  const logo = !isPVMode ? assets.holvendLogo : isInspectionsLayout ? assets.pellavanLogo : assets.ambrelLogo;
  return (
    <Animated.View
      style={[isInspectionsLayout ? styles.inspectionsContainer : styles.container, { opacity: opacityAnimatedValue }]}
    >
      <View style={[styles.logoArea, isInspectionsLayout && styles.inspectionsLogoArea]}>
        <Image source={logo} style={styles.logo} />
        <View style={styles.barRow}>
          {animatedValues.map((value, index) => (
            <Animated.View key={index} style={[styles.bar, { opacity: value }]} />
          ))}
        </View>
      </View>
      {isInspectionsLayout ? <Image source={assets.pellavanWatermark} style={styles.watermark} /> : null}
    </Animated.View>
  );
}
