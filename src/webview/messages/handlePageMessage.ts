import { logError, recordError } from '../../foundation/diagnostics';
import type { WebViewMessage } from '../../platform/webview/types';
import { isTrustedPageAddress } from '../address/isTrustedPageAddress';
import { originForRecord } from '../address/parseOrigin';
import type { EventStoreAction } from '../events/eventStoreReducer';
import type { PageEventListeners } from '../events/pageEventListeners';
import {
  ACTS_BEFORE_CASINO_GAME,
  isValidEvent,
  pageEventRow,
  type PageEventRow,
} from './pageEventTable';
import {
  CASINO_GAME_FIELD,
  isPageEventType,
  parseCasinoGameRequest,
  type PageEventType,
  type ParsedPayload,
  type PostedPageEvent,
} from '../events/pageEvents';
import { openCasinoGame, type ActionOutcome, type PageActionContext } from './immediateActions';
import { parsePageEvent } from './parsePageEvent';

export type PageMessageDependencies = PageActionContext & {
  /** Origins whose pages may post page events. */
  trustedOrigins: ReadonlySet<string>;
  dispatch: (action: EventStoreAction) => void;
  /** The layers above that act on page events. */
  listeners?: PageEventListeners;
  /** Foreign senders already recorded in this run. */
  reportedSenders?: Set<string>;
};

const ends = (outcome: ActionOutcome) => outcome === 'endsHandling';

function runTypeAction(
  row: PageEventRow<PageEventType> | undefined,
  payload: ParsedPayload<unknown> | undefined,
  context: PageActionContext,
): ActionOutcome {
  return row?.act && payload ? row.act(payload, context) : 'continues';
}

function runCasinoGame(event: PostedPageEvent, context: PageActionContext): ActionOutcome {
  return CASINO_GAME_FIELD in event
    ? openCasinoGame(parseCasinoGameRequest(event[CASINO_GAME_FIELD]), context)
    : 'continues';
}

/**
 * The immediate actions of a page event: its type's row, and the casino game that any event may
 * carry, in the order that `ACTS_BEFORE_CASINO_GAME` sets.
 */
function runImmediateActions(
  event: PostedPageEvent,
  type: PageEventType | undefined,
  context: PageActionContext,
): { outcome: ActionOutcome; payload?: ParsedPayload<unknown> } {
  const row = type && pageEventRow(type);
  const payload = row ? row.parsePayload(event.payload) : undefined;
  const endsHandling =
    type !== undefined && ACTS_BEFORE_CASINO_GAME.includes(type)
      ? ends(runTypeAction(row, payload, context)) || ends(runCasinoGame(event, context))
      : ends(runCasinoGame(event, context)) || ends(runTypeAction(row, payload, context));
  return { outcome: endsHandling ? 'endsHandling' : 'continues', payload };
}

const HANDLING_STEP = 'Error: Handling page event. Function: handleWebViewMessage';

/**
 * Every dropped message leaves a breadcrumb; the first from each foreign origin in a run is also
 * recorded, so that a site moved to a host outside the trusted set shows in crash reports.
 */
function dropForeignMessage(url: unknown, reportedSenders: Set<string> | undefined): void {
  // Origin, or scheme and host, or a fixed marker: never the rest of what the page gave.
  const sender = originForRecord(url);
  logError('function_handleWebViewMessage', `Dropped message from: ${sender}`);
  if (!reportedSenders || reportedSenders.has(sender)) return;
  reportedSenders.add(sender);
  recordError(
    new Error(`Dropped page events from a sender outside the site: ${sender}`),
    'Error: Page event from a foreign sender. Function: handleWebViewMessage',
  );
}

function handle(message: WebViewMessage | null | undefined, dependencies: PageMessageDependencies) {
  if (!message || !message.data) return;
  if (!isTrustedPageAddress(message.url, dependencies.trustedOrigins)) {
    dropForeignMessage(message.url, dependencies.reportedSenders);
    return;
  }
  const parsed = parsePageEvent(message.data);
  if (!parsed.isEvent) {
    logError('function_handleWebViewMessage', `Dropped message: ${parsed.reason}`);
    return;
  }
  const { event } = parsed;
  logError('function_handleWebViewMessage', `Event type: ${event.type}`);
  const type = isPageEventType(event.type) ? event.type : undefined;
  let handled: ReturnType<typeof runImmediateActions> = { outcome: 'continues' };
  try {
    handled = runImmediateActions(event, type, dependencies);
  } catch (error) {
    // A failing action must not cost the page event its place in the store.
    recordError(error, HANDLING_STEP);
  }
  if (handled.outcome === 'endsHandling' || type === undefined) return;
  if (isValidEvent(type)) {
    try {
      // The page's own text is the event's JSON text: the store compares it as it stands.
      dependencies.dispatch({ type: 'eventReceived', event, text: message.data });
    } catch (error) {
      recordError(error, HANDLING_STEP);
    }
  }
  dependencies.listeners?.notify(
    type,
    handled.payload ?? pageEventRow(type).parsePayload(event.payload),
    event,
  );
}

/** Entry for every message a page posts. Bad or foreign messages are dropped, never thrown. */
export function handlePageMessage(
  message: WebViewMessage | null | undefined,
  dependencies: PageMessageDependencies,
): void {
  try {
    handle(message, dependencies);
  } catch (error) {
    recordError(error, HANDLING_STEP);
  }
}
