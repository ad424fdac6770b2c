/**
 * Annulment reasons after which the leave card offers a substitute leave. They are compared as exact
 * texts with the service's `motivoNoAprobacion`, so the reviewers' screens must send them verbatim.
 */
export const substituteReasons: readonly string[] = [
  'Debe aportar epicrisis y/o parte quirúrgico.',
  'El certificado adjunto es ilegible.',
  'El certificado no contiene membrete del profesional o institucional.',
  'El certificado ya fue auditado, presente uno nuevo con fecha del día.',
  'No acompaña estudios complementarios que avalen condición médica.',
  'No aporta carnet donde indique datos de vacunación.',
];

export const isSubstituteReason = (reason: string | null | undefined): boolean =>
  typeof reason === 'string' && substituteReasons.includes(reason);
