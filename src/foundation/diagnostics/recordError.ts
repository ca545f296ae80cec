import { platform } from '../../platform';

/** Picks the error to record: a text, an error object, the message, or "Unknown error". */
export function toRecordedError(error: unknown, message?: string): Error {
  if (typeof error === 'string') return new Error(error);
  if (error instanceof Error) return error;
  if (message) return new Error(message);
  return new Error('Unknown error');
}

/** Records a non-fatal error; `message` travels with it as the error's name. */
export function recordError(error: unknown, message?: string): void {
  try {
    platform().crashReporting.recordError(toRecordedError(error, message), message);
  } catch {
    // Diagnostics never fail their caller.
  }
}
