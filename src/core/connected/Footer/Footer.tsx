import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Navigation } from '@/platform/navigation';
import { FOOTER_NAVIGATION } from '@/core/navigation/footerNavigation';
import { LAYOUT_IDS } from '@/core/navigation/roots';
import { asList, asText } from '@/ui-kit/components/displayText';
import { RcTouchableOpacity, RcView } from '@/ui-kit/components/wrappers';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

// The keys of the footer tabs in the order of the hidden bottom tabs: the home stack, then More.
const FOOTER_TAB_KEYS: readonly string[] = Object.values(FOOTER_NAVIGATION).map((item) => item.key);

export interface FooterItem {
  key: string;
  name: string;
  icon?: ComponentType<{ isActive?: boolean }>;
  accessibilityLabel?: string;
}

interface FooterProps {
  data?: readonly FooterItem[];
  currentTab?: string;
}

/** The tab position of a footer item: its key's place among the app's footer tabs. */
export function footerTabIndex(key: string): number {
  return FOOTER_TAB_KEYS.indexOf(key);
}

/** Switches the hidden bottom tabs; their own tab bar stays hidden, so this footer is the only one. */
function switchFooterTab(key: string): void {
  const index = footerTabIndex(key);
  if (index < 0) return;
  Navigation.mergeOptions(LAYOUT_IDS.BOTTOM_TABS, { bottomTabs: { currentTabIndex: index, visible: false } });
}

/** The app's own tab bar. */
export function Footer({ data, currentTab }: FooterProps) {
  const items = asList<FooterItem>(data).filter((item) => item !== null && typeof item === 'object');
  return (
    <RcView style={styles.footer}>
      {items.map((item) => {
        const isActive = item.key === currentTab;
        const Icon = item.icon;
        return (
          <RcTouchableOpacity
            key={item.key}
            accessibilityLabel={item.accessibilityLabel}
            onPress={() => switchFooterTab(item.key)}
            style={styles.item}
          >
            {Icon && <Icon isActive={isActive} />}
            <Text style={[styles.name, isActive && styles.nameActive]}>{asText(item.name)}</Text>
          </RcTouchableOpacity>
        );
      })}
    </RcView>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 6,
    paddingBottom: 4,
    borderTopWidth: 2,
    borderTopColor: colors.orange,
    backgroundColor: colors.white,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  name: {
    fontFamily: fonts.robotoRegular,
    fontSize: 10,
    fontWeight: '400',
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colors.blue,
  },
  nameActive: { color: colors.black },
});
