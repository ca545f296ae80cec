import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AFFILIATE_DATA_STORAGE_AS } from '../../../foundation/constants';
import { RemoteConfigContext } from '../../../config/RemoteConfigContext';
import { remoteConfigDefaults } from '../../../config/remoteConfigDefaults';
import { fakePlatform } from '../../../testing/fakePlatform';
import { createEventStore, EventStoreContext, type EventStore } from '../../../webview/events';
import { useAppsFlyerContext, type AppsFlyerContextValue } from '../AppsFlyerContext';
import { AppsFlyerContextProvider } from '../AppsFlyerContextProvider';
import { handleUpdateAFCustomerUserId } from '../handleUpdateAFCustomerUserId';

let published: AppsFlyerContextValue | undefined;

function Reader() {
  published = useAppsFlyerContext();
  return <Text>{published.getAffiliateUrl('https://site/en')}</Text>;
}

function tree(isEnabled: boolean, store: EventStore) {
  // A fresh config record each time, as the config owner may give on its own redraws.
  const config = { loading: false, ...remoteConfigDefaults, APPS_FLYER_ENABLED: isEnabled };
  return (
    <RemoteConfigContext.Provider value={config}>
      <EventStoreContext.Provider value={store}>
        <AppsFlyerContextProvider>
          <Reader />
        </AppsFlyerContextProvider>
      </EventStoreContext.Provider>
    </RemoteConfigContext.Provider>
  );
}

function renderOwner(isEnabled: boolean, store: EventStore = createEventStore()) {
  const view = render(tree(isEnabled, store));
  return { ...view, store, redraw: () => view.rerender(tree(isEnabled, store)) };
}

function postPageEvent(store: EventStore, type: string, payload: unknown) {
  act(() => store.dispatch({ type: 'eventReceived', event: { type, payload } }));
}

function openedStore(): EventStore {
  const store = createEventStore();
  store.dispatch({ type: 'eventReceived', event: { type: 'WEBVIEW_AFFILIATE_DATA', payload: {} } });
  return store;
}

beforeEach(() => {
  published = undefined;
});

describe('AppsFlyerContextProvider', () => {
  test('with attribution on, publishes the device ID and the stored affiliate data', async () => {
    fakePlatform().storage.items.set(
      AFFILIATE_DATA_STORAGE_AS,
      JSON.stringify({ btag: 'B', affid: 'A', timestamp: Date.now() }),
    );
    const view = renderOwner(true);
    await waitFor(() => expect(fakePlatform().log.of('attribution', 'initSdk')).toHaveLength(1));
    expect(published).toMatchObject({ btag: 'B', affid: 'A', appsFlyerUID: 'fake-appsflyer-uid' });
    expect(view.getByText('https://site/en?btag=B&affid=A')).toBeTruthy();

    act(() => fakePlatform().controls.attribution.conversion.emit({ data: { btag: 'NEW&x=1' } }));
    expect(published).toMatchObject({ btag: 'NEW&x=1', affid: '' });
    expect(view.getByText('https://site/en?btag=NEW%26x%3D1')).toBeTruthy();

    published?.logAppsFlyerEvent('af_login', {});
    expect(fakePlatform().log.of('attribution', 'logEvent')).toEqual([['af_login', {}]]);
  });

  test('keeps the published value while nothing changes', async () => {
    const view = renderOwner(true);
    await waitFor(() => expect(published?.appsFlyerUID).toBe('fake-appsflyer-uid'));
    const first = published;
    view.redraw();
    expect(published).toBe(first);
  });

  test('with attribution off: no start and no events, yet a sport bet still reaches the profile', async () => {
    fakePlatform().storage.items.set(
      AFFILIATE_DATA_STORAGE_AS,
      JSON.stringify({ btag: 'B', affid: 'A', timestamp: Date.now() }),
    );
    const { store } = renderOwner(false, openedStore());
    postPageEvent(store, 'LOG_EVENT', { eventName: 'placed_sport_bet', eventValues: {} });
    await waitFor(() =>
      expect(fakePlatform().storage.items.get('SPORT_PREFERRED_PRODUCT')).toBe('{"value":"1"}'),
    );

    expect(fakePlatform().log.of('analytics', 'setUserProperty')).toEqual([
      ['user_last_bet_type', 'Sport'],
    ]);
    expect(fakePlatform().log.of('attribution')).toEqual([]);
    expect(published).toMatchObject({ btag: '', affid: '', appsFlyerUID: '' });
    published?.logAppsFlyerEvent('af_login', {});
    expect(fakePlatform().log.of('attribution', 'logEvent')).toEqual([]);
  });

  test('sends each new LOG_EVENT once, and the same one posted twice once', async () => {
    const { store } = renderOwner(true, openedStore());
    await waitFor(() => expect(fakePlatform().log.of('attribution', 'initSdk')).toHaveLength(1));
    postPageEvent(store, 'LOG_EVENT', { eventName: 'custom_event', eventValues: { a: 1 } });
    postPageEvent(store, 'LOG_EVENT', { eventName: 'custom_event', eventValues: { a: 1 } });
    postPageEvent(store, 'LOG_EVENT', { eventName: 'af_login' });
    await waitFor(() => expect(fakePlatform().log.of('attribution', 'logEvent')).toHaveLength(2));
    expect(fakePlatform().log.of('attribution', 'logEvent')).toEqual([
      ['custom_event', { a: 1 }],
      ['af_login', {}],
    ]);
  });

  test('a reader without the owner gets the defaults', () => {
    render(<Reader />);
    expect(published).toMatchObject({ btag: '', affid: '', appsFlyerUID: '' });
    expect(published?.getAffiliateUrl('https://site/en')).toBe('');
    expect(() => published?.logAppsFlyerEvent('af_login', {})).not.toThrow();
    expect(fakePlatform().log.of('attribution')).toEqual([]);
  });
});

describe('handleUpdateAFCustomerUserId', () => {
  test.each([
    ['m-1', [['m-1']]],
    [1234, [['1234']]],
    ['', []],
    [undefined, []],
    [null, []],
  ])('member ID %p', (memberId, calls) => {
    handleUpdateAFCustomerUserId(memberId);
    expect(fakePlatform().log.of('attribution', 'setCustomerUserId')).toEqual(calls);
  });

  test.each([[{ toString: 1 }], [{ id: 7 }], [['m-1']], [true], [Number.NaN], [Infinity]])(
    'member ID %p without a usable text form: left out with a breadcrumb, nothing thrown',
    (memberId) => {
      expect(() => handleUpdateAFCustomerUserId(memberId)).not.toThrow();
      expect(fakePlatform().log.of('attribution', 'setCustomerUserId')).toEqual([]);
      expect(fakePlatform().log.of('crashReporting', 'log')).toEqual([
        ['Executing function handleWebViewMessage. Dropped SET_USER value: memberId'],
      ]);
    },
  );
});
