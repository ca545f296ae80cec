import { act } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';

import type { RemoteConfigValues } from '../../config/remoteConfigDefaults';
import { LanguageContextProvider } from '../../i18n/language/LanguageContextProvider';
import { withQueryClient } from '../../services/api/testing/testQueryClient';
import {
  AppsFlyerContext,
  defaultAppsFlyerContext,
  type AppsFlyerContextValue,
} from '../../services/attribution';
import { renderPageHost } from '../../webview/testing/renderPageHost';
import { useAuthContext, type AuthContextValue } from '../AuthContext';
import { AuthContextProvider } from '../AuthContextProvider';

export const SITE_PAGE = 'https://site.example.test/en/sports';

type Options = {
  config?: Partial<RemoteConfigValues>;
  attribution?: Partial<Omit<AppsFlyerContextValue, 'logAppsFlyerEvent'>>;
  screens?: string[];
  children?: ReactNode;
  /** Draws the language owner around authentication, as the service stack does. */
  withLanguage?: boolean;
};

/** The authentication owner inside the page host and the owners it reads, under real navigation. */
export function renderAuth({
  config,
  attribution,
  screens,
  children,
  withLanguage = false,
}: Options = {}) {
  const auth: { current?: AuthContextValue } = {};
  function Probe() {
    const value = useAuthContext();
    useLayoutEffect(() => {
      auth.current = value;
    });
    return null;
  }
  const attributionValue = {
    ...defaultAppsFlyerContext,
    btag: 'b-1',
    affid: 'a-1',
    appsFlyerUID: 'uid-1',
    ...attribution,
    logAppsFlyerEvent: jest.fn(),
  };
  const owner = (
    <AppsFlyerContext.Provider value={attributionValue}>
      <AuthContextProvider>
        <Probe />
        {children}
      </AuthContextProvider>
    </AppsFlyerContext.Provider>
  );
  const QueryOwner = withQueryClient();
  const host = renderPageHost({
    config,
    screens,
    children: (
      <QueryOwner>
        {withLanguage ? <LanguageContextProvider>{owner}</LanguageContextProvider> : owner}
      </QueryOwner>
    ),
  });
  /** Posts a page event as the site's page would; the first call opens the event store. */
  const postEvent = (type: string, payload?: unknown, url = SITE_PAGE) =>
    act(async () => {
      host.current().webView.handleWebViewMessage({
        data: JSON.stringify(payload === undefined ? { type } : { type, payload }),
        url,
      });
    });
  const openEventStore = () => postEvent('WEBVIEW_AFFILIATE_DATA', { btag: '', affid: '' });
  return {
    ...host,
    auth: () => auth.current as AuthContextValue,
    attribution: attributionValue,
    postEvent,
    openEventStore,
    pageAddress: () => host.current().webView.webViewLink,
  };
}

/** Lets every pending promise continuation run (the fake back-end answers in a few turns). */
export async function flush(turns = 10) {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {});
  }
}
