/*
 * Draws the screen that stands in for a crashed view tree and ties its button to a reload of the
 * app.
 */
import { MaterialCommunityIcons } from '../../ui/controls/AppIcons';

import { theme } from '../../ui/theme/theme';
import { platform } from '../../platform';
import { recordError } from '../../foundation/diagnostics';
import { EntryScreen } from '../../ui/EntryScreen';

/**
 * A rejected reload is caught and recorded here; nobody awaits a press handler, so it would
 * otherwise end as an unhandled promise rejection.
 */
function reloadApp() {
  platform()
    .appReload.reload()
    .catch((error: unknown) => recordError(error));
}

/** What both error boundaries show: the texts differ, the Reload button does not. */
export function ErrorScreen({ title, description }: { title: string; description: string }) {
  return (
    <EntryScreen
      icon={
        <MaterialCommunityIcons
          name="cogs"
          size={78}
          color={theme.bottomNavBarActiveColor}
          style={{ marginBottom: -30 }}
        />
      }
      title={title}
      description={description}
      button={{ text: 'Reload', onClick: reloadApp }}
    />
  );
}
