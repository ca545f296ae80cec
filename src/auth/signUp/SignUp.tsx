/*
 * Shows the registration page in a web view, or the restricted-country screen in its place.
 * useSignUp supplies the address and the start-up script, the country context decides whether the
 * page may appear, and a loading screen covers the wait for either of them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../platform/webview/AppWebView';
import { useCountryContext } from '../../services/country/CountryContext';
import { NotAvailableCountry } from '../../gates/LazyNotAvailableCountry';
import { HandleloadingState } from '../../ui/HandleloadingState';
import { WebViewLoadingScreen } from '../../ui/WebViewLoadingScreen';
import { signUpWebViewSettings } from '../../webview/webViewSettings';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { registrationPageSource } from './registrationAddress';
import { useSignUp } from './useSignUp';

/**
 * Kept outside the component, so the web view gets the same function on each render.
 */
const renderLoading = () => <WebViewLoadingScreen />;

/**
 * The site's registration page in a web view of its own. Its page events go through the same
 * checked channel as the main page's; SET_USER_CREDENTIALS finishes the registration natively.
 */
export function SignUp() {
  const {
    isRegistrationAllowed,
    countryIsoCode,
    isLoading: isCountryLoading,
  } = useCountryContext();
  const { handleWebViewMessage } = useWebViewCommands();
  const { finalUrl, startupScript, loading } = useSignUp();
  // Memoised so that the web view gets a new source object only when the address changes, for
  // instance when the stored language arrives.
  const source = useMemo(() => ({ uri: registrationPageSource(finalUrl) }), [finalUrl]);

  // An empty code means the country is not known, and the page is then shown even with
  // isRegistrationAllowed false; "FR" with false is refused. The check stands before the loading
  // state, so a known refusal does not wait for the config.
  if (countryIsoCode !== '' && !isRegistrationAllowed) {
    return <NotAvailableCountry countryLocale={countryIsoCode} />;
  }
  return (
    <HandleloadingState
      loading={loading || isCountryLoading}
      loadingPlaceholder={<WebViewLoadingScreen />}
    >
      <View style={styles.screen}>
        <AppWebView
          testID="sign-up-web-view"
          {...signUpWebViewSettings}
          source={source}
          startupScript={startupScript}
          renderLoading={renderLoading}
          onMessage={handleWebViewMessage}
          style={styles.page}
        />
      </View>
    </HandleloadingState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
