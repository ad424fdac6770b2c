import type { ActionResult, PagedListResponse } from '../types/common';
import type { LicenseRecord, OverlapAnswer } from '../types/licence';

/**
 * The one reading of the services' answers. A 200 is not success by itself: only a body of the
 * expected shape counts, and one that carries `success` counts only when it is not false.
 * Anything else (empty, malformed, a refusal) takes the failure path of its screen.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body that says `success` false, whatever else it holds. */
export const isRefusal = (value: unknown): value is Partial<ActionResult> =>
  isRecord(value) && value.success === false;

/** A command's answer that reports success: `success` true. */
export const isSuccessResult = (value: unknown): value is ActionResult =>
  isRecord(value) && value.success === true;

/** A record that names itself with an `id` (a number or a text) and is no refusal. */
export const hasId = (value: unknown): value is Record<string, unknown> & { id: number | string } =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string') && !isRefusal(value);

/** One leave record: an object with an `id`. */
export const isLeaveRecord = (value: unknown): value is LicenseRecord => hasId(value);

/** A list, whatever its entries (a history the screens read field by field). */
export const isList = <T = unknown>(value: unknown): value is T[] => Array.isArray(value);

/** A back-office page: `licenses` a list of leave records and a numeric `totalCount`. */
export const isLeavePage = (value: unknown): value is PagedListResponse<LicenseRecord> =>
  isRecord(value) &&
  !isRefusal(value) &&
  Array.isArray(value.licenses) &&
  value.licenses.every(isLeaveRecord) &&
  typeof value.totalCount === 'number';

/** A list whose every entry is a record (a catalogue): a list holding a null or a text is not one. */
export const isRecordList = <T extends object = Record<string, unknown>>(value: unknown): value is T[] =>
  Array.isArray(value) && value.every(isRecord);

/** The id of a saved leave: a whole number above 0, or the text of one. */
export function leaveIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** A save that reports success and names the leave it saved: without the id nothing is saved. */
export const isSavedLeave = (value: unknown): value is ActionResult<number | string> =>
  isSuccessResult(value) && leaveIdOf(value.data) !== undefined;

/** The overlap check's answer: a record whose `respuesta` is a text. */
export const isOverlapAnswer = (value: unknown): value is OverlapAnswer =>
  isRecord(value) && !isRefusal(value) && typeof value.respuesta === 'string';

/** The service's `message` of a refusal, when it wrote one. */
export const messageOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.message === 'string' && value.message.trim() !== ''
    ? value.message
    : undefined;

/** Thrown by a thunk whose 200 answer is not of the expected shape: the action is rejected. */
export class UnexpectedAnswer extends Error {
  constructor(readonly body: unknown) {
    super('La respuesta del servicio no tiene la forma esperada');
    this.name = 'UnexpectedAnswer';
  }
}

/**
 * A thunk's body checked against its shape: a body that is not of it rejects the action (with the
 * body itself as the value when it is a refusal that carries a message, so screens can show it).
 */
export async function expectAnswer<T>(
  request: Promise<unknown>,
  isShape: (value: unknown) => value is T,
  rejectWithValue?: (value: unknown) => unknown,
): Promise<T> {
  const answer = await request;
  if (isShape(answer)) return answer;
  if (rejectWithValue && isRefusal(answer)) return rejectWithValue(answer) as T;
  throw new UnexpectedAnswer(answer);
}
