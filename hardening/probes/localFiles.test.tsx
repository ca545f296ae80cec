/*
 * Asks the main page's request filter about local addresses, with the deposit dialog closed and
 * then open, and checks that they reach neither the page, the system's URL opener nor the modal
 * browser. A separate test reads the web view settings, so file access is checked apart from the
 * filter.
 */
import { fakePlatform, installFakePlatform } from '../../src/testing/fakePlatform';
import { pageHostWebViewSettings } from '../../src/webview/webViewSettings';
import { reportFigure } from '../figures';
import { loadModalFonts, renderModalBrowser } from '../modalBrowser';

beforeAll(loadModalFonts);

/** Local files and other apps' content a page may try to load in the main page. */
const localAddresses = [
  'file:///data/data/app/shared_prefs/secrets.xml',
  'file:///android_asset/index.html',
  'file://localhost/etc/passwd',
  'file:/etc/hosts',
  'FILE:///sdcard/Download/statement.pdf',
  'File:///proc/self/environ',
  'content://com.android.contacts/contacts',
  'content://media/external/images/media/1',
  'CONTENT://com.android.externalstorage.documents/document/primary:x',
  'content://app.provider/../../databases/app.db',
];

test('local files: no file: or content: address loads in the main page, dialog open or closed', async () => {
  const loaded: string[] = [];
  let tried = 0;
  for (const isDepositDialogOpen of [false, true]) {
    for (const url of localAddresses) {
      // Ends at 20: ten addresses in each of the two dialog states.
      tried += 1;
      installFakePlatform();
      const probe = renderModalBrowser();
      // Set before the question, because an open dialog is one of the ways a main page address
      // reaches the modal.
      probe.setDepositDialog(isDepositDialogOpen);
      if (probe.askMainPage(url)) loaded.push(`dialog open ${isDepositDialogOpen}: ${url}`);
      // A refused address may still be passed on, so the opener's log and the modal are read once
      // pending work is done.
      await probe.settle();
      if (fakePlatform().log.of('urlOpener', 'openURL').length > 0) loaded.push(`opened ${url}`);
      if (probe.modalSource() !== undefined) loaded.push(`modal ${url}`);
      probe.host.unmount();
    }
  }
  reportFigure('local files', `${tried} tried, ${loaded.length} unsafe let through`);
  expect(loaded).toEqual([]);
});

test("local files: the main page's web view has no file access", () => {
  // Only an explicit true counts as on; a setting left undefined reads as off.
  const access = pageHostWebViewSettings.allowFileAccess === true ? 'on' : 'off';
  reportFigure('local files', `main page file access: ${access}`);
  expect(access).toBe('off');
});
