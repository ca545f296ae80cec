/*
 * Crashes a component on purpose under the inner boundary, the outer one or both, then checks what
 * is logged and which texts show. The fake platform's call log stands in for the crash reporter
 * and the reload service. Each test must end with at least one caught error, because the shared
 * cleanup checks what React printed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../../i18n/i18n';
import { fakePlatform } from '../../../testing/fakePlatform';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { ErrorContextProvider } from '../ErrorContextProvider';

function Broken(): never {
  throw new Error('bet slip exploded');
}

let consoleError: jest.SpyInstance;
// React prints caught errors through console.error; the spy keeps them out of the test output and
// holds them for the check after each test.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // React reports each error a boundary caught, and nothing else.
  expect(consoleError.mock.calls.length).toBeGreaterThan(0);
  // The first argument of each call is skipped; the second is the thrown error and the third names
  // the component that threw it.
  for (const [, error, where] of consoleError.mock.calls) {
    expect(error).toEqual(new Error('bet slip exploded'));
    expect(where).toBe('The above error occurred in the <Broken> component.');
  }
  consoleError.mockRestore();
  // Two tests switch to German, so the language is put back for whatever runs next.
  await changeLanguage('en');
});

test('a crashed screen leaves its JSON record in the log and as a non-fatal error', () => {
  render(
    <AppErrorBoundary>
      <Broken />
    </AppErrorBoundary>,
  );
  const { log } = fakePlatform();
  const [[line]] = log.of('crashReporting', 'log') as [[string]];
  const record = JSON.parse(line);
  expect(Object.keys(record)).toEqual(['type', 'stackTrace', 'error']);
  expect(record).toMatchObject({ type: 'Error boundary', error: 'bet slip exploded' });
  expect(record.stackTrace).toContain('Broken');
  const [[recorded]] = log.of('crashReporting', 'recordError') as [[Error]];
  // The boundary reports a string, yet the crash service receives an Error: its message is the
  // same JSON line that was logged.
  expect(recorded.message).toBe(line);
});

test('a crash inside both boundaries is recorded once: one log line and one non-fatal', () => {
  render(
    <ErrorContextProvider>
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>
    </ErrorContextProvider>,
  );
  const { log } = fakePlatform();
  // The nearest boundary catches the error and draws its own fallback, so the outer one has
  // nothing left to catch.
  expect(log.of('crashReporting', 'log')).toHaveLength(1);
  expect(log.of('crashReporting', 'recordError')).toHaveLength(1);
});

test('the inner screen is translated, but "Error" and "Reload" are not; Reload reloads', async () => {
  await changeLanguage('de');
  render(
    <AppErrorBoundary>
      <Broken />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Etwas ist schiefgelaufen!')).toBeTruthy();
  fireEvent.press(screen.getByText('Reload'));
  expect(fakePlatform().log.of('appReload', 'reload')).toHaveLength(1);
});

test('the outer screen is fixed English whatever the language', async () => {
  await changeLanguage('de');
  render(
    <ErrorContextProvider>
      <Broken />
    </ErrorContextProvider>,
  );
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByText('Reload')).toBeTruthy();
});
