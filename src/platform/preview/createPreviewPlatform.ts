import { createCallLog, createFakePlatform, recorded, type FakePlatform } from '../fakes';
import type { AppStateName, BuildSettings, ConversionData } from '../ports';
import { showAlertDialog } from './alertDialog';
import { createLocalStorageStore } from './createLocalStorageStore';
import { remoteImageUri } from '../image/remoteImageUri.web';
import { isOpenableUrl } from './openableUrl';
import { openLinkFailure } from '../openLinkFailure';

export const STORAGE_PREFIX = 'app:';
export const SECURE_STORAGE_PREFIX = 'app-secure:';
/** Calls the preview's log keeps: plenty for a journey or the panel, bounded for a preview left running. */
export const PREVIEW_CALL_LOG_LIMIT = 2000;

export type PreviewPlatform = FakePlatform & {
  /** Delivered to the app's conversion listener once it subscribes, when set before that. */
  setConversionData(data: ConversionData): void;
  setAppState(state: AppStateName): void;
  setOnline(isOnline: boolean): void;
};

/**
 * The services of the browser preview: the recorded fakes with their settable answers, except
 * where a browser has the real thing (storage, new tabs, reload, visibility, online state, dialogs).
 */
export function createPreviewPlatform(buildSettings: BuildSettings): PreviewPlatform {
  const fake = createFakePlatform({
    buildSettings,
    log: createCallLog({ limit: PREVIEW_CALL_LOG_LIMIT }),
    storage: createLocalStorageStore(STORAGE_PREFIX),
    secureStorage: createLocalStorageStore(SECURE_STORAGE_PREFIX),
  });
  const { services, controls, log } = fake;

  services.urlOpener = recorded(
    'urlOpener',
    {
      canOpenURL: async (url: string) => isOpenableUrl(url) && controls.urlOpener.canOpen(url),
      openURL: async (url: string) => {
        if (!isOpenableUrl(url)) throw openLinkFailure(url);
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    },
    log,
  );

  services.appReload = recorded(
    'appReload',
    { reload: async (_reason?: string) => window.location.reload() },
    log,
  );

  services.alerts = recorded(
    'alerts',
    {
      alert: (title, message, buttons) => {
        controls.alerts.last = { title, message, buttons };
        showAlertDialog(title, message, buttons);
      },
    } satisfies typeof services.alerts,
    log,
  );

  const setAppState = (state: AppStateName) => {
    controls.appState.state = state;
    controls.appState.changes.emit(state);
  };
  controls.appState.state = document.visibilityState === 'visible' ? 'active' : 'background';
  document.addEventListener('visibilitychange', () =>
    setAppState(document.visibilityState === 'visible' ? 'active' : 'background'),
  );

  // Going offline by the panel also fails the app's own requests, as it would on a phone.
  let isForcedOffline = false;
  const setReachability = (isConnected: boolean) => {
    controls.reachability.state = { isConnected };
    controls.reachability.changes.emit({ isConnected });
  };
  controls.reachability.state = { isConnected: navigator.onLine };
  window.addEventListener('online', () => setReachability(true));
  window.addEventListener('offline', () => setReachability(false));
  const browserFetch = window.fetch.bind(window);
  window.fetch = (input, init) =>
    isForcedOffline ? Promise.reject(new TypeError('Failed to fetch')) : browserFetch(input, init);

  let pendingConversion: ConversionData | undefined;
  const subscribeConversion = services.attribution.onInstallConversionData;
  services.attribution.onInstallConversionData = (listener) => {
    const unsubscribe = subscribeConversion(listener);
    if (pendingConversion) {
      const data = pendingConversion;
      pendingConversion = undefined;
      setTimeout(() => listener(data), 0);
    }
    return unsubscribe;
  };

  // A picture on one of the site's hosts is reachable only through the proxy; a size set in the
  // controls still wins, for tests that want a given shape.
  services.imageSize = recorded(
    'imageSize',
    {
      getSize: (uri: string) => {
        const set = controls.imageSize.sizes[uri];
        if (set) return Promise.resolve(set);
        return new Promise<{ width: number; height: number }>((resolve, reject) => {
          const image = new window.Image();
          image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
          image.onerror = () => reject(new Error(`Failed to get size for image: ${uri}`));
          image.src = remoteImageUri(uri);
        });
      },
    },
    log,
  );

  // The browser's own setting stands for the phone's.
  const reducedMotion = window.matchMedia('(prefers-reduced-motion: reduce)');
  services.reduceMotion = {
    isEnabled: async () => reducedMotion.matches,
    subscribe: (listener) => {
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      reducedMotion.addEventListener('change', onChange);
      return () => reducedMotion.removeEventListener('change', onChange);
    },
  };

  controls.device.windowWidth = window.innerWidth;
  window.addEventListener('resize', () => {
    controls.device.windowWidth = window.innerWidth;
  });

  return {
    ...fake,
    setAppState,
    setOnline(isOnline) {
      isForcedOffline = !isOnline;
      setReachability(isOnline);
    },
    setConversionData(data) {
      if (controls.attribution.conversion.size > 0) controls.attribution.conversion.emit(data);
      else pendingConversion = data;
    },
  };
}
