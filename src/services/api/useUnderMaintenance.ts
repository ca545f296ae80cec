import type { ApiReply, UnderMaintenancePayload } from './apiTypes';
import { startedReadOptions, underMaintenanceRead } from './gateReads';
import { useBackendErrorToast } from './useBackendErrorToast';
import { useRead, type ReadOptions } from './useRead';

type Reply = ApiReply<UnderMaintenancePayload>;

export function useUnderMaintenance(options: ReadOptions = {}) {
  const read = useRead<Reply>(underMaintenanceRead.key, underMaintenanceRead.read, {
    ...startedReadOptions,
    ...options,
  });

  useBackendErrorToast(read.error);

  return read;
}
