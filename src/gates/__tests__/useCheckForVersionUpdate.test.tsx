/*
 * Runs the update check hook under fake timers and a fake platform, then reads the outcome from
 * the platform's call log: alerts raised, addresses asked about or opened, and errors recorded.
 * The cases vary the remote APK_VERSION value, the operating system and the way the url opener
 * answers. Time has to be moved by hand, since the hook acts only when its 5000 ms timer fires.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { remoteConfigDefaults } from '../../config/remoteConfigDefaults';
import type { OperatingSystem } from '../../platform';
import { fakePlatform } from '../../testing/fakePlatform';
import { UPDATE_PROMPT_DELAY_MS, useCheckForVersionUpdate } from '../useCheckForVersionUpdate';

const APK_URL = 'https://downloads.example.test/app.apk?token=abc';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startApp(apkVersion: unknown, os: OperatingSystem = 'android') {
  fakePlatform().controls.device.os = os;
  // APK_VERSION stands after the spread, so the case's value replaces the default. The cast lets
  // malformed values such as 'broken' or a numeric version past the type check.
  const config = {
    loading: false,
    ...remoteConfigDefaults,
    APK_VERSION: apkVersion as typeof remoteConfigDefaults.APK_VERSION,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>
  );
  return renderHook(() => useCheckForVersionUpdate(), { wrapper });
}

/**
 * The async act also lets promises settle: showUpdatePrompt awaits canOpenURL before it raises the
 * alert, so a synchronous advance would end before the alert is logged.
 */
const passTime = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const alerts = () => fakePlatform().log.of('alerts', 'alert');
/**
 * Keeps the message and the context name of a record; the name is undefined where the error was
 * recorded alone.
 */
const recorded = () =>
  fakePlatform()
    .log.of('crashReporting', 'recordError')
    .map(([error, name]) => [(error as Error).message, name]);

describe('the update prompt', () => {
  test('a newer version on Android: the alert 5 s after start; "Update" opens the address, "No, thanks" only closes', async () => {
    startApp({ version: '1.14.0', apkUrl: APK_URL });
    // 4999 ms must not be enough; the one millisecond added below completes the delay.
    await passTime(UPDATE_PROMPT_DELAY_MS - 1);
    expect(alerts()).toEqual([]);

    await passTime(1);
    const { log, controls } = fakePlatform();
    expect(log.of('urlOpener', 'canOpenURL')).toEqual([[APK_URL]]);
    expect(alerts()).toHaveLength(1);
    const { title, message, buttons } = controls.alerts.last!;
    expect([title, message]).toEqual([
      'New version available',
      'There is a newer version available for download. Would you like to update?',
    ]);
    expect(
      buttons.map(({ text, style }: { text: string; style?: string }) => [text, style]),
    ).toEqual([
      ['No, thanks', 'cancel'],
      ['Update', undefined],
    ]);

    // A press is simulated by calling the button's own handler. The cancel button has none, hence
    // the optional call.
    await act(async () => buttons[0].onPress?.());
    expect(log.of('urlOpener', 'openURL')).toEqual([]);
    await act(async () => buttons[1].onPress?.());
    expect(log.of('urlOpener', 'openURL')).toEqual([[APK_URL]]);
  });

  test.each<[string, unknown, OperatingSystem]>([
    ['a major version read number by number', { version: '2.0', apkUrl: APK_URL }, 'android'],
    ['a patch of the same minor', { version: '1.13.1', apkUrl: APK_URL }, 'android'],
  ])('%s prompts', async (_case, apk, os) => {
    // Against 1.13.0, "2.0" is decided at the first part (2 - 1 > 0) and "1.13.1" at the third (1
    // - 0 > 0).
    startApp(apk, os);
    await passTime(UPDATE_PROMPT_DELAY_MS);
    expect(alerts()).toHaveLength(1);
  });

  test.each<[string, unknown, OperatingSystem]>([
    ['iOS', { version: '1.14.0', apkUrl: APK_URL }, 'ios'],
    ['the same version', { version: '1.13.0', apkUrl: APK_URL }, 'android'],
    ['the same version written shorter', { version: '1.13', apkUrl: APK_URL }, 'android'],
    [
      'an older version that reads larger without dots',
      { version: '1.2.10', apkUrl: APK_URL },
      'android',
    ],
    ['no address', { version: '1.14.0' }, 'android'],
    ['no version (the default)', {}, 'android'],
    ['a version that is not a text', { version: 114, apkUrl: APK_URL }, 'android'],
    ['a version with letters', { version: '1.14.0-beta', apkUrl: APK_URL }, 'android'],
    ['a value that is not an object', 'broken', 'android'],
  ])('%s: no prompt', async (_case, apk, os) => {
    startApp(apk, os);
    // Twice the delay, so that a late prompt would be caught as well.
    await passTime(UPDATE_PROMPT_DELAY_MS * 2);
    expect(alerts()).toEqual([]);
    // Not even canOpenURL may be logged, because these cases return before a timer is set.
    expect(fakePlatform().log.of('urlOpener')).toEqual([]);
    expect(recorded()).toEqual([]);
  });

  test.each<[string, () => void, string[][], string?, string?]>([
    [
      'cannot be opened',
      () => {
        fakePlatform().controls.urlOpener.canOpen = () => false;
      },
      [],
    ],
    [
      'the question fails',
      () => {
        // The rejection is recorded inside canOpen, which then answers false, so this case leaves
        // two records: this one first, the "Not supported" one after it.
        fakePlatform().services.urlOpener.canOpenURL = () =>
          Promise.reject(new Error('no activity'));
      },
      [
        [
          'The system could not tell whether it opens https://downloads.example.test',
          'Error: Checking support for version update. Function: canOpenUrl',
        ],
      ],
    ],
    ['is not for the system', () => undefined, [], 'javascript:alert(1)', 'javascript:'],
  ])(
    'an address that %s: no alert, and a record with its scheme and host only',
    async (
      _case,
      arrange,
      firstRecords,
      apkUrl = APK_URL,
      shown = 'https://downloads.example.test',
    ) => {
      arrange();
      startApp({ version: '1.14.0', apkUrl });
      await passTime(UPDATE_PROMPT_DELAY_MS);
      expect(alerts()).toEqual([]);
      // The path and token of APK_URL must be gone from the record; the javascript: address leaves
      // just its scheme.
      expect(recorded()).toEqual([...firstRecords, [`${shown} 1.14.0 Not supported`, undefined]]);
    },
  );

  test('an app closed before the timer fires shows nothing', async () => {
    const hook = startApp({ version: '1.14.0', apkUrl: APK_URL });
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    hook.unmount();
    await passTime(UPDATE_PROMPT_DELAY_MS);
    expect(alerts()).toEqual([]);
  });
});
