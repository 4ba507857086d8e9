// Stand-in screens for the features that are not built yet. Each shows its screen id and a
// control that closes it (its modal, or back one screen), so every screen id can be opened.
// A feature's real screen replaces its entry in registry.tsx; this file then loses that id.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/platform/navigation';

import type { ScreenId } from './screenIds';

export interface PlaceholderProps {
  componentId?: string;
  optimizelyClient?: unknown;
  [property: string]: unknown;
}

async function closeScreen(componentId: string | undefined): Promise<void> {
  if (!componentId) return;
  try {
    await Navigation.dismissModal(componentId);
  } catch {
    await Navigation.pop(componentId).catch(() => undefined);
  }
}

const cache = new Map<ScreenId, ComponentType<PlaceholderProps>>();

export function placeholderFor(screenId: ScreenId): ComponentType<PlaceholderProps> {
  const known = cache.get(screenId);
  if (known) return known;
  function PlaceholderScreen({ componentId, optimizelyClient }: PlaceholderProps) {
    return (
      <View testID={`placeholder-${screenId}`} style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          {screenId}
        </Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        {optimizelyClient ? (
          <Text testID={`placeholder-${screenId}-flags`} style={styles.hidden}>
            flags
          </Text>
        ) : null}
        <Pressable
          testID={`placeholder-${screenId}-close`}
          accessibilityRole="button"
          accessibilityLabel="close-placeholder"
          onPress={() => void closeScreen(componentId)}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenId})`;
  cache.set(screenId, PlaceholderScreen);
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', color: '#1a1a1a', marginBottom: 8 },
  note: { fontSize: 14, color: '#5c5c5c', marginBottom: 24 },
  hidden: { height: 0, opacity: 0 },
  close: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4, backgroundColor: '#1a1a1a' },
  closeText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
});
