/*
 * Runs startAttribution against the fake platform with a frozen clock. The cases follow the order
 * of a start: ask for the device ID, judge the stored affiliate record, attach the listeners, then
 * initialise the SDK. Conversion results are emitted by hand after the start, because the listener
 * outlives it and both publishes and stores what it receives. Failures are checked by the label
 * they are recorded under, which tells a storage problem that the start survives from one that
 * ends it.
 */
import { AFFILIATE_DATA_STORAGE_AS, AFFILIATE_TTL } from '../../../foundation/constants';
import { fakePlatform, installFakePlatform } from '../../../testing/fakePlatform';
import { startAttribution } from '../startAttribution';

/**
 * The clock is read once to judge the record's age and again when a conversion arrives; one fixed
 * value makes both exact.
 */
const NOW = 1_700_000_000_000;
/**
 * The constant is in seconds and timestamps are in milliseconds, the same conversion the expiry
 * check makes.
 */
const TTL_MS = AFFILIATE_TTL * 1000;

function handlers() {
  return { onAppsFlyerUID: jest.fn(), onAffiliateData: jest.fn() };
}

/**
 * A string is stored as it is, so a case can plant text that is not JSON; other values are
 * serialised first.
 */
function storeRecord(value: unknown) {
  fakePlatform().storage.items.set(
    AFFILIATE_DATA_STORAGE_AS,
    typeof value === 'string' ? value : JSON.stringify(value),
  );
}

/**
 * Reduces each error to its message, so a case can compare the message and the label as plain
 * text.
 */
const recordedErrors = () =>
  fakePlatform()
    .log.of('crashReporting', 'recordError')
    .map(([error, name]) => [(error as Error).message, name]);

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the stored affiliate record', () => {
  test('written exactly 7 days ago is still used', async () => {
    // The age equals the limit, and the check is "greater than", so the record survives; the next
    // test adds one millisecond and loses it.
    storeRecord({ btag: 'B', affid: 'A', timestamp: NOW - TTL_MS });
    const on = handlers();
    await startAttribution(on);
    expect(on.onAffiliateData).toHaveBeenCalledWith({ btag: 'B', affid: 'A' });
    expect(fakePlatform().storage.items.has(AFFILIATE_DATA_STORAGE_AS)).toBe(true);
  });

  // All three rows count as expired: an age of TTL_MS + 1, a timestamp that is not a number, and a
  // value that is not an object. Removal is part of a normal start, so the SDK is still
  // initialised.
  test.each([
    ['written a millisecond earlier', { btag: 'B', affid: 'A', timestamp: NOW - TTL_MS - 1 }],
    ['without a time', { btag: 'B', affid: 'A' }],
    ['that is not an object', 42],
  ])('%s is removed', async (_case, record) => {
    storeRecord(record);
    const on = handlers();
    await startAttribution(on);
    expect(on.onAffiliateData).not.toHaveBeenCalled();
    expect(fakePlatform().storage.items.has(AFFILIATE_DATA_STORAGE_AS)).toBe(false);
    expect(fakePlatform().log.of('attribution', 'initSdk')).toHaveLength(1);
  });

  test('that is not JSON stops this start and is removed, so the next start attributes', async () => {
    storeRecord('{broken');
    await startAttribution(handlers());
    // The parser's message depends on the JavaScript engine, so only its type is checked. The
    // label shows that the error reached the outer catch, which is why initSdk was skipped.
    expect(recordedErrors()).toEqual([[expect.any(String), 'Error: Appsflyer initialization']]);
    expect(fakePlatform().log.of('attribution', 'initSdk')).toEqual([]);
    expect(fakePlatform().storage.items.has(AFFILIATE_DATA_STORAGE_AS)).toBe(false);

    await startAttribution(handlers());
    expect(fakePlatform().log.of('attribution', 'initSdk')).toHaveLength(1);
  });

  test('that cannot be read counts as none and the start goes on', async () => {
    fakePlatform().services.storage.getItem = async () => {
      throw new Error('disk');
    };
    const on = handlers();
    await startAttribution(on);
    expect(on.onAffiliateData).not.toHaveBeenCalled();
    // The label is the storage reader's, not the initialisation one: the failure was dealt with
    // inside the read and never reached the outer catch.
    expect(recordedErrors()).toEqual([
      ['disk', 'Error: Reading from storage. Key:AFFILIATE_DATA_STORAGE'],
    ]);
    expect(fakePlatform().log.of('attribution', 'initSdk')).toHaveLength(1);
  });
});

