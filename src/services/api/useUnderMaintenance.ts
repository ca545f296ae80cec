import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiReply, UnderMaintenancePayload } from './apiTypes';
import { startedReadOptions, underMaintenanceRead } from './gateReads';
import { useBackendErrorToast } from './useBackendErrorToast';

type Reply = ApiReply<UnderMaintenancePayload>;

export function useUnderMaintenance(options: Partial<UseQueryOptions<Reply, Error>> = {}) {
  const query = useQuery<Reply, Error>({
    ...underMaintenanceRead,
    ...startedReadOptions,
    ...options,
  });

  useBackendErrorToast(query.error);

  return query;
}
