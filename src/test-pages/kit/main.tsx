// The kit page: every kit component in its main states, for people and browser tests to look at.
// Each file in ./sections draws one group; ?section=<file name> shows that group alone.
import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { getPlatformOS } from '@/platform/os';
import { startLayers } from '@/platform/startLayers';
import { installLayerTestHooks } from '@/platform/testHooks/layerHooks';
import { getAppModeStatus } from '@/shared/config/appMode';
import { colors, fonts, loadFonts } from '@/ui-kit/theme';

interface SectionModule {
  default: ComponentType;
  title?: string;
  order?: number;
}

// The page starts the layers as the app does: the back key, the dialogs, and the hooks the browser
// tests read (the links a component opened among them).
startLayers();
installLayerTestHooks();

const modules = import.meta.glob<SectionModule>('./sections/*.tsx', { eager: true });

const sections = Object.entries(modules)
  .map(([file, module]) => ({
    name: file.replace(/^.*\/|\.tsx$/g, ''),
    title: module.title ?? file,
    order: module.order ?? 100,
    Section: module.default,
  }))
  .sort((a, b) => a.order - b.order || a.name.localeCompare(b.name));

const only = new URLSearchParams(window.location.search).get('section');

function KitPage() {
  const shown = only ? sections.filter((section) => section.name === only) : sections;
  return (
    <View style={[styles.page, styles.content]}>
      <Text style={styles.heading}>
        {`UI kit · ${getAppModeStatus().isPVMode ? 'Pellavan' : 'Holvend'} · ${getPlatformOS()}`}
      </Text>
      {shown.map(({ name, title, Section }) => (
        <View key={name} nativeID={`kit-section-${name}`} style={styles.section}>
          <Text style={styles.sectionTitle}>{title}</Text>
          <Section />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 40 },
  heading: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.navyDark, padding: 16 },
  section: { backgroundColor: colors.white, marginBottom: 12, paddingVertical: 12 },
  sectionTitle: {
    fontFamily: fonts.robotoCondensedSemiBold,
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.slate,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
});

void loadFonts();
AppRegistry.registerComponent('Kit', () => KitPage);
AppRegistry.runApplication('Kit', { rootTag: document.getElementById('root') });
