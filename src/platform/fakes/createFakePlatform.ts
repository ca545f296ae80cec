/*
 * Builds a complete set of platform services that run in memory. Most services are wrapped so that
 * a call is logged before it runs; their answers are read from the shared controls at call time,
 * so changing a control affects the next call on the same platform. Events travel the other way: a
 * service subscribes its listener to an emitter on the controls, and emitting there plays the part
 * of the phone. The device, reduceMotion, uncaughtErrors and previewRequests services are plain
 * objects and leave no log entries.
 */
import type { BuildSettings, Platform, RemoteConfigSettings, UncaughtErrorHandler } from '../ports';
import { createCallLog, recorded, type CallLog } from './callLog';
import { createFakeControls, type FakeControls } from './fakeControls';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

/**
 * The base that `options.buildSettings` is spread over. The merge is shallow, so a given list such
 * as `siteHostAliases` replaces this one rather than adding to it.
 */
export const fakeBuildSettings: BuildSettings = {
  appVersion: '1.13.0',
  buildType: 'production',
  // Tests see every sign-in the app has; a test of a build without Apple turns it off.
  isAppleSignInEnabled: true,
  apiUrl: 'https://api.example.test',
  apiKey: 'test-app-key',
  apiAccess: 'test-api-access',
  siteHost: 'site.example.test',
  siteScheme: 'https',
  siteHostAliases: ['www.site.example.test'],
  appUrlScheme: 'sportsbook',
  facebookAppId: '',
  oneSignalAppId: '',
  googleWebClientId: '',
  googleIosClientId: '',
  appsFlyerDevKey: '',
  appsFlyerOneLinkId: '',
  appsFlyerIosAppId: '',
  supportEmail: 'support@example.test',
  paymentHostFragments: [],
};

export type FakePlatform = {
  services: Platform;
  log: CallLog;
  controls: FakeControls;
  /**
   * The store itself, not the logged wrapper in `services.storage`: reading or seeding it here
   * adds nothing to the log.
   */
  storage: MemoryStorage;
  secureStorage: MemoryStorage;
};

/**
 * Lets one control stand for success or failure: an Error instance rejects the promise, and any
 * other value resolves it.
 */
const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/**
 * Passing an existing log, controls or store lets several platforms share it, for example to keep
 * stored data across a simulated restart.
 */
type Options = {
  buildSettings?: Partial<BuildSettings>;
  storage?: MemoryStorage;
  secureStorage?: MemoryStorage;
  log?: CallLog;
  controls?: FakeControls;
};

