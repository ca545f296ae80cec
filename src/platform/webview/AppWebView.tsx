import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps, WebViewHandle } from './types';

/** The page's web view on a phone: react-native-webview behind the app's own contract. */
export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(
  {
    source,
    startupScript,
    onMessage,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onLoadProgress,
    onError,
    onNavigationStateChange,
    onProcessGone,
    ...rest
  },
  ref,
) {
  const webView = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      reload: () => webView.current?.reload(),
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
    }),
    [],
  );

  return (
    <WebView
      ref={webView}
      {...rest}
      source={source}
      injectedJavaScriptBeforeContentLoaded={startupScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      injectedJavaScript={startupScript}
      injectedJavaScriptForMainFrameOnly={false}
      onMessage={
        onMessage &&
        (({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        (({ url, isTopFrame }) => onShouldStartLoadWithRequest({ url, isTopFrame }))
      }
      onLoadStart={
        onLoadStart &&
        (({ nativeEvent }) => onLoadStart({ url: nativeEvent.url, loading: nativeEvent.loading }))
      }
      onLoadEnd={
        onLoadEnd &&
        (({ nativeEvent }) =>
          onLoadEnd(
            'code' in nativeEvent
              ? { url: nativeEvent.url, errorCode: nativeEvent.code }
              : { url: nativeEvent.url },
          ))
      }
      onLoadProgress={onLoadProgress && (({ nativeEvent }) => onLoadProgress(nativeEvent.progress))}
      onError={
        onError &&
        (({ nativeEvent }) =>
          onError({
            code: nativeEvent.code,
            description: nativeEvent.description,
            url: nativeEvent.url,
          }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        (({ url, canGoBack, canGoForward, loading }) =>
          onNavigationStateChange({ url, canGoBack, canGoForward, loading }))
      }
      onRenderProcessGone={onProcessGone && (() => onProcessGone())}
      onContentProcessDidTerminate={onProcessGone && (() => onProcessGone())}
    />
  );
});
