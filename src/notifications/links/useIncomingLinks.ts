import { useEffect, useState } from 'react';

import { recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';
import { useAttributionDeepLink } from '../../services/attribution/deepLinkValue';
import { createIncomingQueue, type IncomingItem, type IncomingQueue } from './incomingQueue';

const actionOf = (message: { data?: Record<string, unknown> } | null): string | undefined => {
  const action = message?.data?.action;
  return typeof action === 'string' && action !== '' ? action : undefined;
};

/**
 * Links into the app (the one that started it, later ones, attribution deep links) and the
 * action of the notification that started it, held until the screens are up and then acted on.
 * Gives the queue, whose `markReady` the screen tree calls.
 */
export function useIncomingLinks(act: (item: IncomingItem) => void): IncomingQueue {
  const [queue] = useState(createIncomingQueue);
  const { offer } = queue;
  useEffect(() => {
    queue.setActor(act);
    return () => queue.setActor(undefined);
  }, [queue, act]);

  useEffect(() => {
    const { incomingLinks, cloudMessaging } = platform();
    let isActive = true;
    // A link that comes while the start's own is still asked for is the newer one.
    let hasNewerLink = false;
    const stop = incomingLinks.onLink((link) => {
      hasNewerLink = true;
      offer({ kind: 'link', link });
    });
    incomingLinks.getInitialLink().then(
      (link) => {
        if (isActive && link && !hasNewerLink) offer({ kind: 'link', link });
      },
      (error: unknown) => recordError(error, 'Error: Reading the link that started the app'),
    );
    cloudMessaging.getInitialNotification().then(
      (message) => {
        const action = actionOf(message);
        if (isActive && action !== undefined) offer({ kind: 'action', action });
      },
      (error: unknown) =>
        recordError(error, 'Error: Reading the notification that started the app'),
    );
    return () => {
      isActive = false;
      stop();
    };
  }, [offer]);

  const deepLink = useAttributionDeepLink();
  useEffect(() => {
    if (deepLink) offer({ kind: 'link', link: deepLink.value });
  }, [deepLink, offer]);

  return queue;
}
