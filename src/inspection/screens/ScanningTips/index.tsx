// SCANNING_TIPS: what makes a good scan, with a picture of each case.
import { FlatList, StyleSheet } from 'react-native';

import { Navigation } from '@/platform/navigation';
import { AppScreen, assets, colors, DarkHeader, fonts, glyphs, RcImage, RcText, RcView } from '@/ui-kit';

import { SCANNING_TIPS, type ScanningTip } from './tips';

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

export function ScanningTips({ componentId }: { componentId?: string }) {
  return (
    <AppScreen>
      <DarkHeader
        title="SCANNING TIPS"
        titleTestLabel="scanning-tips"
        leftButtonLabel={glyphs.arrowLeft}
        leftTestLabel="return-back"
        onLeftButtonPress={() => componentId && void Navigation.dismissModal(componentId).catch(() => undefined)}
      />
      <FlatList
        style={styles.list}
        data={SCANNING_TIPS}
        keyExtractor={(tip) => tip.title}
        renderItem={({ item }) => <TipItem tip={item} />}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  tip: { padding: 16 },
  title: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black, marginBottom: 8 },
  image: { height: 300, width: '100%' },
  description: { fontFamily: fonts.robotoRegular, fontSize: 15, lineHeight: 21, color: colors.charcoal, marginTop: 8 },
});

export default ScanningTips;
