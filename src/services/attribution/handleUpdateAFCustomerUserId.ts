import { logError } from '../../foundation/diagnostics';
import { platform } from '../../platform';

/**
 * Ties attribution to the member. The page may send the ID as a number; anything else (an object,
 * say, whose text form would be "[object Object]" or would throw) is left out.
 */
export function handleUpdateAFCustomerUserId(memberId: unknown): void {
  if (memberId === null || memberId === undefined || memberId === '') return;
  const isUsable =
    typeof memberId === 'string' || (typeof memberId === 'number' && Number.isFinite(memberId));
  if (!isUsable) {
    logError('function_handleWebViewMessage', 'Dropped SET_USER value: memberId');
    return;
  }
  platform()
    .attribution.setCustomerUserId(String(memberId))
    .catch(() => undefined);
}
