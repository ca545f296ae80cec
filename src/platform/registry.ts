import type { Platform } from './ports';

let installed: Platform | undefined;

/** Called once by the entry (native or preview) or by the test setup. */
export function installPlatform(services: Platform): void {
  installed = services;
}

export function platform(): Platform {
  if (!installed) {
    throw new Error('Platform services are not installed');
  }
  return installed;
}

/** The installed services, if any: for a view that also runs on its own, without the app. */
export function installedPlatform(): Platform | undefined {
  return installed;
}
