import { readBuildSettingsFromConstants } from './expoBuildSettings';
import {
  applyStartSetup,
  createPreviewApi,
  SETUP_KEY,
  type PreviewApi,
} from './preview/createPreviewApi';
import { createPreviewPlatform } from './preview/createPreviewPlatform';
import { installPlatform } from './registry';

declare global {
  interface Window {
    __preview?: PreviewApi;
  }
}

/** The browser preview's services, with `window.__preview` for tests and the control panel. */
export function installPreviewPlatform(): PreviewApi {
  const preview = createPreviewPlatform(readBuildSettingsFromConstants());
  const api = createPreviewApi(preview);
  applyStartSetup(api, window.sessionStorage.getItem(SETUP_KEY));
  installPlatform(preview.services);
  window.__preview = api;
  return api;
}

// The entry imports this module for its effect: services are in place before any app code runs.
installPreviewPlatform();
