// The terms screen's notice: the kit's message bar, grown in when it appears.
import { Animated } from 'react-native';

import { useFadeInAnimation } from '@/core/hooks';
import type { AppNotification } from '@/core/notifications/types';
import { MessageBar } from '@/ui-kit';

import { termsNoticeStyles as styles } from './styles';

interface TermsNoticeProps {
  notification: AppNotification;
  /**
   * Put on the bar's title, which is how tests find the notice.
   */
  testLabel: string;
}

export function TermsNotice({ notification, testLabel }: TermsNoticeProps) {
  // Belongs to the mounted notice: when the default notice gives way to an error in the same
  // place, the bar changes its text without being mounted again.
  const opacity = useFadeInAnimation(0, 500);
  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <MessageBar
        title={notification.title}
        message={notification.message}
        status={notification.status}
        titleTestLabel={testLabel}
        messageStyle={styles.message}
      />
    </Animated.View>
  );
}
