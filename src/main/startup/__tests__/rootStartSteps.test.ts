/*
 * Checks the root's start steps through the calls they leave on the fake platform. The two SDK
 * steps run directly with different app IDs and build types; the deferred steps run as one
 * sequence whose order matters. Failures are injected to show that they are recorded and do not
 * stop the start.
 */
import { fakePlatform, installFakePlatform } from '../../../testing/fakePlatform';
import { initialiseFacebook, initialiseOneSignal, runDeferredStartSteps } from '../rootStartSteps';

describe('OneSignal at start', () => {
  test('is skipped entirely without an app ID', () => {
    initialiseOneSignal('', 'development');
    expect(fakePlatform().log.of('push')).toEqual([]);
  });

  // A development build turns on verbose logging before it initialises; the rest is the same for
  // both builds.
  test.each([
    ['development', ['setVerboseLogging', 'initialize', 'requestPermission']],
    ['production', ['initialize', 'requestPermission']],
  ] as const)(
    'a %s build initialises and asks for permission with the settings fallback',
    (buildType, methods) => {
      initialiseOneSignal('os-app-id', buildType);
      // Read from the raw entries, because the order across different methods is what counts here.
      const calls = fakePlatform().log.entries.filter((c) => c.service === 'push');
      expect(calls.map((c) => c.method)).toEqual(methods);
      expect(fakePlatform().log.of('push', 'initialize')).toEqual([['os-app-id']]);
      expect(fakePlatform().log.of('push', 'requestPermission')).toEqual([[true]]);
    },
  );
});

test('a throwing SDK at start is recorded, not thrown into the root view', () => {
  fakePlatform().services.push.initialize = () => {
    throw new Error('native module missing');
  };
  expect(() => initialiseOneSignal('os-app-id', 'production')).not.toThrow();
  // The first index picks the first recorded error, the second its context text.
  expect(fakePlatform().log.of('crashReporting', 'recordError')[0][1]).toBe(
    'Error: Initializing OneSignal. Function: initialiseOneSignal',
  );
});

// An empty app ID skips only setAppID; the SDK is initialised either way, and before the ID is
// set.
test.each([
  ['', [['initializeSDK']]],
  ['fb-app-id', [['initializeSDK'], ['setAppID', 'fb-app-id']]],
])('Facebook with app ID %p', (appId, calls) => {
  initialiseFacebook(appId);
  const made = fakePlatform()
    .log.entries.filter((c) => c.service === 'facebookLogin')
    .map((c) => [c.method, ...c.args]);
  expect(made).toEqual(calls);
});

describe('deferred start steps', () => {
  test('run in order and give a member without counters the empty preferred product', async () => {
    await runDeferredStartSteps();
    const { log } = fakePlatform();
    // Storage calls are left out, so the list holds just the calls to the outside services.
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
    // With no counters stored, the property is still sent, as an empty string.
    expect(log.of('analytics', 'setUserProperty')).toEqual([['user_preferred_product', '']]);
  });

  test.each(['development', 'production'] as const)(
    'a %s build reports its own build type',
    async (buildType) => {
      // Installs a new fake platform with this build type, so the step must read the setting when
      // it runs.
      installFakePlatform({ buildSettings: { buildType } });
      await runDeferredStartSteps();
      expect(fakePlatform().log.of('crashReporting', 'setAttribute')).toEqual([
        ['build_type', buildType],
      ]);
    },
  );

  test('a refused tracking request is recorded and the rest still runs', async () => {
    // An Error set as the tracking answer makes the request fail.
    fakePlatform().controls.permissions.tracking = new Error('not determined');
    await runDeferredStartSteps();
    const { log } = fakePlatform();
    expect(log.of('crashReporting', 'recordError')[0][1]).toBe(
      'Error in request tracking permission',
    );
    // The user property is the last step, so its call shows that the sequence reached the end.
    expect(log.of('analytics', 'setUserProperty')).toHaveLength(1);
  });
});
