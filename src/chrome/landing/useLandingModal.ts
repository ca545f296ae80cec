/*
 * Gathers the landing's state in one hook. The page's SET_LOCALE event gives the locale, the
 * locale starts the read of promotions, and the answer becomes carousel cards. The exits to a
 * native screen, to a card's address and to the home page go through the same close callback, and
 * so does the check for an earlier login.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { useIncomingLinksControl } from '../../foundation/links/incomingLinksControl';
import { navigateToScreen } from '../../foundation/navigation/navigateToScreen';
import { siteSettings } from '../../webview/address/siteSettings';
import { navigateToParam } from '../../webview/commands';
import { usePagePayload } from '../../webview/events';
import { useWebView } from '../../webview/WebViewContext';
import { checkPromotions } from './checkPromotions';
import { getCarouselData } from './getCarouselData';
import { hasLandingPayload, isEmptyPayload } from './landingPayload';
import { useLandingInfo } from './useLandingInfo';

export type LandingOrientation = 'portrait' | 'landscape';

/** What the landing's pieces share: the answer, its cards, the orientation and the exits. */
export function useLandingModal() {
  const {
    isLandingModalOpen,
    handleOpenLandingModal,
    setWebViewLink,
    getWebViewRef,
    injectIntoPage,
  } = useWebView();
  const { CASINO_ENABLED } = useRemoteConfigContext();
  const localeLng = usePagePayload('SET_LOCALE');
  // The empty text keeps the query disabled, so there is no answer and no card until the page has
  // reported a locale.
  const locale = localeLng?.locale ?? '';
  const { data: landingInfo } = useLandingInfo(locale);
  const [orientation, setOrientation] = useState<LandingOrientation>('portrait');

  const closeLanding = useCallback(() => handleOpenLandingModal(false), [handleOpenLandingModal]);
  // A link into the app waits for the landing; the member's own choice here wins over it.
  const { dropWaiting } = useIncomingLinksControl();

  // The storage read is not awaited, so the landing may already be open when this closes it. A
  // failed read is recorded inside checkPromotions and leaves the landing as it is.
  useEffect(() => {
    void checkPromotions(closeLanding);
  }, [closeLanding]);

  const carouselData = useMemo(
    () =>
      getCarouselData({
        landingInfo,
        localeLng,
        casinoEnabled: CASINO_ENABLED,
        siteScheme: siteSettings().siteScheme,
      }),
    [landingInfo, localeLng, CASINO_ENABLED],
  );

  const handleNavigate = useCallback(
    (screen: 'Login' | 'SignUp') => {
      // Comes before closeLanding: a waiting link is held back by the landing, and closing first
      // could let it through over the member's choice.
      dropWaiting();
      navigateToScreen(screen);
      closeLanding();
    },
    [closeLanding, dropWaiting],
  );

  const handleOnCarouselPress = useCallback(
    (address: string) => {
      dropWaiting();
      closeLanding();
      void setWebViewLink(address);
    },
    [closeLanding, dropWaiting, setWebViewLink],
  );

  // Without a page there is no home to go to: the landing stays.
  const handleOnBackPress = useCallback(() => {
    if (!getWebViewRef.current) return;
    injectIntoPage(navigateToParam(''));
    closeLanding();
  }, [getWebViewRef, injectIntoPage, closeLanding]);

  const onOrientationChange = useCallback((reported: string | undefined) => {
    // Any report other than "landscape", undefined included, counts as portrait.
    setOrientation(reported === 'landscape' ? 'landscape' : 'portrait');
  }, []);

  return {
    landingInfo,
    isLandingModalOpen,
    hasPayload: hasLandingPayload(landingInfo),
    isPayloadAnEmptyArray: isEmptyPayload(landingInfo),
    carouselData,
    orientation,
    isLandScape: orientation === 'landscape',
    onOrientationChange,
    handleNavigate,
    handleOnBackPress,
    handleOnCarouselPress,
  };
}

export type LandingModalState = ReturnType<typeof useLandingModal>;
