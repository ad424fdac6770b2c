import dayjs from 'dayjs';
import { NO_DATE } from '../../../core/types/licence';

/** A work accident waits too long once 72 hours have passed since it was created. */
export const rapAlertAfterMs = 259_200_000;

/** True when the leave was created more than 72 hours before `now`; a missing date never is. */
export function rapOverdue(createDate: string | null | undefined, now: number = Date.now()): boolean {
  if (!createDate || createDate.startsWith(NO_DATE.slice(0, 10))) return false;
  const created = dayjs(createDate);
  return created.isValid() && now - created.valueOf() > rapAlertAfterMs;
}
