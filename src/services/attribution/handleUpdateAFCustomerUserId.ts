import { platform } from '../../platform';

/** Ties attribution to the member; the page may send the ID as a number. */
export function handleUpdateAFCustomerUserId(memberId: string | number | null | undefined): void {
  if (memberId === null || memberId === undefined || memberId === '') return;
  platform()
    .attribution.setCustomerUserId(String(memberId))
    .catch(() => undefined);
}
