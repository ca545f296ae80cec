import { fakePlatform } from '../../../testing/fakePlatform';
import { logError } from '../logError';
import { recordError } from '../recordError';

describe('recordError', () => {
  const notAnError = { code: 42 };
  test.each([
    ['a text', 'boom', undefined, 'boom', undefined],
    ['a text with a message', 'boom', 'Step', 'boom', 'Step'],
    ['neither, with a message', notAnError, 'Error in step', 'Error in step', 'Error in step'],
    ['nothing at all', undefined, undefined, 'Unknown error', undefined],
  ])('records %s', (_case, error, message, recordedMessage, name) => {
    recordError(error, message);
    const [[recorded, recordedName]] = fakePlatform().log.of('crashReporting', 'recordError');
    expect((recorded as Error).message).toBe(recordedMessage);
    expect(recordedName).toBe(name);
  });

  test('keeps an error object as it is', () => {
    const error = new TypeError('bad');
    recordError(error, 'Error in step');
    expect(fakePlatform().log.of('crashReporting', 'recordError')).toEqual([
      [error, 'Error in step'],
    ]);
  });

  test('never throws into its caller', () => {
    fakePlatform().services.crashReporting.recordError = () => {
      throw new Error('crash reporter down');
    };
    expect(() => recordError('x')).not.toThrow();
  });
});

describe('logError', () => {
  test.each([
    [
      'function_setWebViewLink',
      'Link is: https://site/en',
      'Setting webviewlink. Link is: https://site/en',
    ],
    ['app_mounted', '', 'App mounted'],
    ['app_mounted', undefined, 'App mounted'],
    [
      'function_requestForegroundPermissionsAsync',
      'response: {}',
      'function_requestForegroundPermissionsAsync. response: {}',
    ],
  ])('%s with %p', (key, detail, line) => {
    logError(key, detail);
    expect(fakePlatform().log.of('crashReporting', 'log')).toEqual([[line]]);
  });
});
