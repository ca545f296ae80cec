/*
 * Renders the toast area and checks that the close button's accessibility label follows the
 * language, both at the start and after a change while mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../../i18n/i18n';
import { showErrorToast } from '../../../toast/toastRequests';
import { ToastArea } from '../ToastArea';

// The language is shared by the whole module, so it is put back for later tests.
afterEach(() => changeLanguage('en'));

test("the toasts' close button reads out the member's language, and the next one after a change", async () => {
  await changeLanguage('de');
  render(<ToastArea isDrawnAtOnce />);
  await act(async () => showErrorToast('Spiel nicht geladen'));
  expect((await screen.findByTestId('toast-close')).props.accessibilityLabel).toBe('Schließen');

  await act(() => changeLanguage('fr'));
  await act(async () => showErrorToast('Jeu non chargé'));
  expect(screen.getByTestId('toast-close').props.accessibilityLabel).toBe('Fermer');
});
