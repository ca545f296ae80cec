import { fakePlatform } from '../../../testing/fakePlatform';
import { addressForRecord, isSystemOpenable, openInSystem } from '../systemOpener';

describe('system opener', () => {
  test.each([
    ['https://pay.example/return', true],
    ['http://site.example/', true],
    ['mailto:support@site.example', true],
    ['tel:+441234', true],
    ['sms:+441234', true],
    ['upi://pay?pa=x', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['content://com.android.contacts', false],
    ['blob:https://site.example/1', false],
    ['about:blank', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.x;end', false],
    ['no-scheme-at-all', false],
    ['', false],
  ])('%s may go to the system: %s', (url, expected) => {
    expect(isSystemOpenable(url)).toBe(expected);
  });

  test.each([
    ['https://player:secret@games.example/play?token=abc', 'https://games.example'],
    ['https://site.example/path#frag', 'https://site.example'],
    ['mailto:someone@site.example?subject=x', 'mailto:'],
    ['not a url', '[unparsable address]'],
  ])('records %s as %s', (url, expected) => {
    expect(addressForRecord(url)).toBe(expected);
  });

  test('an unsafe scheme is refused and recorded without reaching the system', async () => {
    const fake = fakePlatform();
    expect(await openInSystem('javascript:steal()', 'Step')).toBe('refused');
    expect(fake.log.of('urlOpener')).toEqual([]);
    expect(fake.log.of('crashReporting', 'recordError')).toHaveLength(1);
  });

  test('a platform failure is recorded with scheme and host only', async () => {
    const fake = fakePlatform();
    fake.controls.urlOpener.canOpen = () => {
      throw new Error('No activity found for https://pay.example/r?token=SECRET');
    };
    expect(await openInSystem('https://pay.example/r?token=SECRET', 'Step')).toBe('failed');
    const recorded = JSON.stringify(
      fake.log
        .of('crashReporting', 'recordError')
        .map(([error, message]) => [String(error), message]),
    );
    expect(recorded).toContain('https://pay.example');
    expect(recorded).not.toContain('SECRET');
  });
});
