import { isRecord, isRefusal, messageOf } from '../../core/api/answers';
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
 * What went wrong with a decision, or null when it was taken. Only a record that does not say
 * `success` false is an answer: a failed request, an empty body (nothing, false, 0, null), a
 * text that is not JSON, a list and a refusal are failures; a refusal shows the service's
 * `message` when it sends one.
 */
export function decisionFailure(succeeded: boolean, answer: unknown): string | null {
  if (succeeded && isRecord(answer) && !isRefusal(answer)) return null;
  return (succeeded && isRefusal(answer) && messageOf(answer)) || failureMessage;
}

/** The bulk dialog's title: "una solicitud" for one leave, "3 solicitudes" for three. */
export function bulkTitle(kind: DecisionKind, count: number): string {
  const verb = kind === 'authorise' ? 'Estás por autorizar ' : 'Estás por rechazar ';
  const many = count > 1;
  return `${verb}${many ? count : 'una'} solicitud${many ? 'es' : ''} de licencia. ¿Deseás continuar?`;
}
