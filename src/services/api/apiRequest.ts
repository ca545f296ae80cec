import { recordError } from '../../foundation/diagnostics';
import { isRecord } from '../../json';
import { platform } from '../../platform';
import { API_COUNTRY_INFO_PATH, isApiErrorMessage } from './apiErrors';
import type { ApiQueryParams, ApiReply, ApiRequestOptions } from './apiTypes';
import { HttpClientError } from './HttpClientError';

/** A request still unanswered after this long counts as no reply. */
export const API_TIMEOUT_MS = 30000;

const ACCESS_HEADER = 'API-ACCESS';

/**
 * Sends one request to the back-end in the app's envelope and resolves with the parsed reply body.
 * Refusals (`_status` "error") come back as data, except the access refusals of the country info.
 */
export async function apiRequest<TReply = ApiReply>(
  path: string,
  { method = 'POST', params, query, headers, authKey }: ApiRequestOptions = {},
): Promise<TReply> {
  const { apiUrl, apiKey, apiAccess } = platform().buildSettings;
  const body: Record<string, unknown> = { 'app-key': apiKey };
  if (params != null) body['app-params'] = params;
  if (authKey != null) body['auth-key'] = authKey;

  const reply = await send(`${apiUrl}/${path}${toQueryString(query)}`, {
    method,
    headers: buildHeaders(headers, apiAccess),
    body: JSON.stringify(body),
  });

  if (path === API_COUNTRY_INFO_PATH) rejectAccessRefusal(reply);
  return reply as TReply;
}

function buildHeaders(
  extra: Record<string, string> = {},
  apiAccess: string,
): Record<string, string> {
  // Header names are case-insensitive: drop any spelling of ours so the build setting always wins.
  const callerHeaders = Object.fromEntries(
    Object.entries(extra).filter(([name]) => name.toLowerCase() !== ACCESS_HEADER.toLowerCase()),
  );
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...callerHeaders,
    [ACCESS_HEADER]: apiAccess,
  };
}

function toQueryString(query?: ApiQueryParams): string {
  const entries = Object.entries(query ?? {});
  if (entries.length === 0) return '';
  return `?${entries
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&')}`;
}

async function send(url: string, init: RequestInit): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT_MS);
  let status: number;
  let text: string;
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    status = response.status;
    text = await response.text();
  } catch (error) {
    throw new HttpClientError(
      controller.signal.aborted
        ? `timeout of ${API_TIMEOUT_MS}ms exceeded`
        : error instanceof Error
          ? error.message
          : 'Network Error',
    );
  } finally {
    clearTimeout(timer);
  }

  if (status < 200 || status > 299) {
    throw new HttpClientError(`Request failed with status code ${status}`, {
      status,
      data: parseLoosely(text),
    });
  }
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`The back-end reply is not JSON. Address: ${url}`);
  }
}

/** An error reply's body may be an HTML page; keep the text then. */
function parseLoosely(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function rejectAccessRefusal(reply: unknown): void {
  const payload = isRecord(reply) ? reply.payload : undefined;
  const message = isRecord(payload) ? payload._message : undefined;
  if (isApiErrorMessage(message)) {
    const error = new Error(message);
    recordError(error);
    throw error;
  }
}
