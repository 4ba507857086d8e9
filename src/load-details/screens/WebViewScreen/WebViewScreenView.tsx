/*
 * Shows a web page under a header with a close button and above the inspection bar, with
 * pull-to-refresh around it. The page reports its own scroll offset, which decides whether the
 * pull gesture is on. A pull starts the spinner and reloads the page through the ref, and the end
 * of the load stops it.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';
import { WebView, type WebViewHandle, type WebViewScrollEvent } from '@/platform/webView';
import { AppScreen, DarkHeader, glyphs, StartInspectionBar } from '@/ui-kit';

import { styles } from './styles';

interface WebViewScreenViewProps {
  webURL: string;
  onClose: () => void;
  onStartInspection?: () => void;
}

export function WebViewScreen({ webURL, onClose, onStartInspection }: WebViewScreenViewProps) {
  const webView = useRef<WebViewHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // True from the start, since a page opens at its top before any scroll event comes.
  const [pullEnabled, setPullEnabled] = useState(true);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    webView.current?.reload();
  }, []);
  const onScroll = useCallback((event: WebViewScrollEvent) => {
    // Away from the top, a downward drag has to scroll the page back up, not refresh it.
    setPullEnabled(event.nativeEvent.contentOffset.y === 0);
  }, []);
  // Also runs after the first load, where the spinner is already off and nothing changes.
  const onLoadEnd = useCallback(() => setRefreshing(false), []);

  return (
    <AppScreen>
      <DarkHeader
        title=""
        leftButtonLabel={glyphs.close}
        leftTestLabel="back-webview-modal"
        onLeftButtonPress={onClose}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="webview-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            enabled={pullEnabled}
          />
        }
      >
        <WebView
          ref={webView}
          testLabel="web-view"
          source={{ uri: webURL }}
          onScroll={onScroll}
          onLoadEnd={onLoadEnd}
          style={styles.webView}
        />
        <StartInspectionBar onPress={onStartInspection} />
      </ScrollView>
    </AppScreen>
  );
}
