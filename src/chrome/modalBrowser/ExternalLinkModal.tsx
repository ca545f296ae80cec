/*
 * Draws the modal window around a web view and wires it to the state and handlers of
 * useExternalLinkModal. The opening's display choices, header and open-in-browser button, come
 * from the context, while the address, loading state and page handlers come from the hook. The
 * close button, the back button and the window's own close request all end in the same
 * handleModalClose.
 */
import { useEffect, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '../../platform';
import { AppWebView } from '../../platform/webview/AppWebView';
import { WebViewLoadingScreen } from '../../ui/WebViewLoadingScreen';
import { modalWebViewSettings } from '../../webview/webViewSettings';
import { useExternalLinkModalContext } from '../../externalLinkModal/ExternalLinkModalContext';
import { ToastArea } from '../toastArea/ToastArea';
import { CloseButton } from './CloseButton';
import { ExternalLinkModalHeader } from './ExternalLinkModalHeader';
import { modalStartupScript } from './modalHeaderMessage';
import { useExternalLinkModal } from './useExternalLinkModal';

/**
 * A React Native modal on iOS is portrait only unless it lists more orientations.
 */
const orientations: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

/** The in-app browser for games, payments and links that leave the site; drawn once at the root. */
export function ExternalLinkModal() {
  const { headerVisible, openInBrowserVisible } = useExternalLinkModalContext();
  const modal = useExternalLinkModal();
  const { modalVisible, externalLinkModalUrl, appFullUrl, handleModalClose } = modal;
  const { top } = useSafeAreaInsets();
  const isIos = platform().device.os === 'ios';

  // The back button closes the modal before anything under it sees the press.
  useEffect(() => {
    // While the modal is closed there is no subscription, so back presses go to the other
    // handlers.
    if (!modalVisible) return;
    // Returning true marks the press as handled. What subscribe returns becomes the effect's
    // cleanup, so the handler goes away when the modal closes.
    return platform().backButton.subscribe(() => {
      handleModalClose();
      return true;
    });
  }, [modalVisible, handleModalClose]);

  // Progress updates draw this component again; the memo keeps the same source object through
  // them, so the web view gets a new source only when an address changes.
  const source = useMemo(
    () => ({ uri: externalLinkModalUrl, headers: { referer: appFullUrl } }),
    [externalLinkModalUrl, appFullUrl],
  );

  // The loading screen is a sibling of the modal, not part of its window. With the header on, the
  // window is padded by the top inset; with it off, the page fills the window and iOS gets the
  // floating button, while Android has no close control on screen and relies on the back button.
  // The web view exists only while the modal is visible and has an address, so closing unmounts
  // the page.
  return (
    <>
      {modal.isLoading && modalVisible ? <WebViewLoadingScreen /> : null}
      <Modal
        visible={modalVisible}
        animationType="fade"
        supportedOrientations={orientations}
        onRequestClose={handleModalClose}
        onOrientationChange={({ nativeEvent }) =>
          modal.setModalOrientation(nativeEvent.orientation)
        }
      >
        <View
          style={[styles.window, headerVisible && { paddingTop: top }]}
          testID="external-link-modal"
        >
          {headerVisible ? (
            <ExternalLinkModalHeader
              isLoading={modal.isLoading}
              loadingProgress={modal.loadingProgress}
              onModalClose={handleModalClose}
              onOpenInBrowser={() => void modal.handleOpenInBrowser()}
              host={modal.header.host}
              isHttps={modal.isHttps}
              openInBrowserVisible={openInBrowserVisible}
              title={modal.header.title}
            />
          ) : isIos ? (
            <CloseButton
              modalOrientation={modal.modalOrientation}
              onModalClose={handleModalClose}
            />
          ) : null}
          {modalVisible && externalLinkModalUrl ? (
            <AppWebView
              testID="external-link-modal-web-view"
              {...modalWebViewSettings}
              source={source}
              startupScript={modalStartupScript}
              onLoadStart={modal.onLoadStart}
              onLoadEnd={modal.onLoadEnd}
              onLoadProgress={modal.onLoadProgress}
              onMessage={modal.handleMessageReceived}
              onShouldStartLoadWithRequest={modal.handleShouldStartLoadWithRequest}
              onNavigationStateChange={modal.handleNavigationStateChange}
              style={styles.page}
            />
          ) : null}
        </View>
        {/* Toasts drawn by the root's host would lie under this window. */}
        {modalVisible ? <ToastArea isDrawnAtOnce /> : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, backgroundColor: '#000000' },
});
