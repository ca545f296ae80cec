import { useEffect, useEffectEvent } from 'react';

import { useRemoteConfigContext } from '../config/RemoteConfigContext';
import { platform } from '../platform';
import { isNewerVersion } from './compareVersions';
import { showUpdatePrompt } from './showUpdatePrompt';

export const UPDATE_PROMPT_DELAY_MS = 5000;

/**
 * Once per run, on Android: a newer `APK_VERSION` than the app's own brings up the update prompt
 * a few seconds after start. A version that is not a dotted list of whole numbers does nothing.
 */
export function useCheckForVersionUpdate(): void {
  const config = useRemoteConfigContext();

  const scheduledPrompt = useEffectEvent((): (() => void) | undefined => {
    const { buildSettings, device } = platform();
    const apk: unknown = config.APK_VERSION;
    const { version: newest, apkUrl } = (typeof apk === 'object' && apk !== null ? apk : {}) as {
      version?: unknown;
      apkUrl?: unknown;
    };
    if (device.os !== 'android' || !buildSettings.appVersion || !newest || !apkUrl) return;
    if (typeof apkUrl !== 'string' || isNewerVersion(newest, buildSettings.appVersion) !== true)
      return;
    const timer = setTimeout(
      () => void showUpdatePrompt(apkUrl, String(newest)),
      UPDATE_PROMPT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  });

  // The configuration is final by the time the root content is drawn.
  useEffect(() => scheduledPrompt(), []);
}
