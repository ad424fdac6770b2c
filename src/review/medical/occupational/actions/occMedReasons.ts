import type { OccMedLeave } from '../detail/occMedLeave';

/**
 * The reasons the occupational-medicine review gives the employee when it rejects, annuls or
 * approves a leave. They reach the employee as written, so they are kept here as data, letter for letter.
 */

/** A reason as the select shows it and as the service receives it. */
export interface Reason {
  shown: string;
  sent: string;
  /**
   * After an annulment for this reason the employee's card offers a substitute leave: the card
   * compares the sent text with its own list, so the two must stay identical.
   */
  substitute?: boolean;
}

const plain = (text: string): Reason => ({ shown: text, sent: text });
const substitute = (text: string): Reason => ({ shown: text, sent: text, substitute: true });

const pregnancyRejections = [
  'El certificado adjunto presenta irregularidades en su confección',
  'El certificado no reúne los requisitos médicos necesarios.',
  'La documentación respaldatoria no cumple los requisitos solicitados',
  'No hay síntomas que acrediten la patología declaradas',
];

const birthRejections = [
  'El certificado adjunto presenta irregularidades en su confección',
  'El certificado no contiene membrete profesional o institucional.',
  'El certificado no reúne los requisitos médicos necesarios.',
  'La documentación respaldatoria no cumple los requisitos solicitados',
  'No acompaña estudios complementarios que avalen la condición médica',
  'No hay síntomas que acrediten la patología declarada',
];

/** Approving a birth or a pregnancy leave as asked, or with the children counted anew. */
export const childbirthApprovalReasons = [
  'Se aprueba la licencia',
  'Se modifica cantidad de hijos/as según documentación respaldatoria',
] as const;

/** Offered only for the kinds that need a certificate with symptoms. */
const noSymptomsCertificate = 'No aporta certificado médico con sintomatología.';

const medicalRejections = [
  'Ausente a turno.',
  'Ausente en la visita médica domiciliaria.',
  'El certificado adjunto presenta irregularidades en su confección.',
  'El certificado no reúne los requisitos médicos necesarios.',
  'La documentación respaldatoria no cumple los requisitos solicitados.',
  'Licencia cargada fuera del plazo horario estipulado según normativa.',
  'Lugar de atención es incongruente con el lugar declarado de reposo.',
  noSymptomsCertificate,
  'No hay saldo de días para la solicitud de esta licencia.',
  'No hay síntomas que acrediten la patología declarada.',
];

/** The reject reasons of a leave, by its group name; each one is sent as shown. */
export function rejectReasons(leave: OccMedLeave): string[] {
  if (leave.subtitle === 'Embarazo') return pregnancyRejections;
  if (leave.subtitle === 'Alumbramiento') return birthRejections;
  const withSymptoms = leave.tipoLicencia === 'MED' || leave.tipoLicencia === 'MEF';
  return medicalRejections.filter((reason) => withSymptoms || reason !== noSymptomsCertificate);
}

/** The certificate faults after which an own or a family illness leave may be requested anew. */
const certificateSubstitutes = [
  substitute('Debe aportar epicrisis y/o parte quirúrgico.'),
  substitute('El certificado adjunto es ilegible.'),
  substitute('El certificado no contiene membrete del profesional o institucional.'),
  substitute('El certificado ya fue auditado, presente uno nuevo con fecha del día.'),
  substitute('No acompaña estudios complementarios que avalen condición médica.'),
  substitute('No aporta carnet donde indique datos de vacunación.'),
];

