/*
 * Drives the toast requests with fake toast areas that write down the calls they get, then
 * compares those calls in order. The module under test keeps the connected areas, the waiting
 * toast and the request count in its own variables, so each test loads a separate copy to start
 * from nothing. Delivery is synchronous throughout, so no test has to wait.
 */
import type { ToastAreaPort, ToastShowRequest } from '../toastRequests';

type Requests = typeof import('../toastRequests');

/** A fresh copy of the requests module: the test setup connects the library to the shared one. */
function freshRequests(): Requests {
  let requests: Requests | undefined;
  jest.isolateModules(() => {
    requests = jest.requireActual<Requests>('../toastRequests');
  });
  // `isolateModules` runs its callback before it returns, so the variable is set by now.
  return requests!;
}

function recordingArea() {
  const calls: string[] = [];
  const area: ToastAreaPort = {
    // Only the second text is noted; that is where both an error's message and a notification's
    // body end up.
    show: (request: ToastShowRequest) => calls.push(`show ${request.text2}`),
    hide: () => calls.push('hide'),
  };
  return { area, calls };
}

describe('toast requests before the toast area is in', () => {
  // Before an area connects there is one waiting place, not a queue: "second" overwrites "first",
  // and a hide empties it.
  test.each<[string, (requests: Requests) => void, string[]]>([
    [
      'the latest of several toasts is shown once the area connects',
      (r) => {
        r.showErrorToast('first');
        r.showErrorToast('second');
      },
      ['show second'],
    ],
    [
      'a toast hidden before the area connects is never shown',
      (r) => {
        r.showErrorToast('gone');
        r.hideToast();
      },
      [],
    ],
    ['a hide with nothing waiting reaches no area', (r) => r.hideToast(), []],
  ])('%s', (_name, before, expected) => {
    const requests = freshRequests();
    before(requests);
    const { area, calls } = recordingArea();
    requests.connectToastArea(area);
    expect(calls).toEqual(expected);
  });

  test('a waiting toast is shown once, not again for a second area', () => {
    const requests = freshRequests();
    requests.showNotificationToast({ body: 'Free spins' });
    const root = recordingArea();
    const modal = recordingArea();
    requests.connectToastArea(root.area);
    // The waiting toast was cleared when the root connected, so the modal's area finds nothing to
    // show.
    requests.connectToastArea(modal.area);
    expect([root.calls, modal.calls]).toEqual([['show Free spins'], []]);
  });
});

test('the area connected last takes the requests until it disconnects', () => {
  const requests = freshRequests();
  const root = recordingArea();
  const modal = recordingArea();
  requests.connectToastArea(root.area);
  const disconnectModal = requests.connectToastArea(modal.area);
  requests.showErrorToast('in the modal');
  // Removes the modal's area from the end of the list, which makes the root's the last one again;
  // the hide below therefore reaches the root only.
  disconnectModal();
  requests.showErrorToast('at the root');
  requests.hideToast();
  expect(modal.calls).toEqual(['show in the modal']);
  expect(root.calls).toEqual(['show at the root', 'hide']);
});

describe('the wish for a toast area', () => {
  test('the first toast no area takes asks for one, once; a lone hide does not', () => {
    const requests = freshRequests();
    const asked = jest.fn();
    requests.subscribeToToastAreaWanted(asked);
    // With no area in, a hide just clears the waiting place and never touches the flag or the
    // listeners.
    requests.hideToast();
    expect([requests.isToastAreaWanted(), asked.mock.calls.length]).toEqual([false, 0]);

    requests.showErrorToast('first');
    // The flag is already set, so this replaces the waiting toast and returns before the listeners
    // are called.
    requests.showErrorToast('second');
    expect([requests.isToastAreaWanted(), asked.mock.calls.length]).toEqual([true, 1]);
  });

  test('a toast an area takes asks for none', () => {
    const requests = freshRequests();
    requests.connectToastArea(recordingArea().area);
    // The area takes the toast and `showToast` returns before the lines that set the flag.
    requests.showErrorToast('shown');
    expect(requests.isToastAreaWanted()).toBe(false);
  });
});

describe("a screen's error toast", () => {
  test.each<[string, (requests: Requests) => number, string[]]>([
    [
      'an error asked for after the mark goes',
      (r) => {
        // The mark is 0 and the error becomes request 1; 1 > 0, so it is hidden.
        const mark = r.toastMark();
        r.showErrorToast('wrong password');
        return mark;
      },
      ['show wrong password', 'hide'],
    ],
    [
      'an error from before the mark stays',
      (r) => {
        r.showErrorToast('earlier');
        // The error is request 1 and the mark is also 1; the comparison is strict, so the toast
        // stays.
        return r.toastMark();
      },
      ['show earlier'],
    ],
    [
      'a push message that came over the error stays',
      (r) => {
        const mark = r.toastMark();
        r.showErrorToast('wrong password');
        // Request 2 is above the mark of 0, but it replaced the error as the toast last shown, and
        // its kind is not an error.
        r.showNotificationToast({ body: 'Free spins' });
        return mark;
      },
      ['show wrong password', 'show Free spins'],
    ],
  ])('%s', (_name, before, expected) => {
    const requests = freshRequests();
    const { area, calls } = recordingArea();
    requests.connectToastArea(area);
    // The row's requests run first, as the argument is evaluated before the call.
    requests.hideErrorToastSince(before(requests));
    expect(calls).toEqual(expected);
  });
});
