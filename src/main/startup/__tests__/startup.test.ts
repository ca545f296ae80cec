/*
 * Checks the two handlers installed at app start: the one for uncaught errors and the one for
 * cloud messages that arrive in the background. Each test installs a handler, then calls it as the
 * platform would.
 */
import { fakePlatform } from '../../../testing/fakePlatform';
import { installUncaughtErrorHandler } from '../installUncaughtErrorHandler';
import { registerBackgroundMessageHandler } from '../registerBackgroundMessageHandler';

test('an uncaught error is recorded and still reaches the previous handler', () => {
  const { services, log } = fakePlatform();
  const previous = jest.fn();
  // Must be in place before the install, which reads the previous handler once and keeps it.
  services.uncaughtErrors.setHandler(previous);
  installUncaughtErrorHandler();

  const error = new Error('render loop');
  services.uncaughtErrors.getHandler()(error, true);

  // The error is recorded without a context text, hence the undefined.
  expect(log.of('crashReporting', 'recordError')).toEqual([[error, undefined]]);
  expect(previous).toHaveBeenCalledWith(error, true);
});

describe('background cloud messages', () => {
  test('the last one is kept under "messages", replacing the one before', async () => {
    const { controls, storage } = fakePlatform();
    registerBackgroundMessageHandler();
    const handler = controls.cloudMessaging.backgroundHandler!;

    // Both messages go to one key, so the stored value is the second message whole, with nothing
    // of the first merged in.
    await handler({ messageId: '1', notification: { title: 'Goal!' } });
    await handler({ messageId: '2', data: { action: 'screen:login' } });

    expect(JSON.parse(storage.items.get('messages')!)).toEqual({
      messageId: '2',
      data: { action: 'screen:login' },
    });
  });

  test('a failed registration is recorded and start-up goes on', () => {
    const { services, log } = fakePlatform();
    // Throws during registration itself, before any message could arrive.
    services.cloudMessaging.setBackgroundMessageHandler = () => {
      throw new Error('no messaging');
    };
    expect(() => registerBackgroundMessageHandler()).not.toThrow();
    expect(log.of('crashReporting', 'recordError')[0][1]).toBe('Error in firebase messaging');
  });
});
