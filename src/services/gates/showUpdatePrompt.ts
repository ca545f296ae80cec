import { recordError } from '../../foundation/diagnostics';
import { translate } from '../../i18n/i18n';
import { platform } from '../../platform';
import { withoutQuery } from '../../webview/address';

async function canOpen(apkUrl: string): Promise<boolean> {
  try {
    return await platform().urlOpener.canOpenURL(apkUrl);
  } catch (error) {
    recordError(error, 'Error: Checking support for version update. Function: canOpenUrl');
    return false;
  }
}

/** The system alert that offers the newer version's download, when the system can open it. */
export async function showUpdatePrompt(apkUrl: string, newestVersion: string): Promise<void> {
  if (!(await canOpen(apkUrl))) {
    // The address's query may carry a token: the record keeps the part before it.
    recordError(
      new Error(`${withoutQuery(apkUrl)} ${newestVersion} ${translate('messagesNotSupported')}`),
    );
    return;
  }
  const { alerts, urlOpener } = platform();
  alerts.alert(translate('newVersionAvailable'), translate('newVersionAvailableDescription'), [
    { text: translate('noThanks'), style: 'cancel' },
    {
      text: translate('update'),
      onPress: () => {
        urlOpener
          .openURL(apkUrl)
          .catch((error: unknown) =>
            recordError(error, 'Error: Opening the version update. Function: openURL'),
          );
      },
    },
  ]);
}
