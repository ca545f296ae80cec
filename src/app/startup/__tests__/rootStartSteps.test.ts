/*
 * Runs the SDK start-up steps against a fake platform and checks the calls they leave in its log.
 * The tests and the steps share that fake through `fakePlatform()`, so a failure or a setting has
 * to be put in place before the step runs. Expectations compare call order and arguments, and
 * failures must end up in crash reporting instead of reaching the caller.
 */
import { fakePlatform } from '../../../testing/fakePlatform';
import { initialiseFacebook, initialiseOneSignal, runDeferredStartSteps } from '../rootStartSteps';

describe('OneSignal at start', () => {
  test('is skipped entirely without an app ID', () => {
    initialiseOneSignal('');
    expect(fakePlatform().log.of('push')).toEqual([]);
  });

  test('logs verbosely, initialises and asks for permission with the settings fallback', () => {
    initialiseOneSignal('os-app-id');
    // The whole push log is compared, so a reordered or additional push call fails the test too.
    expect(fakePlatform().log.entries.filter((c) => c.service === 'push')).toEqual([
      { service: 'push', method: 'setVerboseLogging', args: [] },
      { service: 'push', method: 'initialize', args: ['os-app-id'] },
      { service: 'push', method: 'requestPermission', args: [true] },
    ]);
  });
});

test('a throwing SDK at start is recorded, not thrown into the root view', () => {
  fakePlatform().services.push.initialize = () => {
    throw new Error('native module missing');
  };
  expect(() => initialiseOneSignal('os-app-id')).not.toThrow();
  // `[0][1]` is the second argument of the first `recordError` call.
  expect(fakePlatform().log.of('crashReporting', 'recordError')[0][1]).toBe(
    'Error: Initializing OneSignal. Function: initialiseOneSignal',
  );
});

test.each([
  ['', [['initializeSDK']]],
  ['fb-app-id', [['initializeSDK'], ['setAppID', 'fb-app-id']]],
])('Facebook with app ID %p', (appId, calls) => {
  initialiseFacebook(appId);
  // Each call is flattened to its method and arguments, so `setAppID` becomes `['setAppID',
  // 'fb-app-id']`, the shape of the table rows.
  const made = fakePlatform()
    .log.entries.filter((c) => c.service === 'facebookLogin')
    .map((c) => [c.method, ...c.args]);
  expect(made).toEqual(calls);
});

describe('deferred start steps', () => {
  test('run in order and give a member without counters the empty preferred product', async () => {
    await runDeferredStartSteps();
    const { log } = fakePlatform();
    // Storage calls are left out, so only the order among the other services is fixed.
    const order = log.entries
      .filter((c) => c.service !== 'storage')
      .map((c) => `${c.service}.${c.method}`);
    expect(order).toEqual([
      'permissions.requestTracking',
      'crashReporting.setAttribute',
      'crashReporting.log',
      'analytics.setUserProperty',
    ]);
    expect(log.of('crashReporting', 'setAttribute')).toEqual([['build_type', 'production']]);
    expect(log.of('crashReporting', 'log')).toEqual([['App mounted']]);
    expect(log.of('analytics', 'setUserProperty')).toEqual([['user_preferred_product', '']]);
  });

  test('a refused tracking request is recorded and the rest still runs', async () => {
    fakePlatform().controls.permissions.tracking = new Error('not determined');
    await runDeferredStartSteps();
    const { log } = fakePlatform();
    expect(log.of('crashReporting', 'recordError')[0][1]).toBe('Error in request tracking permission');
    // The user property is the last call in the order above, so its presence shows the sequence
    // went on after the refusal.
    expect(log.of('analytics', 'setUserProperty')).toHaveLength(1);
  });
});
