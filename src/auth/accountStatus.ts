const activeStatuses = ['active', 'active always'];

/** The account-status toast's second line, or undefined when the member's account is in order. */
export function accountStatusText(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const status = (payload as { accountStatus?: unknown }).accountStatus;
  if (typeof status !== 'string' || status === '' || activeStatuses.includes(status))
    return undefined;
  return status.charAt(0).toUpperCase() + status.slice(1);
}
