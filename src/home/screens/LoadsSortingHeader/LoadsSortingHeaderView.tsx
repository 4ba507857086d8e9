// The header above a load list as drawn: the view switch, the sort picker, the refresh banner and
// the past-due banner.
import { MessageBar, NativePicker, RcText, RcView } from '@/ui-kit';
import type { PickerItem } from '@/home/constants';

import { styles } from './styles';
import { ViewModeSwitch } from './ViewModeSwitch';

interface LoadsSortingHeaderViewProps {
  isQuickViewMode: boolean;
  isRefreshBannerShown: boolean;
  /**
   * A bare duration such as "5 minutes" or "1h 5m", since the banner puts "Last Update" before it
   * and "ago" after it.
   */
  minutesText: string;
  pickerItems: PickerItem[];
  /**
   * Missing or empty text draws no banner. The double negation below turns an empty string into
   * false, because React Native does not accept a bare string outside a text element.
   */
  pastDueNotification?: string;
  currentOrder: string;
  onChangeOrder: (value: string) => void;
  onScrollToTop: () => void;
  pickerLabel: string;
}

/**
 * The two banners do not depend on each other and can stand together, the refresh one above. This
 * component holds no state: the order goes back to the caller as a string, and `onScrollToTop`
 * runs after a change of view.
 */
export function LoadsSortingHeaderView({
  isQuickViewMode,
  isRefreshBannerShown: isShown,
  minutesText,
  pickerItems,
  pastDueNotification,
  currentOrder,
  onChangeOrder,
  onScrollToTop,
  pickerLabel,
}: LoadsSortingHeaderViewProps) {
  return (
    <RcView style={styles.header}>
      <RcView style={styles.tools}>
        <RcView style={styles.view}>
          <RcText style={styles.viewLabel}>VIEW</RcText>
          <ViewModeSwitch isQuickViewMode={isQuickViewMode} onComplete={onScrollToTop} />
        </RcView>
        <NativePicker
          items={pickerItems}
          currentOrder={currentOrder}
          onSelectItem={(value) => onChangeOrder(String(value))}
          placeholder={{}}
          accessibilityLabel={pickerLabel}
          containerStyle={styles.picker}
        />
      </RcView>
      {isShown && (
        <MessageBar
          status="info"
          message={`Last Update ${minutesText} ago. Pull down to refresh`}
          titleTestLabel="pull-to-refresh-message"
        />
      )}
      {!!pastDueNotification && (
        <MessageBar status="error" message={pastDueNotification} titleTestLabel="pick-ups-message" />
      )}
    </RcView>
  );
}
