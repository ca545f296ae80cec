import { recordError } from '../../foundation/diagnostics';
import type { PageEventType, PagePayload, ParsedPayload, PostedPageEvent } from './pageEvents';
import { isRecord } from '../../json';

export type PageEventListener<T extends PageEventType> = (
  payload: ParsedPayload<PagePayload<T>>,
  event: PostedPageEvent,
) => void;

export type PageEventListeners = {
  /** Hears every `type` event whose handling ran to the end, after the store has it. */
  add<T extends PageEventType>(type: T, listener: PageEventListener<T>): () => void;
  /** Someone listens to `type`: else there is no payload to parse for them. */
  isHeard(type: PageEventType): boolean;
  notify(type: PageEventType, payload: ParsedPayload<unknown>, event: PostedPageEvent): void;
};

const recordFailure = (error: unknown) =>
  recordError(error, 'Error: Handling page event. Function: handleWebViewMessage');

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return isRecord(value) && typeof value.then === 'function';
}

/** Lets the layers above the page host act on page events without the page host knowing them. */
export function createPageEventListeners(): PageEventListeners {
  const byType = new Map<PageEventType, Set<PageEventListener<PageEventType>>>();
  return {
    add(type, listener) {
      const listeners = byType.get(type) ?? new Set();
      byType.set(type, listeners);
      const entry = listener as PageEventListener<PageEventType>;
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    isHeard: (type) => (byType.get(type)?.size ?? 0) > 0,
    notify(type, payload, event) {
      for (const listener of [...(byType.get(type) ?? [])]) {
        try {
          const result: unknown = listener(
            payload as ParsedPayload<PagePayload<PageEventType>>,
            event,
          );
          // An async listener's failure is recorded too, never left unhandled.
          if (isThenable(result)) result.then(undefined, recordFailure);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          recordFailure(error);
        }
      }
    },
  };
}
