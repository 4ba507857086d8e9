// The strip of the home tabs; the Error tab shows its warning badge while something waits.
import { ScrollView } from 'react-native';

import { glyphs, RcText, RcTouchableOpacity, RcView } from '@/ui-kit';

import { tabBarStyles as styles } from './styles';

/**
 * The part of a tab that the strip needs. The home screen passes its full tab entries, which fit
 * this shape; their component is not used here.
 */
interface TabEntry {
  key: string;
  name: string;
  isBadgeShowed: boolean;
}

interface TabItemProps {
  label: string;
  tabKey: string;
  onTabPressed: (key: string) => void;
  isSelected: boolean;
  isBadgeShowed: boolean;
}

/**
 * Draws one tab and reports its key when pressed; the selection itself is kept by the parent. The
 * accessibility labels come from the key, not the visible name: the key 'ERROR' gives 'error' and,
 * for the badge, 'error-badge'.
 */
function TabItem({ label, tabKey, onTabPressed, isSelected, isBadgeShowed }: TabItemProps) {
  return (
    <RcTouchableOpacity
      accessibilityLabel={tabKey.toLowerCase()}
      onPress={() => onTabPressed(tabKey)}
      style={styles.item}
    >
      <RcView style={[styles.labelBox, isSelected && styles.selectedBox]}>
        <RcText style={[styles.label, isSelected && styles.selectedLabel]}>{label}</RcText>
        {isBadgeShowed && (
          <RcText accessibilityLabel={`${tabKey.toLowerCase()}-badge`} style={styles.badge}>
            {glyphs.warning}
          </RcText>
        )}
      </RcView>
    </RcTouchableOpacity>
  );
}

interface TabBarProps {
  tabs: readonly TabEntry[];
  currentTab: string;
  onTabPressed: (key: string) => void;
}

/**
 * The strip grows to the full width and spreads the tabs when they fit, and scrolls sideways when
 * they do not. A currentTab that matches no entry leaves every tab unselected.
 */
export function TabBar({ tabs, currentTab, onTabPressed }: TabBarProps) {
  return (
    <RcView style={styles.bar}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {tabs.map((tab) => (
          <TabItem
            key={tab.key}
            label={tab.name}
            tabKey={tab.key}
            onTabPressed={onTabPressed}
            isSelected={tab.key === currentTab}
            isBadgeShowed={tab.isBadgeShowed}
          />
        ))}
      </ScrollView>
    </RcView>
  );
}
