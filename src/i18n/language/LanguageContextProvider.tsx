import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { usePageEvent } from '../../webview/events/usePageEvent';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { handleInitializeTranslations } from './handleInitializeTranslations';
import { handleSetPreferredLanguage } from './handleSetPreferredLanguage';
import { SiteLocaleFollowedContext } from './siteLocaleFollowed';

/**
 * Owner of the text language. Black until the stored language is applied and the page's first
 * address is set; then it follows every new locale the site reports.
 */
export function LanguageContextProvider({ children }: { children?: ReactNode }) {
  const config = useRemoteConfigContext();
  // Commands alone: the language owner need not redraw when the page loads.
  const webView = useWebViewCommands();
  const [isLoading, setIsLoading] = useState(true);
  const hasStarted = useRef(false);
  const [hasFollowedSiteLocale, setHasFollowedSiteLocale] = useState(false);

  const initialize = useEffectEvent(() =>
    handleInitializeTranslations({
      setWebViewLink: webView.setWebViewLink,
      homePath: config.HOME_PATH,
      onDone: () => setIsLoading(false),
    }),
  );
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void initialize();
  }, []);

  // The store replaces the entry only when its content changes, so this runs once per new locale.
  const localeEvent = usePageEvent('SET_LOCALE');
  const onLocale = useEffectEvent((event: typeof localeEvent) =>
    handleSetPreferredLanguage(event, webView, config),
  );
  useEffect(() => {
    void onLocale(localeEvent).then(() => {
      if (localeEvent) setHasFollowedSiteLocale(true);
    });
  }, [localeEvent]);

  if (isLoading) return <View style={styles.blackScreen} testID="language-loading" />;
  return (
    <SiteLocaleFollowedContext.Provider value={hasFollowedSiteLocale}>
      {children}
    </SiteLocaleFollowedContext.Provider>
  );
}

const styles = StyleSheet.create({
  blackScreen: { flex: 1, backgroundColor: '#000000' },
});
