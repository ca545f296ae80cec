import { isRecord } from '../../json';

export type HttpReply = { status: number; data: unknown };

/**
 * Raised when the back-end gives no reply (network failure, time-out) or answers
 * with a status outside 200-299. Callers read `reply.data.payload._message`.
 */
export class HttpClientError extends Error {
  readonly isHttpClientError = true;
  readonly reply?: HttpReply;

  constructor(message: string, reply?: HttpReply) {
    super(message);
    this.name = 'HttpClientError';
    this.reply = reply;
  }
}

/** Tested by the marker, not `instanceof`, so errors from another copy of the module still count. */
export function isHttpClientError(value: unknown): value is HttpClientError {
  return isRecord(value) && value.isHttpClientError === true;
}
