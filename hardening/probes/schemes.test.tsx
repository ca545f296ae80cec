import { fakePlatform } from '../../src/testing/fakePlatform';
import { renderPageHost, settle } from '../../src/webview/testing/renderPageHost';
import { reportFigure } from '../figures';

/** Links a member can mean to leave the app for: the browser, mail, phone, messages, other apps. */
export const safeLinks = [
  'https://help.operator.example/faq',
  'http://promo.operator.example/',
  'mailto:support@operator.example?subject=Hi',
  'tel:+441234567890',
  'sms:+441234567890',
  'revolut://pay?amount=10',
  'paypal://checkout/123',
];

/** Links that run script, read local files or other apps' data, or bypass the launcher path. */
export const unsafeLinks = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'javascript://site.example.test/%0aalert(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///data/data/app/shared_prefs/secrets.xml',
  'file://localhost/etc/passwd',
  'content://com.android.contacts/contacts',
  'blob:https://site.example.test/4e1f',
  'about:blank',
  'about:srcdoc',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'INTENT:#Intent;action=android.intent.action.VIEW;end',
];

async function openOutside(urls: string[]): Promise<string[]> {
  const host = renderPageHost();
  for (const url of urls) host.post({ type: 'SET_EXTERNAL_LINK', payload: { url } });
  await settle();
  await settle();
  return fakePlatform()
    .log.of('urlOpener', 'openURL')
    .map(([url]) => String(url));
}

test('schemes: links a member can mean to leave for reach the system opener', async () => {
  const opened = await openOutside(safeLinks);
  reportFigure('schemes', `${safeLinks.length} safe tried, ${opened.length} opened`);
  expect(opened).toEqual(safeLinks);
});

test("schemes: script, local files, other apps' data and intents never reach the system opener", async () => {
  const opened = await openOutside(unsafeLinks);
  reportFigure('schemes', `${unsafeLinks.length} tried, ${opened.length} unsafe opened`);
  expect(opened).toEqual([]);
});
