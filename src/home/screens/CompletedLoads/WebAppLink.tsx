import { RcText } from '@/ui-kit';

import { styles } from './styles';
import { openWebPage, webAppName, webAppUrl } from './webApp';

/** The web app's name as a link, a blank on each side, with no press feedback. */
export function WebAppLink() {
  return (
    <RcText accessibilityLabel="web-app-link" style={styles.link} onPress={() => void openWebPage(webAppUrl())}>
      {` ${webAppName()} `}
    </RcText>
  );
}
