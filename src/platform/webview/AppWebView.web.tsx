import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { createFrameSession } from '../preview/webview/createFrameSession';
import { installedPlatform } from '../registry';
import type { AppWebViewProps, WebViewHandle } from './types';

/**
 * The page's web view in the browser preview: an iframe on the app's origin. Pages load through
 * the preview server's proxy, whose boot script gives the page the web view's page-side objects.
 */
export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const propsRef = useRef(props);
    const [isFirstLoadRunning, setIsFirstLoadRunning] = useState(true);
    const [session] = useState(() =>
      createFrameSession(
        window.location.origin,
        () => propsRef.current,
        () => setIsFirstLoadRunning(false),
        // The web view plays the phone the preview's device plays; the bench's bare reference,
        // which installs no services, plays Android.
        installedPlatform()?.device.os ?? 'android',
      ),
    );

    useLayoutEffect(() => {
      propsRef.current = props;
    });

    useImperativeHandle(ref, () => session.handle, [session]);

    useLayoutEffect(() => {
      if (frameRef.current) session.attach(frameRef.current);
      return () => session.detach();
    }, [session]);

    const { uri, headers } = props.source;
    const referer = headers?.referer ?? headers?.Referer;
    useEffect(() => {
      session.load(referer ? { uri, headers: { referer } } : { uri });
    }, [session, uri, referer]);

    const isLoadingViewShown =
      props.startInLoadingState && isFirstLoadRunning && props.renderLoading;
    return (
      <View style={[styles.container, props.containerStyle]} testID={props.testID}>
        <iframe
          ref={frameRef}
          title="web view"
          allow={props.geolocationEnabled ? 'geolocation' : undefined}
          style={{ ...frameStyle, ...(StyleSheet.flatten(props.style) as object) }}
        />
        {isLoadingViewShown ? (
          <View style={StyleSheet.absoluteFill}>{props.renderLoading?.()}</View>
        ) : null}
      </View>
    );
  },
);

export default AppWebView;

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
};

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
