import { GateIcon } from './GateIcon';
import { UserPermissionDenied } from './UserPermissionDenied';

/** The country check could not decide; the description says why. */
export function CountryDenied({ description }: { description: string }) {
  return (
    <UserPermissionDenied
      icon={<GateIcon name="hand-back-left-off" size={84} marginBottom={-20} />}
      title="Ooops!"
      description={description}
    />
  );
}
