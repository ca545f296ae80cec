import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppWebView } from '../../platform/webview/AppWebView';
import { appendQueryStringParam } from '../address/appendQueryStringParam';
import { pageHostWebViewSettings } from '../webViewSettings';
import type { HomeState } from './useHome';
import { WebViewLoadingScreen } from './WebViewLoadingScreen';

const renderLoading = () => <WebViewLoadingScreen />;

/**
 * The page view; despite its name not the library's web view, which AppWebView wraps.
 * While a load error is pending there is no web view; a new one loads the current address.
 */
export function WebView({ home }: { home: HomeState }) {
  const { height } = useWindowDimensions();
  const {
    affiliateUrl,
    errorLoadingState,
    isLoading,
    startupScript,
    getWebViewRef,
    handleWebViewMessage,
    handleWebViewLoadEnd,
    handleStartLoadWithRequest,
    handleProcessGone,
  } = home;
  const source = useMemo(
    () => ({ uri: appendQueryStringParam(affiliateUrl, 'forceMobile', 'true') }),
    [affiliateUrl],
  );

  if (errorLoadingState) return null;

  return (
    // The swipe-back gesture area goes here once the back and swipe handling exists.
    <View style={styles.panArea}>
      <View style={isLoading ? styles.collapsed : styles.filled}>
        <AppWebView
          ref={getWebViewRef}
          testID="page-web-view"
          {...pageHostWebViewSettings}
          source={source}
          startupScript={startupScript}
          renderLoading={renderLoading}
          onMessage={handleWebViewMessage}
          onLoadEnd={handleWebViewLoadEnd}
          onShouldStartLoadWithRequest={({ url }) => handleStartLoadWithRequest(url)}
          onProcessGone={handleProcessGone}
          style={[styles.page, { height }, isLoading && styles.hidden]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panArea: { flex: 1 },
  collapsed: { flex: 0, height: 0, overflow: 'hidden' },
  filled: { flex: 1 },
  page: { width: '100%', backgroundColor: 'transparent', overflow: 'hidden' },
  hidden: { opacity: 0 },
});
