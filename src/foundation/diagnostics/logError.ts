import { platform } from '../../platform';
import { events, type BreadcrumbKey } from './events';

/**
 * Adds a breadcrumb to the crash log. A key outside the table logs the key itself,
 * so an ad-hoc key such as the location-permission answer still reads in the log.
 */
export function logError(key: BreadcrumbKey | (string & {}), detail?: string): void {
  try {
    const text = (events as Record<string, string>)[key] ?? key;
    platform().crashReporting.log(detail ? `${text}. ${detail}` : text);
  } catch {
    // Diagnostics never fail their caller.
  }
}
