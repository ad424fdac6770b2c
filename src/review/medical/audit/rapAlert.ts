import { serviceDate } from '../../../core/util/formatDate';

/** A work accident waits too long once 72 hours have passed since it was created. */
export const rapAlertAfterMs = 259_200_000;

/** True when the leave was created more than 72 hours before `now`; a missing date never is. */
export function rapOverdue(createDate: string | null | undefined, now: number = Date.now()): boolean {
  const created = serviceDate(createDate);
  return created !== null && now - created.valueOf() > rapAlertAfterMs;
}
