/*
 * Draws the page held by the home state and passes the web view's events back to that state's
 * callbacks, keeping no state of its own. The address comes in as `affiliateUrl` and becomes the
 * source; what the page reports goes out through the handlers. A changed `webViewGeneration`
 * replaces the web view, while a changed address alone gives the present one a new source.
 */
import { useMemo } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { platform } from '../platform';
import { AppWebView } from '../platform/webview/AppWebView';
import { appendQueryStringParam } from '../webview/address/appendQueryStringParam';
import { pageHostWebViewSettings } from '../webview/webViewSettings';
import type { HomeState } from './useHome';
import { WebViewLoadingScreen } from '../ui/WebViewLoadingScreen';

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
    webViewGeneration,
    isLoading,
    startupScript,
    getWebViewRef,
    handleWebViewMessage,
    handleWebViewLoadEnd,
    handleWebViewErrorEvent,
    handleSwipeGestureEvent,
    handleWebViewNavigationStateChange,
    handleStartLoadWithRequest,
    handleProcessGone,
  } = home;
  // The object keeps its identity until the address changes, so other redraws hand over the same
  // source. An address ending in `/sports` becomes `/sports?forceMobile=true`.
  const source = useMemo(
    () => ({ uri: appendQueryStringParam(affiliateUrl, 'forceMobile', 'true') }),
    [affiliateUrl],
  );

  // The swipe steps through the page's history on iOS; Android has its back button.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only when it moves more sideways than up or down: dx 12, dy 5 is a swipe;
        // dx 5, dy 12 is left to the page.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          platform().device.os === 'ios' && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => handleSwipeGestureEvent(dx),
      }),
    [handleSwipeGestureEvent],
  );

  // Must stay below the hooks, which React needs to run in the same order on every draw.
  if (errorLoadingState) return null;

  // While loading, the web view is collapsed and transparent but stays mounted, as an unmounted
  // one could not finish the load.
  return (
    <View style={styles.panArea} {...swipe.panHandlers}>
      <View style={isLoading ? styles.collapsed : styles.filled}>
        <AppWebView
          key={webViewGeneration}
          ref={getWebViewRef}
          testID="page-web-view"
          {...pageHostWebViewSettings}
          source={source}
          startupScript={startupScript}
          renderLoading={renderLoading}
          onMessage={handleWebViewMessage}
          onLoadEnd={handleWebViewLoadEnd}
          onError={handleWebViewErrorEvent}
          onNavigationStateChange={handleWebViewNavigationStateChange}
          onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
            handleStartLoadWithRequest(url, isTopFrame)
          }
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
