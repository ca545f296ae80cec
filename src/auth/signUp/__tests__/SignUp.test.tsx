/*
 * Draws the sign-up screen under hand-set country and config contexts and checks which of three
 * views appears: restricted country, loading or the page. A second table reads the props of the
 * drawn web view and compares its injected script with one generated from the same inputs.
 */
import { render, screen } from '@testing-library/react-native';

import {
  CountryContext,
  defaultCountryContext,
  type CountryContextValue,
} from '../../../services/country/CountryContext';
import { RemoteConfigContext } from '../../../config/RemoteConfigContext';
import {
  remoteConfigDefaults,
  type RemoteConfigValues,
} from '../../../config/remoteConfigDefaults';
import { fakePlatform } from '../../../testing/fakePlatform';
import { generateInjectedScriptBeforeLoaded } from '../../../webview/commands/generateInjectedScriptBeforeLoaded';
import { SignUp } from '../SignUp';
import '../../../i18n/i18n';

/**
 * Config loading is set to false after the overrides, so the loading case rests on the country
 * state alone. Both contexts start from their defaults, and a case names just what it changes.
 */
function renderSignUp(
  country: Partial<CountryContextValue>,
  config: Partial<RemoteConfigValues> = {},
) {
  return render(
    <RemoteConfigContext.Provider value={{ ...remoteConfigDefaults, ...config, loading: false }}>
      <CountryContext.Provider value={{ ...defaultCountryContext, ...country }}>
        <SignUp />
      </CountryContext.Provider>
    </RemoteConfigContext.Provider>,
  );
}

describe('SignUp', () => {
  // The last row pairs a refusal with an empty country code and still expects the page, because
  // the screen refuses only a country it knows.
  test.each<[string, Partial<CountryContextValue>, string]>([
    [
      'registration not allowed in a known country',
      { isLoading: false, countryIsoCode: 'FR', isRegistrationAllowed: false },
      'restricted',
    ],
    ['the country state still loading', { isLoading: true }, 'loading'],
    [
      'registration allowed',
      { isLoading: false, countryIsoCode: 'DE', isRegistrationAllowed: true },
      'page',
    ],
    [
      'no country code, registration not allowed',
      { isLoading: false, countryIsoCode: '', isRegistrationAllowed: false },
      'page',
    ],
  ])('%s shows the %s', async (_name, country, shown) => {
    renderSignUp(country);
    // The restricted-country screen loads when first drawn.
    if (shown === 'restricted') await screen.findByText('Restricted access');
    // The three views are queried in each case, so a row also fails when a second view is drawn
    // beside the expected one.
    expect(screen.queryByText('Restricted access') !== null).toBe(shown === 'restricted');
    expect(screen.queryByTestId('sign-up-web-view') !== null).toBe(shown === 'page');
    expect(screen.queryByTestId('webview-loading-screen') !== null).toBe(shown === 'loading');
  });

  test.each([
    [false, true, 'android' as const],
    [true, false, 'ios' as const],
  ])(
    'the web view: casino %s, bottom navigation %s on %s, with its start-up script in every frame and its settings',
    (casino, bottomNavigation, os) => {
      // Set before the render, because useSignUp reads the system while rendering and puts it into
      // the script.
      fakePlatform().controls.device.os = os;
      renderSignUp(
        { isLoading: false, countryIsoCode: 'DE', isRegistrationAllowed: true },
        { CASINO_ENABLED: casino, NATIVE_BOTTOM_NAVIGATION_ENABLED: bottomNavigation },
      );
      const script = generateInjectedScriptBeforeLoaded(casino, bottomNavigation, os);
      const { props } = screen.getByTestId('sign-up-web-view');
      // The same script is passed for before and after the content loads, and the two main-frame
      // flags are false so that it is asked for in sub-frames as well.
      expect(props).toMatchObject({
        injectedJavaScriptBeforeContentLoaded: script,
        injectedJavaScript: script,
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
        injectedJavaScriptForMainFrameOnly: false,
        javaScriptEnabled: true,
        domStorageEnabled: true,
        originWhitelist: ['*'],
        textZoom: 100,
        startInLoadingState: true,
      });
      expect(props.source.uri).toContain('forceMobile=true');
      // Rendering again makes screen point to the new tree, so the next query looks at what
      // renderLoading returned.
      render(props.renderLoading());
      expect(screen.getAllByTestId('webview-loading-screen').length).toBeGreaterThan(0);
    },
  );
});
