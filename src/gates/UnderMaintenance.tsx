/*
 * Shows the entry screen with a cogs icon and translated maintenance texts; it passes no button,
 * so no reload is offered.
 */
import { useTranslation } from '../i18n/useTranslation';

import { EntryScreen } from '../ui/EntryScreen';
import { GateIcon } from './GateIcon';

export function UnderMaintenance() {
  const { t } = useTranslation();
  return (
    <EntryScreen
      icon={<GateIcon name="cogs" size={78} marginBottom={-30} />}
      title={t('messagesIsUnderMaintenanceTitle')}
      description={t('messagesIsUnderMaintenanceDesc')}
    />
  );
}
