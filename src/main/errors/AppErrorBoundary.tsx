import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import { translate } from '../../i18n/i18n';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorScreen } from './ErrorScreen';

function TranslatedErrorScreen() {
  useTranslation(); // redraws on a change of language
  // "Error" is in no group, so it shows as itself in every language.
  return (
    <ErrorScreen title={translate('Error')} description={translate('messagesSomethingWentWrong')} />
  );
}

/** Innermost owner: a crashed screen shows a translated error screen; the owners outside keep their state. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={<TranslatedErrorScreen />}>{children}</ErrorBoundary>;
}
