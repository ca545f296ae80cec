import { recordError } from '../foundation/diagnostics';
import { addressForRecord, isSystemOpenable, openInSystem } from '../foundation/links/systemOpener';
import { translate } from '../i18n/i18n';
import { platform } from '../platform';

async function canOpen(apkUrl: string): Promise<boolean> {
  if (!isSystemOpenable(apkUrl)) return false;
  try {
    return await platform().urlOpener.canOpenURL(apkUrl);
  } catch {
    // The platform's error quotes the address whole; the record keeps its scheme and host.
    recordError(
      new Error(`The system could not tell whether it opens ${addressForRecord(apkUrl)}`),
      'Error: Checking support for version update. Function: canOpenUrl',
    );
    return false;
  }
}

/** The system alert that offers the newer version's download, when the system can open it. */
export async function showUpdatePrompt(apkUrl: string, newestVersion: string): Promise<void> {
  if (!(await canOpen(apkUrl))) {
    recordError(
      new Error(
        `${addressForRecord(apkUrl)} ${newestVersion} ${translate('messagesNotSupported')}`,
      ),
    );
    return;
  }
  platform().alerts.alert(
    translate('newVersionAvailable'),
    translate('newVersionAvailableDescription'),
    [
      { text: translate('noThanks'), style: 'cancel' },
      {
        text: translate('update'),
        onPress: () =>
          void openInSystem(apkUrl, 'Error: Opening the version update. Function: openURL'),
      },
    ],
  );
}
