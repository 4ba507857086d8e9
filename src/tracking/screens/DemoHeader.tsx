import { StyleSheet } from 'react-native';

import { DarkHeader, glyphs } from '@/ui-kit';

export function DemoHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <DarkHeader
      title={title}
      titleStyle={styles.title}
      leftButtonLabel={glyphs.arrowLeft}
      leftTestLabel="back-button"
      onLeftButtonPress={onClose}
    />
  );
}

// The tools' titles are long: a smaller size keeps them whole within the header's middle.
const styles = StyleSheet.create({ title: { fontSize: 16 } });
