import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../i18n/i18n';
import { renderApp } from '../testing/renderApp';

// The chrome's icon fonts, held until the test lets them load.
const mockFonts = { release: () => {}, hasSettled: false };

jest.mock('../../ui/icons/iconFonts', () => {
  const actual = jest.requireActual('../../ui/icons/iconFonts');
  let loading: Promise<void> | undefined;
  const load = Object.assign(
    () =>
      (loading ??= new Promise<void>((resolve) => {
        mockFonts.release = resolve;
      }).then(() => {
        mockFonts.hasSettled = true;
      })),
    { hasSettled: () => mockFonts.hasSettled },
  );
  return {
    ...actual,
    loadChromeIconFonts: load,
    useChromeIconFontsReady: () => actual.useChromeIconFontsReady(load),
  };
});

beforeEach(() => changeLanguage('en'));

test('the page loads while the icon fonts do; the header and tab bar come with them', async () => {
  const app = renderApp();
  await app.waitForPage();
  expect(app.pageAddress()).toBe('https://site.example.test/en/sports?forceMobile=true');
  expect(screen.queryByTestId('header')).toBeNull();
  expect(screen.queryByTestId('tab-bar')).toBeNull();

  await act(async () => mockFonts.release());

  expect(await screen.findByTestId('header')).toBeTruthy();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
});
