export { events, type BreadcrumbKey } from './events';
export { logError } from './logError';
export { recordError, toRecordedError } from './recordError';