describe('the start sequence', () => {
  test('asks for the device ID, then starts the service with its settings', async () => {
    // Must come before the start, which takes its services and build settings from the platform
    // installed at that moment.
    installFakePlatform({
      buildSettings: {
        appsFlyerDevKey: 'DEVKEY',
        appsFlyerOneLinkId: 'AB12',
        buildType: 'development',
      },
    });
    const on = handlers();
    await startAttribution(on);
    expect(on.onAppsFlyerUID).toHaveBeenCalledWith('fake-appsflyer-uid');
    const calls = fakePlatform()
      .log.entries.filter((call) => call.service === 'attribution')
      .map((call) => call.method);
    // Both listeners are attached before initSdk, so a result that arrives during initialisation
    // finds them in place. The list is exact: an added or reordered attribution call fails here.
    expect(calls).toEqual([
      'getAppsFlyerUID',
      'onDeepLink',
      'onInstallConversionData',
      'setAppInviteOneLinkID',
      'initSdk',
    ]);
    expect(fakePlatform().log.of('attribution', 'setAppInviteOneLinkID')).toEqual([['AB12']]);
    // No appId key is expected, because it is passed on only when the build gives one.
    expect(fakePlatform().log.of('attribution', 'initSdk')).toEqual([
      [
        {
          isDebug: true,
          devKey: 'DEVKEY',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
  });

  test("the build's App Store ID goes with the start, which iOS needs", async () => {
    installFakePlatform({ buildSettings: { appsFlyerIosAppId: '123456789' } });
    await startAttribution(handlers());
    expect(fakePlatform().log.of('attribution', 'initSdk')[0][0]).toMatchObject({
      appId: '123456789',
    });
  });

  test.each([
    ['development', true],
    ['production', false],
  ] as const)('a %s build starts the service with debugging %p', async (buildType, isDebug) => {
    installFakePlatform({ buildSettings: { buildType } });
    await startAttribution(handlers());
    expect(fakePlatform().log.of('attribution', 'initSdk')[0][0]).toMatchObject({ isDebug });
  });

  test('on iOS reports the device language "EN"; without a one-link ID sets none', async () => {
    // Setting this after installation works because the start reads device.os only when it reaches
    // the language step.
    fakePlatform().controls.device.os = 'ios';
    await startAttribution(handlers());
    expect(fakePlatform().log.of('attribution', 'setCurrentDeviceLanguage')).toEqual([['EN']]);
    expect(fakePlatform().log.of('attribution', 'setAppInviteOneLinkID')).toEqual([]);
  });

  test('goes on without the device ID when the service refuses it', async () => {
    // An Error here makes the device ID request fail. That failure is swallowed without a record,
    // and the handler is not called.
    fakePlatform().controls.attribution.uid = new Error('no uid');
    const on = handlers();
    await startAttribution(on);
    expect(on.onAppsFlyerUID).not.toHaveBeenCalled();
    expect(fakePlatform().log.of('attribution', 'initSdk')).toHaveLength(1);
  });

  test('a failing initialisation is recorded', async () => {
    fakePlatform().services.attribution.initSdk = async () => {
      throw new Error('sdk');
    };
    // The function is returned even after a failure, so the caller can still remove the listeners
    // attached before initSdk threw.
    await expect(startAttribution(handlers())).resolves.toEqual(expect.any(Function));
    expect(recordedErrors()).toEqual([['sdk', 'Error: Appsflyer initialization']]);
  });
});

describe('install conversion', () => {
  test('stores and publishes the affiliate values with a fresh time', async () => {
    const on = handlers();
    await startAttribution(on);
    fakePlatform().controls.attribution.conversion.emit({
      status: 'success',
      data: { btag: 'B1', campaign: 'x' },
    });
    // The handler receives the two codes only: campaign is dropped, the absent affid becomes "",
    // and the time goes to storage alone.
    expect(on.onAffiliateData).toHaveBeenLastCalledWith({ btag: 'B1', affid: '' });
    // The handler runs synchronously, but the listener does not wait for the write; one microtask
    // turn lets it reach the fake storage.
    await Promise.resolve();
    expect(
      JSON.parse(fakePlatform().storage.items.get(AFFILIATE_DATA_STORAGE_AS) as string),
    ).toEqual({
      btag: 'B1',
      affid: '',
      timestamp: NOW,
    });
  });

  test('a code delivered as a number is the same code', async () => {
    const on = handlers();
    await startAttribution(on);
    fakePlatform().controls.attribution.conversion.emit({ data: { affid: 42 } });
    expect(on.onAffiliateData).toHaveBeenLastCalledWith({ btag: '', affid: '42' });
  });

  // Each row yields two empty codes, so no record is built and the listener returns before
  // publishing or writing. An empty result therefore cannot replace a stored record.
  test.each([[{}], [{ btag: '', affid: '' }], [undefined]])(
    'data %p changes nothing',
    async (data) => {
      const on = handlers();
      await startAttribution(on);
      fakePlatform().controls.attribution.conversion.emit({ data });
      await Promise.resolve();
      expect(on.onAffiliateData).not.toHaveBeenCalled();
      expect(fakePlatform().storage.items.has(AFFILIATE_DATA_STORAGE_AS)).toBe(false);
    },
  );

  test('a failed write is recorded and the values are still used', async () => {
    fakePlatform().services.storage.setItem = async () => {
      throw new Error('full');
    };
    const on = handlers();
    await startAttribution(on);
    fakePlatform().controls.attribution.conversion.emit({ data: { affid: 'A1' } });
    // Recording a rejected write can take several microtasks; setImmediate runs after that queue
    // has drained.
    await new Promise((resolve) => setImmediate(resolve));
    expect(on.onAffiliateData).toHaveBeenCalledWith({ btag: '', affid: 'A1' });
    expect(recordedErrors()).toEqual([
      ['full', 'Error: Writing in storage. Key=AFFILIATE_DATA_STORAGE'],
    ]);
  });

  test('the returned function removes the listeners', async () => {
    const stop = await startAttribution(handlers());
    // Checked first so that the zero below proves a removal, not a listener that was never
    // attached.
    expect(fakePlatform().controls.attribution.conversion.size).toBe(1);
    stop();
    expect(fakePlatform().controls.attribution.conversion.size).toBe(0);
    expect(fakePlatform().controls.attribution.deepLink.size).toBe(0);
  });
});
