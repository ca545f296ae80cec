import { useQuery } from '@tanstack/react-query';

import type { ApiReply, ReadOptions, UnderMaintenancePayload } from './apiTypes';
import { underMaintenanceQuery } from './gateReads';
import { useBackendErrorToast } from './useBackendErrorToast';

export function useUnderMaintenance(options: ReadOptions<ApiReply<UnderMaintenancePayload>> = {}) {
  const read = useQuery({ ...underMaintenanceQuery, ...options });

  useBackendErrorToast(read.error);

  return read;
}
