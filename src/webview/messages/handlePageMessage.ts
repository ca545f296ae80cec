import { logError, recordError } from '../../foundation/diagnostics';
import type { WebViewMessage } from '../../platform/webview/types';
import { isCommandablePageAddress, type SiteHosts } from '../address/siteHosts';
import { DOCUMENT_STARTED_MESSAGE } from '../commands/generateInjectedScriptBeforeLoaded';
import { originForRecord } from '../address/parseOrigin';
import type { EventStoreAction } from '../events/eventStoreReducer';
import type { PageEventListeners } from '../events/pageEventListeners';
import { ACTS_BEFORE_CASINO_GAME, pageEventRow, type PageEventRow } from './pageEventTable';
import {
  CASINO_GAME_FIELD,
  parseCasinoGameRequest,
  type PageEventType,
  type ParsedPayload,
  type PostedPageEvent,
} from '../events/pageEvents';
import { openCasinoGame, type ActionOutcome, type PageActionContext } from './immediateActions';
import { parsePageEvent } from './parsePageEvent';

export type PageMessageDependencies = PageActionContext & {
  /** The hosts whose pages may post page events. */
  siteHosts: SiteHosts;
  /** A new document of the site has started (its start-up script said so). */
  documentStarted?: (url: string) => void;
  dispatch: (action: EventStoreAction) => void;
  /** The layers above that act on page events. */
  listeners?: PageEventListeners;
  /** Foreign senders already recorded in this run. */
  reportedSenders?: Set<string>;
};

const ends = (outcome: ActionOutcome) => outcome === 'endsHandling';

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
  row: PageEventRow<PageEventType> | undefined,
  payload: ParsedPayload<unknown> | undefined,
  context: PageActionContext,
): ActionOutcome {
  const act = row?.act;
  if (!act || !payload) return runCasinoGame(event, context);
  const endsHandling = ACTS_BEFORE_CASINO_GAME.has(event.type as PageEventType)
    ? ends(act(payload, context)) || ends(runCasinoGame(event, context))
    : ends(runCasinoGame(event, context)) || ends(act(payload, context));
  return endsHandling ? 'endsHandling' : 'continues';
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
  const isFromSite = isCommandablePageAddress(message.url, dependencies.siteHosts);
  // The app's own start-up script says this on every page: off the site it is no news.
  if (message.data === DOCUMENT_STARTED_MESSAGE) {
    if (isFromSite) dependencies.documentStarted?.(message.url);
    return;
  }
  if (!isFromSite) {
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
  const row = pageEventRow(event.type);
  // Parsed only for whoever reads it: the type's action, or else the listeners.
  let payload: ParsedPayload<unknown> | undefined;
  let outcome: ActionOutcome = 'continues';
  try {
    if (row?.act) payload = row.parsePayload(event.payload);
    outcome = runImmediateActions(event, row, payload, dependencies);
  } catch (error) {
    // A failing action must not cost the page event its place in the store.
    recordError(error, HANDLING_STEP);
  }
  if (outcome === 'endsHandling' || row === undefined) return;
  const type = event.type as PageEventType;
  if (row.isStored) {
    try {
      // The page's own text is the event's JSON text: the store compares it as it stands.
      dependencies.dispatch({ type: 'eventReceived', event, text: message.data });
    } catch (error) {
      recordError(error, HANDLING_STEP);
    }
  }
  const { listeners } = dependencies;
  if (listeners?.isHeard(type)) {
    listeners.notify(type, payload ?? row.parsePayload(event.payload), event);
  }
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
