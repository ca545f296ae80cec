import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiReply, UnderMaintenancePayload } from './apiTypes';
import { getUnderMaintenance } from './endpoints';
import { keys } from './keys';
import { useBackendErrorToast } from './useBackendErrorToast';

type Reply = ApiReply<UnderMaintenancePayload>;

export function useUnderMaintenance(options: Partial<UseQueryOptions<Reply, Error>> = {}) {
  const query = useQuery<Reply, Error>({
    queryKey: keys.underMaintenance,
    queryFn: getUnderMaintenance,
    ...options,
  });

  useBackendErrorToast(query.error);

  return query;
}
