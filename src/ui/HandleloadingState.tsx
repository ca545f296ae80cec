import type { ReactNode } from 'react';

type Props = { loading: unknown; loadingPlaceholder: ReactNode; children?: ReactNode };

/** The placeholder while `loading` counts as true, else the content. */
export function HandleloadingState({ loading, loadingPlaceholder, children }: Props) {
  return <>{loading ? loadingPlaceholder : children}</>;
}
