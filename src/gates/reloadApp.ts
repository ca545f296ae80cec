import { logError, recordError } from '../foundation/diagnostics';
import { translate } from '../i18n/i18n';
import { showErrorToast } from '../toast/toastRequests';
import { platform } from '../platform';

export type ReloadingScreen = 'network' | 'reboot';

const breadcrumbDetail: Record<ReloadingScreen, string> = {
  network: 'Network Screen',
  reboot: 'Reboot Screen',
};

/** The Reload button of a gate screen: the app's logic starts again, every owner from scratch. */
export async function handleReload(screen: ReloadingScreen): Promise<void> {
  logError('function_reloadApp', breadcrumbDetail[screen]);
  try {
    await platform().appReload.reload();
  } catch (error) {
    recordError(error, `Reloading app error from ${screen} screen`);
    showErrorToast(translate('messagesSomethingWentWrong'));
  }
}
