import { useState } from 'react';

import { usePagePayload } from '../../webview/events/usePageEvent';
import type { TabKey } from '../../webview/messages/tabKeyCommands';
import { nextActiveTab } from './activeTab';

type Seen = { route?: string; isBetSlipOpen: boolean; active?: TabKey };

/** The button to highlight; worked out again only when the route or the bet slip changes. */
export function useActiveIcon(): TabKey | undefined {
  const route = usePagePayload('SET_ROUTE');
  const isBetSlipOpen = usePagePayload('SET_BET_SLIP_OPENED') === true;
  const [seen, setSeen] = useState<Seen>(() => ({
    route,
    isBetSlipOpen,
    active: nextActiveTab(undefined, route, isBetSlipOpen),
  }));
  if (seen.route === route && seen.isBetSlipOpen === isBetSlipOpen) return seen.active;
  // A change: the answer builds on the previous one (an empty path keeps it).
  const active = nextActiveTab(seen.active, route, isBetSlipOpen);
  setSeen({ route, isBetSlipOpen, active });
  return active;
}
