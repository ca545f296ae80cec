import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

type Props = ComponentProps<typeof View> & Record<string, unknown>;

export type MockWebViewHandle = {
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
  injectJavaScript: jest.Mock;
  requestFocus: jest.Mock;
  clearCache: jest.Mock;
};

/**
 * Jest stand-in: the native module does not exist under Jest. A View that carries every prop,
 * so tests can read the source and fire the callbacks the library would, e.g.
 * `fireEvent(view, 'message', { nativeEvent: { data, url } })`.
 */
export const WebView = forwardRef<MockWebViewHandle, Props>(function WebView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
      requestFocus: jest.fn(),
      clearCache: jest.fn(),
    }),
    [],
  );
  return <View {...props} />;
});

export default WebView;
