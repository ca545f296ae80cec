/** What reaches the app from outside: a link, or the action of the notification that started it. */
export type IncomingItem = { kind: 'link'; link: string } | { kind: 'action'; action: string };

export type IncomingQueue = {
  /** Acted on at once while the screens are up; otherwise it waits, in place of any other. */
  offer(item: IncomingItem): void;
  /** The screens are up (the start and every gate passed); returns the call for when they go. */
  markReady(): () => void;
  /** Forgets the waiting item, if any. */
  dropWaiting(): void;
  /** Who acts on an item; none yet counts as not ready. */
  setActor(act: ((item: IncomingItem) => void) | undefined): void;
};

export function createIncomingQueue(): IncomingQueue {
  let waiting: IncomingItem | undefined;
  let readyCount = 0;
  let actor: ((item: IncomingItem) => void) | undefined;
  const actOnWaiting = () => {
    const item = waiting;
    if (!item || readyCount === 0 || !actor) return;
    waiting = undefined;
    actor(item);
  };
  return {
    offer(item) {
      waiting = item;
      actOnWaiting();
    },
    markReady() {
      readyCount += 1;
      actOnWaiting();
      let isDone = false;
      return () => {
        if (isDone) return;
        isDone = true;
        readyCount -= 1;
      };
    },
    dropWaiting() {
      waiting = undefined;
    },
    setActor(act) {
      actor = act;
      actOnWaiting();
    },
  };
}
