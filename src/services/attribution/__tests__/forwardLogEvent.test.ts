/*
 * Sends LOG_EVENT page events through forwardLogEvent and reads the outcome in three places: the
 * analytics calls logged by the fake platform, the sport counter in its storage, and a mock in the
 * role of the attribution sender. Sport bets and registrations update the analytics profile before
 * the event is sent; the other names are only sent. The last cases break one step at a time and
 * check that the failure is noted instead of reaching the caller.
 */
import { fakePlatform } from '../../../testing/fakePlatform';
import { forwardLogEvent } from '../forwardLogEvent';

const logEvent = (payload: unknown) => ({ type: 'LOG_EVENT', payload });
/**
 * A function rather than a value, so the log is read when the assertion runs, after the calls
 * under test.
 */
const properties = () => fakePlatform().log.of('analytics', 'setUserProperty');
const sportCount = () => fakePlatform().storage.items.get('SPORT_PREFERRED_PRODUCT');

describe('forwardLogEvent', () => {
  test.each([true, false])(
    'a sport bet sets the last bet type and counts one sport use (attribution on: %p)',
    async (isAttributionEnabled) => {
      const logAppsFlyerEvent = jest.fn();
      const event = logEvent({ eventName: 'placed_sport_bet', eventValues: { stake: 5 } });
      // Awaited in turn, so the stored count goes from 1 to 2. Both rows expect 2, so the fake
      // storage has to be empty when a row begins.
      await forwardLogEvent(event, { isAttributionEnabled, logAppsFlyerEvent });
      await forwardLogEvent(event, { isAttributionEnabled, logAppsFlyerEvent });
      expect(properties()).toEqual([
        ['user_last_bet_type', 'Sport'],
        ['user_last_bet_type', 'Sport'],
      ]);
      expect(JSON.parse(sportCount() as string)).toEqual({ value: '2' });
      // The flag gates only this last step; the properties and the count checked above are the
      // same in both rows.
      expect(logAppsFlyerEvent.mock.calls).toEqual(
        isAttributionEnabled
          ? [
              ['placed_sport_bet', { stake: 5 }],
              ['placed_sport_bet', { stake: 5 }],
            ]
          : [],
      );
    },
  );

  test('a registration sets the registration method and is sent', async () => {
    const logAppsFlyerEvent = jest.fn();
    const values = { af_registration_method: 'Email' };
    await forwardLogEvent(
      logEvent({ eventName: 'af_complete_registration', eventValues: values }),
      {
        isAttributionEnabled: true,
        logAppsFlyerEvent,
      },
    );
    expect(properties()).toEqual([['user_registration_method', 'Email']]);
    expect(logAppsFlyerEvent).toHaveBeenCalledWith('af_complete_registration', values);
    expect(sportCount()).toBeUndefined();
  });

  // Values that are missing or not an object become {}, while a missing or empty name ends the
  // call before anything is sent.
  test.each([
    [
      'a name of its own, with its values',
      { eventName: 'deposit_made', eventValues: { amount: 10 } },
      [['deposit_made', { amount: 10 }]],
    ],
    ['values that are missing', { eventName: 'af_login' }, [['af_login', {}]]],
    [
      'values that are not an object',
      { eventName: 'af_login', eventValues: 'x' },
      [['af_login', {}]],
    ],
    ['no event name', { eventValues: {} }, []],
    ['an empty event name', { eventName: '' }, []],
    ['no payload', undefined, []],
  ])('forwards %s', async (_case, payload, sent) => {
    const logAppsFlyerEvent = jest.fn();
    await forwardLogEvent(logEvent(payload), { isAttributionEnabled: true, logAppsFlyerEvent });
    expect(logAppsFlyerEvent.mock.calls).toEqual(sent);
    expect(properties()).toEqual([]);
  });

  test('a registration method without a text form is dropped; the event still goes out', async () => {
    const logAppsFlyerEvent = jest.fn();
    // String() throws on this value: its toString is not callable and the inherited valueOf
    // returns the object itself, so no primitive comes out. It still has JSON text, so the values
    // reach the event unchanged.
    const values = { af_registration_method: { toString: 1 } };
    await expect(
      forwardLogEvent(logEvent({ eventName: 'af_complete_registration', eventValues: values }), {
        isAttributionEnabled: true,
        logAppsFlyerEvent,
      }),
    ).resolves.toBeUndefined();
    expect(properties()).toEqual([]);
    expect(logAppsFlyerEvent).toHaveBeenCalledWith('af_complete_registration', values);
    expect(fakePlatform().log.of('crashReporting', 'log')).toEqual([
      ['Executing function handleWebViewMessage. Dropped LOG_EVENT value: af_registration_method'],
    ]);
  });

  test('a sending step that throws is recorded, never a rejection', async () => {
    // Thrown synchronously inside an async function, so it becomes a rejection that the outermost
    // catch records.
    const logAppsFlyerEvent = jest.fn(() => {
      throw new Error('bridge gone');
    });
    await expect(
      forwardLogEvent(logEvent({ eventName: 'af_login' }), {
        isAttributionEnabled: true,
        logAppsFlyerEvent,
      }),
    ).resolves.toBeUndefined();
    expect(fakePlatform().log.of('crashReporting', 'recordError')).toEqual([
      [new Error('bridge gone'), 'Error: Forwarding a page event. Function: forwardLogEvent'],
    ]);
  });

  test('a failing analytics call is recorded and the event still goes out', async () => {
    // This rejection is caught around the property call itself, so the count and the event that
    // come after it still happen.
    fakePlatform().services.analytics.setUserProperty = async () => {
      throw new Error('analytics down');
    };
    const logAppsFlyerEvent = jest.fn();
    await forwardLogEvent(logEvent({ eventName: 'placed_sport_bet' }), {
      isAttributionEnabled: true,
      logAppsFlyerEvent,
    });
    expect(fakePlatform().log.of('crashReporting', 'recordError')).toHaveLength(1);
    expect(JSON.parse(sportCount() as string)).toEqual({ value: '1' });
    expect(logAppsFlyerEvent).toHaveBeenCalledWith('placed_sport_bet', {});
  });
});
