import type { StatusDecision } from '../../core/types/review';
import type { LeaveId } from '../../core/store/admLicence';

/**
 * The rules that every administrative decision follows, in bulk or from a detail.
 */

export const failureMessage = 'Ups.. Algo salio mal';

/** The reasons are cut, not refused, at this length. */
export const reasonLimit = 1000;

export const cutReason = (text: string) => text.slice(0, reasonLimit);

export type DecisionKind = 'authorise' | 'reject';

/**
 * One decision per leave. An authorisation carries no reason: a reason typed in a rejection that
 * was then abandoned must never reach the employee.
 */
export const decisionList = (ids: readonly LeaveId[], kind: DecisionKind, reason: string): StatusDecision[] =>
  ids.map((id) => ({ id, action: kind === 'authorise' ? 1 : 3, reason: kind === 'authorise' ? '' : reason }));

/**
 * What went wrong with a decision, or null when it was taken. A failed request, an empty answer
 * (no body, false, 0 or null) and an answer with `success` false are failures; the last one shows
 * the service's `message` when it sends one. Any other answer counts as done.
 */
export function decisionFailure(succeeded: boolean, answer: unknown): string | null {
  if (!succeeded || !answer) return failureMessage;
  if (typeof answer === 'object' && (answer as { success?: unknown }).success === false) {
    const message = (answer as { message?: unknown }).message;
    return typeof message === 'string' && message.trim() !== '' ? message : failureMessage;
  }
  return null;
}

/** The bulk dialog's title: "una solicitud" for one leave, "3 solicitudes" for three. */
export function bulkTitle(kind: DecisionKind, count: number): string {
  const verb = kind === 'authorise' ? 'Estás por autorizar ' : 'Estás por rechazar ';
  const many = count > 1;
  return `${verb}${many ? count : 'una'} solicitud${many ? 'es' : ''} de licencia. ¿Deseás continuar?`;
}
