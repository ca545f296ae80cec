import { render, screen } from '@testing-library/react-native';

import {
  CountryContext,
  defaultCountryContext,
  type CountryContextValue,
} from '../../../services/country/CountryContext';
import { SignUp } from '../SignUp';
import '../../../i18n/i18n';

function renderSignUp(country: Partial<CountryContextValue>) {
  return render(
    <CountryContext.Provider value={{ ...defaultCountryContext, ...country }}>
      <SignUp />
    </CountryContext.Provider>,
  );
}

describe('SignUp', () => {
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
  ])('%s shows the %s', (_name, country, shown) => {
    renderSignUp(country);
    expect(screen.queryByText('Restricted access') !== null).toBe(shown === 'restricted');
    expect(screen.queryByTestId('sign-up-web-view') !== null).toBe(shown === 'page');
    expect(screen.queryByTestId('webview-loading-screen') !== null).toBe(shown === 'loading');
  });
});
