/*
 * Draws the text above the completed loads in one of two forms, chosen by the app mode. Outside
 * Pellavan mode it is a title with a link to the web app; in Pellavan mode it is a description
 * with an info icon that opens a tooltip, then the link to older loads. The tooltip's visibility
 * is the sole state.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { getAppModeStatus } from '@/shared/config/appMode';
import { glyphs, RcText, RcTouchableOpacity, RcView } from '@/ui-kit';

import { styles } from './styles';
import { WebAppLink } from './WebAppLink';

const PV_DESCRIPTION = 'Here you can see your 100 most recently completed loads.';
const PV_TOOLTIP = 'Please note it may take a few minutes for completed loads to show up here.';

export function CompletedLoadsHeader() {
  // Stands before the early return although one mode alone uses it: hooks have to run in the same
  // order on every render.
  const [isTooltipShown, setIsTooltipShown] = useState(false);
  if (!getAppModeStatus().isPVMode) {
    return (
      <RcView style={styles.header}>
        <RcText accessibilityLabel="title-completed-load-HV" style={styles.headerTitle}>
          Completed loads for last 7 days.
        </RcText>
        <RcText accessibilityLabel="info-bar-completed-load-HV" style={styles.headerText}>
          For more in-depth information, visit
          <WebAppLink />
        </RcText>
      </RcView>
    );
  }
  // The no-break space keeps the info icon on the same line as the last word. The icon toggles the
  // tooltip, while a tap on the tooltip itself can only close it; activeOpacity 1 keeps it from
  // dimming under the finger.
  return (
    <RcView style={styles.header}>
      <RcText accessibilityLabel="completed-load-description-PV" style={styles.headerText}>
        {`${PV_DESCRIPTION}\u00a0`}
        <Text
          accessibilityLabel="tooltip-icon"
          style={styles.infoGlyph}
          onPress={() => setIsTooltipShown((shown) => !shown)}
        >
          {glyphs.infoOutbound}
        </Text>
      </RcText>
      {isTooltipShown ? (
        <RcTouchableOpacity style={styles.tooltip} onPress={() => setIsTooltipShown(false)} activeOpacity={1}>
          <RcText accessibilityLabel="tooltip-text" style={styles.tooltipText}>
            {PV_TOOLTIP}
          </RcText>
        </RcTouchableOpacity>
      ) : null}
      <RcText accessibilityLabel="info-bar" style={styles.headerText}>
        {'\nTo see older loads, please visit'}
        <WebAppLink />
      </RcText>
    </RcView>
  );
}
