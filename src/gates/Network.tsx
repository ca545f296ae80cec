import { useTranslation } from '../i18n/useTranslation';

import { EntryScreen } from '../ui/EntryScreen';
import { GateIcon } from './GateIcon';
import { handleReload } from './reloadApp';

const reload = () => handleReload('network');

/** No connection. Without the button it goes away by itself once the device is online again. */
export function Network({ showReloadButton }: { showReloadButton: boolean }) {
  const { t } = useTranslation();
  return (
    <EntryScreen
      icon={<GateIcon name="wifi-alert" size={84} marginBottom={-30} />}
      title="Ooops!"
      description={t('messagesNoInternetConnection')}
      button={showReloadButton ? { text: 'Reload', onClick: reload } : undefined}
    />
  );
}