export const annulReasonLists: Record<'MED' | 'MEF' | 'MEH' | 'Alumbramiento' | 'Embarazo', Reason[]> = {
  MED: [
    plain('Corresponde gestionar licencia médica familiar para este caso.'),
    plain('Corresponde gestionar licencia por alumbramiento para este caso.'),
    plain('Corresponde gestionar licencia por embarazo para este caso.'),
    plain('Corresponde gestionar licencia por hospitalización para este caso.'),
    plain('Corresponde solicitar Contingencia ART.'),
    plain('Corresponde solicitar Licencia Administrativa.'),
    ...certificateSubstitutes,
    plain('No corresponde licencia por enfermedad para el periodo solicitado.'),
    plain('Posee una licencia anterior pasada a Largo Tratamiento.'),
  ],
  MEF: [
    plain('Corresponde gestionar licencia médica para este caso.'),
    plain('Corresponde gestionar licencia por alumbramiento para este caso.'),
    plain('Corresponde gestionar licencia por embarazo para este caso.'),
    plain('Corresponde gestionar licencia por hospitalización para este caso.'),
    plain('Corresponde solicitar Licencia Administrativa.'),
    ...certificateSubstitutes,
    plain('No corresponde licencia por enfermedad para el periodo solicitado.'),
  ],
  MEH: [
    plain('Corresponde gestionar licencia médica familiar para este caso.'),
    plain('Corresponde gestionar licencia médica para este caso.'),
    plain('Corresponde gestionar licencia por alumbramiento para este caso.'),
    plain('Corresponde gestionar licencia por embarazo para este caso.'),
    plain('Corresponde solicitar Licencia Administrativa.'),
    plain('Corresponde solicitar Contingencia ART.'),
    substitute('Debe aportar epicrisis y/o parte quirúrgico.'),
    substitute('El certificado adjunto es ilegible.'),
    substitute('El certificado no contiene membrete del profesional o institucional.'),
    substitute('El certificado ya fue auditado, presente uno nuevo con fecha del día.'),
    substitute('No acompaña estudios complementarios que avalen condición médica.'),
  ],
  Alumbramiento: [
    plain('Corresponde gestionar licencia médica familiar para este caso.'),
    plain('Corresponde gestionar licencia médica para este caso.'),
    plain('Corresponde gestionar licencia por embarazo para este caso.'),
    plain('Corresponde solicitar licencia por hospitalización para este caso'),
    substitute('El certificado adjunto es ilegible.'),
    {
      shown: 'El certificado ya fue auditado, presente un nuevo con fecha del día.',
      sent: 'El certificado ya fue auditado, presente uno nuevo con fecha del día.',
      substitute: true,
    },
    plain('La documentación respaldatoria no se corresponde con lo solicitado'),
    plain('Se debe modifica la fecha probable de parto, según documentación'),
  ],
  Embarazo: [
    plain('Corresponde gestionar licencia médica familiar para este caso.'),
    plain('Corresponde gestionar licencia médica para este caso.'),
    plain('Corresponde gestionar licencia por alumbramiento para este caso.'),
    plain('Corresponde solicitar licencia por hospitalización para este caso'),
    plain('Corresponde solicitar Licencia Administrativa'),
    substitute('Debe aportar epicrisis y/o parte quirúrgico.'),
    substitute('El certificado adjunto es ilegible.'),
    substitute('El certificado no contiene membrete del profesional o institucional.'),
    substitute('El certificado ya fue auditado, presente uno nuevo con fecha del día.'),
    plain('La documentación respaldatoria no se corresponde con lo solicitado'),
    substitute('No acompaña estudios complementarios que avalen condición médica.'),
    plain('Se debe modificar la fecha probable de parto, según documentación'),
    plain('Se debe modificar periodo preparto, conforme orden médica'),
  ],
};

/**
 * The annulment reasons of a leave, by its group code, or else by its group name; none for a
 * kind that has no list of its own (its dialog says so instead of waiting for a reason).
 */
export function annulReasons(leave: OccMedLeave): Reason[] | null {
  const code = leave.tipoLicencia;
  if (code === 'MED' || code === 'MEF' || code === 'MEH') return annulReasonLists[code];
  if (leave.subtitle === 'Alumbramiento' || leave.subtitle === 'Embarazo')
    return annulReasonLists[leave.subtitle];
  return null;
}
