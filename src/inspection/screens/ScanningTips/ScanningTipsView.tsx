// The scanning tips as drawn: a picture and a text for each case.
import { FlatList } from 'react-native';

import { AppScreen, assets, DarkHeader, glyphs, RcImage, RcText, RcView } from '@/ui-kit';

import { styles } from './styles';
import type { ScanningTip } from './tips';

/**
 * `tip.image` is a key, and the picture itself is looked up in `assets` here. With `contain` the
 * whole picture is fitted into its box, so no part of the example is cropped away.
 */
export function TipItem({ tip }: { tip: ScanningTip }) {
  return (
    <RcView style={styles.tip}>
      <RcText accessibilityLabel="tip-title" style={styles.title}>
        {tip.title}
      </RcText>
      <RcImage accessibilityLabel="tip-image" source={assets[tip.image]} style={styles.image} resizeMode="contain" />
      <RcText accessibilityLabel="tip-description" style={styles.description}>
        {tip.description}
      </RcText>
    </RcView>
  );
}

interface ScanningTipsViewProps {
  tips: readonly ScanningTip[];
  onBack: () => void;
}

/**
 * The tip's title doubles as the list key, so two tips with the same title would clash. The list
 * scrolls by itself and needs no ScrollView around it.
 */
export function ScanningTipsView({ tips, onBack }: ScanningTipsViewProps) {
  return (
    <AppScreen>
      <DarkHeader
        title="SCANNING TIPS"
        titleTestLabel="scanning-tips"
        leftButtonLabel={glyphs.arrowLeft}
        leftTestLabel="return-back"
        onLeftButtonPress={onBack}
      />
      <FlatList
        style={styles.list}
        data={tips}
        keyExtractor={(tip) => tip.title}
        renderItem={({ item }) => <TipItem tip={item} />}
      />
    </AppScreen>
  );
}
