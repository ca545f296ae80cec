import { Linking } from 'react-native';

import { nativeUrlOpener } from '../native/urlOpener';

afterEach(() => jest.restoreAllMocks());

describe('a link the system will not open', () => {
  test.each<[string, string]>([
    ['https://player:P@games.example:8443/pay?token=abc#x', 'https://games.example'],
    ['HTTP://Games.Example/deposit', 'http://games.example'],
    ['mailto:help@operator.example?subject=token', 'mailto:'],
    ['revolut://pay/123?secret=1', 'revolut://pay'],
    ['not a link ?token=abc', '(unreadable address)'],
  ])('%s is reported as %s only', async (url, shown) => {
    const refusal = new Error(`Unable to open URL: ${url}`);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(refusal);
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(refusal);

    for (const call of [nativeUrlOpener.openURL, nativeUrlOpener.canOpenURL]) {
      await expect(call(url)).rejects.toThrow(
        new Error(`The system did not open a link to ${shown}`),
      );
    }
  });
});