/** In-memory services for tests and the browser preview: every call is logged, every answer settable. */
export function createFakePlatform(options: Options = {}): FakePlatform {
  const log = options.log ?? createCallLog();
  const controls = options.controls ?? createFakeControls();
  const storage = options.storage ?? createMemoryStorage();
  const secureStorage = options.secureStorage ?? createMemoryStorage();
  // Held per platform and filled by setDefaults, so one test's defaults do not reach another
  // platform.
  let remoteDefaults: Record<string, string> = {};
  let uncaughtHandler: UncaughtErrorHandler = () => undefined;

  const services: Platform = {
    buildSettings: { ...fakeBuildSettings, ...options.buildSettings },
    storage: recorded('storage', storage, log),
    secureStorage: recorded('secureStorage', secureStorage, log),
    crashReporting: recorded(
      'crashReporting',
      {
        // These methods have no effect of their own; the log entry made by the wrapper is what a
        // test can check.
        log: (_line: string) => undefined,
        recordError: (_error: Error, _name?: string) => undefined,
        setUserId: async (_id: string) => undefined,
        setAttribute: async (_name: string, _value: string) => undefined,
      },
      log,
    ),
    analytics: recorded(
      'analytics',
      {
        logScreenView: async (_screen: { screen_name: string; screen_class: string }) => undefined,
        setUserProperty: async (_name: string, _value: string | null) => undefined,
        logEvent: async (_name: string, _params?: Record<string, unknown>) => undefined,
      },
      log,
    ),
    remoteConfig: recorded(
      'remoteConfig',
      {
        setSettings: async (_settings: RemoteConfigSettings) => undefined,
        // Replaces the earlier defaults as a whole. Values are turned into text, so false is read
        // back as "false" and 5 as "5".
        setDefaults: async (defaults: Record<string, string | number | boolean>) => {
          remoteDefaults = Object.fromEntries(
            Object.entries(defaults).map(([key, value]) => [key, String(value)]),
          );
        },
        fetchAndActivate: async () => {
          const { fetchDelayMs } = controls.remoteConfig;
          // With a delay of 0 no timer is started, so tests that do not care about timing need not
          // advance a clock.
          if (fetchDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, fetchDelayMs));
          // Read after the wait, so a result changed during the delay is the one that counts.
          return answer(controls.remoteConfig.fetchResult);
        },
        // Server values are spread last and win over a default with the same key. They show
        // whether or not a fetch has run.
        getAll: () => ({ ...remoteDefaults, ...controls.remoteConfig.serverValues }),
      },
      log,
    ),
    cloudMessaging: recorded(
      'cloudMessaging',
      {
        setBackgroundMessageHandler: (handler) => {
          // Kept on the controls so that a test can call it with a message of its own; a later
          // registration replaces it.
          controls.cloudMessaging.backgroundHandler = handler;
        },
        requestPermission: async () => controls.cloudMessaging.permission,
        getToken: () => answer(controls.cloudMessaging.token),
        onMessage: (listener) => controls.cloudMessaging.message.subscribe(listener),
        onNotificationOpenedApp: (listener) => controls.cloudMessaging.opened.subscribe(listener),
        getInitialNotification: async () => controls.cloudMessaging.initialNotification,
      } satisfies Platform['cloudMessaging'],
      log,
    ),
    firestore: recorded(
      'firestore',
      {
        addDocument: async (collection, document, options) => {
          // Thrown before anything is stored, so a failed add leaves `documents` unchanged, though
          // the call itself is already in the log.
          if (controls.firestore.addError) throw controls.firestore.addError;
          const created = new Date().toISOString();
          // All the named fields get the same ISO time. They are spread after the document's own
          // data, so a stamped field replaces a value given under that name.
          const stamped = Object.fromEntries(
            (options?.serverTimestampFields ?? []).map((field) => [field, created]),
          );
          controls.firestore.documents.push({ collection, data: { ...document, ...stamped } });
        },
      } satisfies Platform['firestore'],
      log,
    ),
    push: recorded(
      'push',
      {
        setVerboseLogging: () => undefined,
        initialize: (_appId: string) => undefined,
        requestPermission: async (_fallback: boolean) => controls.push.permission,
        login: (_externalUserId: string) => undefined,
      },
      log,
    ),
    attribution: recorded(
      'attribution',
      {
        getAppsFlyerUID: () => answer(controls.attribution.uid),
        onInstallConversionData: (listener) => controls.attribution.conversion.subscribe(listener),
        onDeepLink: (listener) => controls.attribution.deepLink.subscribe(listener),
        setCurrentDeviceLanguage: (_language: string) => undefined,
        setAppInviteOneLinkID: async (_id: string) => undefined,
        initSdk: async () => undefined,
        logEvent: async (_name: string, _values: Record<string, unknown>) => undefined,
        setCustomerUserId: async (_id: string) => undefined,
      } satisfies Platform['attribution'],
      log,
    ),
    facebookLogin: recorded(
      'facebookLogin',
      {
        setAppID: (_appId: string) => undefined,
        initializeSDK: () => undefined,
        // Cancelling is a normal result here, not an error: the promise resolves either way.
        logIn: async (_permissions: string[]) => ({
          isCancelled: controls.facebookLogin.cancelled,
        }),
        getAccessToken: async () => controls.facebookLogin.accessToken,
        logOut: () => undefined,
      },
      log,
    ),
    googleSignIn: recorded(
      'googleSignIn',
      {
        configure: () => undefined,
        hasPlayServices: async () => true,
        isSignedIn: () => controls.googleSignIn.isSignedIn,
        signIn: () => answer(controls.googleSignIn.result),
        signOut: async () => undefined,
        revokeAccess: async () => undefined,
      } satisfies Platform['googleSignIn'],
      log,
    ),
    appleSignIn: recorded(
      'appleSignIn',
      {
        isAvailable: async () => controls.appleSignIn.isAvailable,
        signIn: () => answer(controls.appleSignIn.result),
      },
      log,
    ),
    biometrics: recorded(
      'biometrics',
      {
        hasHardware: async () => controls.biometrics.hasHardware,
        isEnrolled: async () => controls.biometrics.isEnrolled,
        getEnrolledLevel: async () => controls.biometrics.level,
        authenticate: async () => controls.biometrics.result,
      } satisfies Platform['biometrics'],
      log,
    ),
    reachability: recorded(
      'reachability',
      {
        fetch: async () => controls.reachability.state,
        // As the phone's service does, a new subscriber hears the current state at once.
        subscribe: (listener) => {
          // The control is updated before the listener hears of the change, so a fetch made inside
          // the listener returns the new state.
          const unsubscribe = controls.reachability.changes.subscribe((state) => {
            controls.reachability.state = state;
            listener(state);
          });
          // Runs before `subscribe` returns, so the caller does not yet hold its unsubscribe
          // function during this first call.
          listener(controls.reachability.state);
          return unsubscribe;
        },
      } satisfies Platform['reachability'],
      log,
    ),
    permissions: recorded(
      'permissions',
      {
        requestForegroundLocation: () => answer(controls.permissions.location),
        requestTracking: () => answer(controls.permissions.tracking),
      },
      log,
    ),
    device: {
      // Getters, so a test may change the device after the platform is built. The logging wrapper
      // copies properties by spreading, which would read each getter once and freeze its value;
      // this object is therefore left unwrapped.
      get os() {
        return controls.device.os;
      },
      get brand() {
        return controls.device.brand;
      },
      get modelName() {
        return controls.device.modelName;
      },
      get osVersion() {
        return controls.device.osVersion;
      },
      windowWidth: () => controls.device.windowWidth,
    },
    imageSize: recorded(
      'imageSize',
      {
        getSize: async (uri: string) => {
          const size = controls.imageSize.sizes[uri];
          // An address without a size set on the controls rejects, which is how a test plays an
          // image that cannot be loaded.
          if (!size) throw new Error(`Failed to get size for image: ${uri}`);
          return size;
        },
      },
      log,
    ),
    urlOpener: recorded(
      'urlOpener',
      {
        canOpenURL: async (url: string) => controls.urlOpener.canOpen(url),
        openURL: async (_url: string) => undefined,
      },
      log,
    ),
    incomingLinks: recorded(
      'incomingLinks',
      {
        getInitialLink: async () => controls.incomingLinks.initialLink,
        onLink: (listener) => controls.incomingLinks.links.subscribe(listener),
      } satisfies Platform['incomingLinks'],
      log,
    ),
    intents: recorded(
      'intents',
      { startActivity: async (_action: string, _params: { data?: string }) => undefined },
      log,
    ),
    alerts: recorded(
      'alerts',
      {
        alert: (title, message, buttons) => {
          // Only the latest alert is kept, with its buttons, so a test can call a button's
          // handler; earlier alerts can still be found in the log.
          controls.alerts.last = { title, message, buttons };
        },
      } satisfies Platform['alerts'],
      log,
    ),
    appReload: recorded('appReload', { reload: async (_reason?: string) => undefined }, log),
    appState: recorded(
      'appState',
      {
        current: () => controls.appState.state,
        // Unlike reachability, a new subscriber hears nothing until the next change; the present
        // state comes from `current`.
        subscribe: (listener) =>
          controls.appState.changes.subscribe((state) => {
            controls.appState.state = state;
            listener(state);
          }),
      } satisfies Platform['appState'],
      log,
    ),
    backButton: recorded(
      'backButton',
      {
        subscribe: (handler) => {
          // Added at the end, so the list runs from oldest to newest, the order that pressBack
          // relies on.
          controls.backButton.handlers.push(handler);
          return () => {
            // Assigns a new array instead of editing the old one, so code still walking the old
            // list is not disturbed.
            controls.backButton.handlers = controls.backButton.handlers.filter(
              (h) => h !== handler,
            );
          };
        },
        exitApp: () => undefined,
      } satisfies Platform['backButton'],
      log,
    ),
    keyboard: recorded(
      'keyboard',
      {
        dismiss: () => undefined,
        subscribe: (listener) => controls.keyboard.changes.subscribe(listener),
      } satisfies Platform['keyboard'],
      log,
    ),
    reduceMotion: {
      isEnabled: async () => controls.reduceMotion.isEnabled,
      // Stores the new value before passing it on, so `isEnabled` agrees with what the listener
      // was just told.
      subscribe: (listener) =>
        controls.reduceMotion.changes.subscribe((isEnabled) => {
          controls.reduceMotion.isEnabled = isEnabled;
          listener(isEnabled);
        }),
    },
    uncaughtErrors: {
      // Gives back the handler set last, or the one that does nothing, so code can keep the
      // previous handler and chain to it.
      getHandler: () => uncaughtHandler,
      setHandler: (handler) => {
        uncaughtHandler = handler;
      },
    },
    previewRequests: {
      onShowRatingPrompt: (listener) =>
        controls.previewRequests.showRatingPrompt.subscribe(() => listener()),
    },
  };

  return { services, log, controls, storage, secureStorage };
}

/** Presses the hardware back button: the newest handler that returns true wins. */
export function pressBack(fake: FakePlatform): boolean {
  // A reversed copy, since reversing in place would change the registration order. With handlers a
  // then b, b is asked first, and a only if b does not return true. With no handlers the result is
  // false.
  const handlers = [...fake.controls.backButton.handlers].reverse();
  return handlers.some((handler) => handler());
}
