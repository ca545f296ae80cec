import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ApiReply, UnderMaintenancePayload } from './apiTypes';
import { getUnderMaintenance } from './endpoints';
import { keys } from './keys';
import { showBackendErrorToast } from './showBackendErrorToast';

type Reply = ApiReply<UnderMaintenancePayload>;

export function useUnderMaintenance(options: Partial<UseQueryOptions<Reply, Error>> = {}) {
  const query = useQuery<Reply, Error>({
    queryKey: keys.underMaintenance,
    queryFn: getUnderMaintenance,
    ...options,
  });

  useEffect(() => {
    if (query.error) showBackendErrorToast(query.error);
  }, [query.error]);

  return query;
}
