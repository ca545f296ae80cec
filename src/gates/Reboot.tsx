import { useTranslation } from '../i18n/useTranslation';

import { translate } from '../i18n/i18n';
import { EntryScreen } from '../ui/EntryScreen';
import { GateIcon } from './GateIcon';
import { handleReload } from './reloadApp';

const reload = () => handleReload('reboot');

export function Reboot() {
  const { t } = useTranslation();
  return (
    <EntryScreen
      icon={<GateIcon name="cogs" size={78} marginBottom={-30} />}
      // "Error" is in no group, so it shows as itself in every language.
      title={translate('Error')}
      description={t('messagesSomethingWentWrong')}
      button={{ text: 'Reload', onClick: reload }}
    />
  );
}
