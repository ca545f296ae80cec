import { useState } from 'react';

import type { PageEvent } from '../../webview/events/pageEvent';
import { usePageEvent } from '../../webview/events/usePageEvent';
import type { TabKey } from '../../webview/messages/tabKeyCommands';
import { nextActiveTab } from './activeTab';

type Seen = { route?: PageEvent; betSlip?: PageEvent; active?: TabKey };

/** The button to highlight; worked out again only when the route or the bet slip event changes. */
export function useActiveIcon(): TabKey | undefined {
  const route = usePageEvent('SET_ROUTE');
  const betSlip = usePageEvent('SET_BET_SLIP_OPENED');
  const [seen, setSeen] = useState<Seen>(() => ({
    route,
    betSlip,
    active: nextActiveTab(undefined, route?.payload, Boolean(betSlip?.payload)),
  }));
  if (seen.route === route && seen.betSlip === betSlip) return seen.active;
  // A new event: the answer builds on the previous one (an empty path keeps it).
  const active = nextActiveTab(seen.active, route?.payload, Boolean(betSlip?.payload));
  setSeen({ route, betSlip, active });
  return active;
}
