import type { ReactNode } from 'react';

import { EntryScreen } from '../ui/EntryScreen';

type Props = { icon: ReactNode; title: string; description: string };

/** The entry screen's layout without a button. */
export function UserPermissionDenied({ icon, title, description }: Props) {
  return <EntryScreen icon={icon} title={title} description={description} />;
}
