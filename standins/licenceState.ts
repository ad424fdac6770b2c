/*
 * Keeps leave data in module memory and answers lookups on it. The tables of groups, leave codes,
 * rules, diagnoses and steps are only read here, while `store`, `blocking`, `doctors`, `centres`
 * and the two id counters change and are refilled together by the callback given to `onReset`;
 * until it has run, those lists are empty. Seeded leaves are built by `makeLeave`, and later ones
 * enter through `addLeave`, which gives them their id. `takenPeriods` joins `store` with
 * `blocking` to tell which periods count as taken. Leaves are handed out as the stored objects, so
 * a change to one is seen by the next reader.
 */
import dayjs from 'dayjs';
import { onReset } from './state';
import { people, type SeedPerson } from './people';
import { accountById } from './userState';
import type { CatalogueItem } from '../src/core/types/common';
import type {
  DiagnosisOption,
  DoctorRecord,
  LeaveUnit,
  LicenseParametersRecord,
  LicenseRecord,
  MedicalCentreRecord,
  OrganisationalUnit,
  StepDefinition,
} from '../src/core/types/licence';

/**
 * The stand-in licence service's leave data: catalogues, step lists, and every person's leaves
 * and absence notices. The review stand-ins read and change the same leaves through
 * `leaves()` and `findLeave()`.
 */

export const NO_DATE = '0001-01-01T00:00:00';

/** The service's own wording of each status. */
export const statusTexts: Record<number, string> = {
  0: 'INVALIDA',
  1: 'PENDIENTE DE AUTORIZACION SUPERIOR',
  2: 'CARGA DOC. RESPALDATORIA PENDIENTE',
  3: 'INGRESADA PENDIENTE COMPLETAR',
  4: 'EN REVISION',
  5: 'INGRESADA',
  6: 'ANULADA',
  7: 'AUTORIZADA',
  8: 'RECHAZADA',
  9: 'CERRADA',
  10: 'APROBADA',
  11: 'RECHAZADA POR INCONSISTENCIA',
  12: 'REGISTRADA EN PRESTADORA',
  13: 'PENDIENTE',
  14: 'NO REGISTRADA',
  15: 'ALTA LARGO TRATAMIENTO',
  16: 'AUTORIZADA LARGO TRATAMIENTO',
  17: 'PENDIENTE LARGO TRATAMIENTO',
  18: 'DOC. RESPALDATORIA A MODIFICAR',
};

/** Sets a leave's status number and the text the service sends with it. */
export function setStatus(leave: LicenseRecord, statusId: number): LicenseRecord {
  // Changes the given object in place: for a leave got from `findLeave()` or `leaves()`, this
  // already updates the store and nothing has to be written back.
  leave.statusId = statusId;
  // Number and text must move together, which is why both are set here. A number outside the
  // table, such as 19, gives an empty text instead of undefined; 0 is a real entry and gives
  // "INVALIDA".
  leave.status = statusTexts[statusId] ?? '';
  // The same object comes back, not a copy, so the call can end a `return` as in `makeLeave`.
  return leave;
}

// ---------------------------------------------------------------------------------------------
// Catalogues

/** Every leave group ("/License/TiposLicencia/all"). */
export const leaveGroups: CatalogueItem[] = [
  { id: 1, code: 'ADM', description: 'Administrativa' },
  { id: 2, code: 'MED', description: 'Médica' },
  { id: 3, code: 'MEF', description: 'Médica Familiar' },
  { id: 4, code: 'MEH', description: 'Médica por Hospitalización' },
  { id: 5, code: 'EyA', description: 'Embarazo' },
  { id: 6, code: 'ART', description: 'Contingencia ART' },
  { id: 7, code: 'EyA', description: 'Alumbramiento' },
  { id: 8, code: 'LT', description: 'Largo Tratamiento' },
];

/** The groups an employee may request in the wizard (long treatment is started by the review). */
export const requestGroups = leaveGroups.filter((g) => g.code !== 'LT');

/**
 * `satisfies` checks each entry as a catalogue item but keeps the two key names in the type, so
 * `regimenes.general` can be read without a check for undefined. `makeLeave` uses the general one
 * as its default, also for employee 102.
 */
export const regimenes = {
  general: { code: 'GRAL', description: 'Escalafón General' },
  docente: { code: 'DOC', description: 'Docente' },
} satisfies Record<string, CatalogueItem>;

/** Employee 102 works under two régimens; everyone else under one. */
export const regimenesOf = (person: SeedPerson): CatalogueItem[] =>
  person.id === 102 ? [regimenes.general, regimenes.docente] : [regimenes.general];

/** The leaves of each group code ("/License/TiposLicencia"). */
export const leavesByGroup: Record<string, CatalogueItem[]> = {
  ADM: [
    { code: 'EXA', description: 'Examen / Días de estudio' },
    { code: 'PHO', description: 'Permiso horario' },
    { code: 'MUD', description: 'Mudanza' },
    { code: 'VAC', description: 'Licencia anual ordinaria' },
    { code: 'NNG', description: 'Nacimiento de hijo/a' },
  ],
  MED: [{ code: 'ENF', description: 'Enfermedad de corta duración' }],
  MEF: [{ code: 'FAM', description: 'Atención de familiar enfermo' }],
  MEH: [{ code: 'HOS', description: 'Hospitalización' }],
  EyA: [
    { code: 'EMB', description: 'Embarazo' },
    { code: 'ALU', description: 'Alumbramiento' },
  ],
  ART: [
    { code: 'ACT', description: 'Accidente de Trabajo' },
    { code: 'AIT', description: 'Accidente In Itinere' },
    { code: 'EPR', description: 'Enfermedad Profesional' },
  ],
  LT: [{ code: 'LTR', description: 'Largo tratamiento' }],
};

/**
 * Looks up the group first and then the code inside it. An unknown group or code falls back to the
 * code itself: "MED" with "ENF" gives "Enfermedad de corta duración", "MED" with "ZZZ" gives
 * "ZZZ".
 */
const leaveName = (group: string, code: string) =>
  leavesByGroup[group]?.find((l) => l.code === code)?.description ?? code;

/**
 * The entries of `parametersByCode` spread this first and then override single fields, so a field
 * added here reaches all of them. `parametersOf` hands out this very object for codes without an
 * entry; changing it there would change the rules of every such code.
 */
const baseParameters: LicenseParametersRecord = {
  diasRegistroRetroactivo: 2,
  diasRegistroAnticipado: 30,
  minDiasRegistroAnticipado: 0,
  minDiasGoce: 0,
  maxDiasGoce: 0,
  esHoraria: 'NO',
  diasNacimientoNG: 0,
  diasNacimientoNGAdicional: 0,
  circuitoLicencia: '',
};

/** The rules of each leave code ("/License/DatosLicencia"); unknown codes get the base rules. */
export const parametersByCode: Record<string, LicenseParametersRecord> = {
  EXA: {
    ...baseParameters,
    diasRegistroRetroactivo: 5,
    diasRegistroAnticipado: 30,
    minDiasGoce: 1,
    maxDiasGoce: 3,
  },
  PHO: {
    ...baseParameters,
    diasRegistroRetroactivo: 0,
    minDiasRegistroAnticipado: 1,
    diasRegistroAnticipado: 15,
    maxDiasGoce: 1,
    esHoraria: 'SI',
  },
  MUD: {
    ...baseParameters,
    diasRegistroRetroactivo: 0,
    minDiasRegistroAnticipado: 2,
    diasRegistroAnticipado: 30,
    maxDiasGoce: 2,
  },
  VAC: {
    ...baseParameters,
    diasRegistroRetroactivo: 0,
    minDiasRegistroAnticipado: 2,
    diasRegistroAnticipado: 90,
    maxDiasGoce: 30,
  },
  NNG: {
    ...baseParameters,
    diasRegistroRetroactivo: 10,
    diasRegistroAnticipado: 0,
    diasNacimientoNG: 90,
    diasNacimientoNGAdicional: 30,
    circuitoLicencia: 'NACIMIENTO NG',
  },
};

/**
 * A null or empty code stops at the `&&`, and a code without an entry gives undefined; `||` turns
 * each of these into the base rules. So "EXA" answers 5 for `diasRegistroRetroactivo`, while
 * "ENF", which has no entry, answers the base value 2.
 */
export const parametersOf = (code: string | null): LicenseParametersRecord =>
  (code && parametersByCode[code]) || baseParameters;

/** The organisational units of a person: employee 102 has two, everyone else one. */
export function unitsOf(person: SeedPerson): OrganisationalUnit[] {
  // The array is built anew on each call, so a caller may change its result without touching the
  // next one's. `makeLeave` takes its units from here too, so every seeded leave of this employee
  // carries both.
  if (person.id === 102) {
    return [
      { code: 'UO-3002', description: 'Subsecretaría de Gestión Administrativa', idrol: 32 },
      { code: 'UO-3003', description: 'Dirección de Compras y Contrataciones', idrol: 33 },
    ];
  }
  // The ids are compared one by one, so a newly seeded person gets the last unit below until a
  // case is added.
  if (person.id === 101)
    return [{ code: 'UO-3001', description: 'Dirección General de Recursos Humanos', idrol: 31 }];
  // No check that the person has a unit of their own: employee 108, for one, ends here. The list
  // is never empty, so `unidades` has at least one entry unless a seed overrides it.
  return [{ code: 'UO-3004', description: 'Dirección General de Tesorería', idrol: 34 }];
}

/**
 * Leave records spell the role key `idRol`, while the unit list spells it `idrol`. The value stays
 * the same, only the key changes: employee 102 gets two entries with `idRol` 32 and 33.
 */
const leaveUnits = (person: SeedPerson): LeaveUnit[] =>
  unitsOf(person).map(({ code, description, idrol }) => ({ code, description, idRol: idrol }));

/** Two vacation balance rows: last year's, used up, and this year's. */
export function balancesOf(now = dayjs()) {
  // The year comes from the argument, so a caller can fix the date: any day of 2030 gives rows for
  // 2029 and 2030. The pending days are written out, not computed, and must stay theoretical minus
  // consumed: 21 - 21 = 0 and 21 - 5 = 16.
  const year = now.year();
  return [
    { anioSaldo: year - 1, diasTeoricos: 21, diasConsumidos: 21, diasPendientes: 0 },
    { anioSaldo: year, diasTeoricos: 21, diasConsumidos: 5, diasPendientes: 16 },
  ];
}

/**
 * The seeded leaves repeat these descriptions as plain text in `diagnostico` ("Gripe",
 * "Lumbalgia", "Migraña"), with no link by id, so a reworded description has to be changed there
 * as well. In every row `ter` is below `topeTer`. The reset does not refill this list.
 */
export const diagnoses: DiagnosisOption[] = [
  { diagnosticId: 401, code: 'J11', description: 'Gripe', ter: 3, topeTer: 5 },
  { diagnosticId: 402, code: 'M54.5', description: 'Lumbalgia', ter: 5, topeTer: 10 },
  { diagnosticId: 403, code: 'A09', description: 'Gastroenteritis aguda', ter: 2, topeTer: 4 },
  { diagnosticId: 404, code: 'J02', description: 'Faringitis aguda', ter: 2, topeTer: 4 },
  { diagnosticId: 405, code: 'G43', description: 'Migraña', ter: 1, topeTer: 3 },
  { diagnosticId: 406, code: 'S93.4', description: 'Esguince de tobillo', ter: 10, topeTer: 20 },
  { diagnosticId: 407, code: 'H10', description: 'Conjuntivitis', ter: 3, topeTer: 5 },
  { diagnosticId: 408, code: 'J20', description: 'Bronquitis aguda', ter: 5, topeTer: 7 },
  { diagnosticId: 409, code: 'S62.1', description: 'Fractura de muñeca', ter: 30, topeTer: 45 },
];

/** Doctors and centres grow with the registrations the wizard sends. */
export const doctors: DoctorRecord[] = [];
/**
 * Like `doctors`, this array is emptied and refilled in place and never replaced, because
 * importing modules hold on to the same array.
 */
export const centres: MedicalCentreRecord[] = [];

/**
 * Templates for the reset, which copies each row, so that edits to the live `doctors` never reach
 * them. The first doctor is also the one that `medical()` writes into leaves, there with the
 * number as text: 123456 here, "123456" there.
 */
const seedDoctors: DoctorRecord[] = [
  { matricula: 123456, name: 'Laura', lastName: 'Fernández', especialidad: 'Clínica médica' },
  { matricula: 123789, name: 'Martín', lastName: 'Acosta', especialidad: 'Traumatología' },
  { matricula: 234567, name: 'Sofía', lastName: 'Benítez', especialidad: 'Obstetricia' },
  { matricula: 345678, name: 'Tomás', lastName: 'Quiroga', especialidad: 'Pediatría' },
];

/**
 * Kept apart from the live `centres`, so that a reset drops the centres added since and brings
 * back exactly these four.
 */
const seedCentres: MedicalCentreRecord[] = [
  { code: 'CM01', name: 'Hospital General de Agudos Norte' },
  { code: 'CM02', name: 'Hospital de Clínicas del Sur' },
  { code: 'CM03', name: 'Centro de Salud Barrio Parque' },
  { code: 'CM04', name: 'Sanatorio del Oeste' },
];

/** Text compared without letter case or accents. */
export const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// ---------------------------------------------------------------------------------------------
// Step lists

const step = (name: string, fields: string[]): StepDefinition => ({ name, 'step-fields': fields });
/**
 * Opens every step list. The spread copies the references and not the steps, so all lists share
 * these two objects, and a change to one of them would show in every list.
 */
const choice = [step('Step1', ['regimen', 'tipoLicencia']), step('Step2', ['licencia'])];
/**
 * This step, `units` and `artUnits` ask for the same field under different names. The
 * administrative lists use this one, the ART lists `artUnits`, and the remaining lists `units`.
 */
const admUnits = step('AdmUnidadesOrganizativas', ['unidadesOrganizativas']);
const units = step('Step3', ['unidadesOrganizativas']);
const artUnits = step('ARTUnidadesOrganizativas', ['unidadesOrganizativas']);
const diagnosis = step('Diagnostico', ['diagnostico']);
/**
 * Shared by the three medical groups. The pregnancy list has a step of the same name without
 * `lugarAtencion`, so the fields of a step can't be told from its name alone.
 */
const medicalInfo = step('InformacionMedica', [
  'tipoMatricula',
  'matricula',
  'nombre',
  'apellido',
  'lugarAtencion',
]);
/**
 * The field `domicilio` also appears in `DomicilioTrabajo` and `DomicilioMudanza`; only the step
 * name tells which address is meant.
 */
const restAddress = step('Domicilio', ['domicilio']);
/**
 * The family list doesn't use this constant: it builds its own "Certificados" step, which adds
 * `dniFamiliar`.
 */
const certificates = step('Certificados', ['certificado']);
/**
 * Every list closes with a step that asks for `confirmacion` alone; its name differs by group.
 */
const medSummary = step('MedResume', ['confirmacion']);
/**
 * The name is no position. It is the fifth step in most administrative lists, but the sixth in
 * "ADM|MUD", where the address step comes before it.
 */
const admSummary = step('Step5', ['confirmacion']);
const accidentDate = step('FechaSiniestro', ['fechaSiniestro', 'nroSiniestro']);
const workAddress = step('DomicilioTrabajo', ['domicilio']);
const artSummary = step('ArtResume', ['confirmacion']);
/**
 * Used for the two accident leaves. "ART|EPR" has a "Descripcion" step instead, with a single
 * field and no hours.
 */
const accidentDescription = step('DescripcionAcc', [
  'horaSiniestro',
  'jornadaLaboralDesde',
  'jornadaLaboralHasta',
  'descripcionAccidente',
]);

/** The step list of each leave, keyed "group|leave code"; the first of a group serves unknown codes. */
export const stepLists: Record<string, StepDefinition[]> = {
  'ADM|EXA': [...choice, admUnits, step('Step4', ['fechaInicio', 'fechaFin']), admSummary],
  'ADM|PHO': [...choice, admUnits, step('Step4', ['fechaInicio', 'horaInicio', 'horaFin']), admSummary],
  'ADM|MUD': [
    ...choice,
    admUnits,
    step('Step4', ['fechaInicio', 'fechaFin']),
    step('DomicilioMudanza', ['domicilio']),
    admSummary,
  ],
  'ADM|VAC': [...choice, admUnits, step('FechaVacaciones', ['fechaInicio', 'fechaFin']), admSummary],
  'ADM|NNG': [...choice, admUnits, step('FechaNG', ['fechaInicio', 'fechaFin']), admSummary],
  'MED|ENF': [
    ...choice,
    units,
    step('FechaCertificado', ['fechaCertificado', 'diasCertificado']),
    diagnosis,
    medicalInfo,
    restAddress,
    certificates,
    medSummary,
  ],
  'MEF|FAM': [
    ...choice,
    units,
    step('FechaCertificadoFamiliar', ['fechaCertificado', 'diasCertificado', 'diasSolicitados']),
    step('InformacionFamiliar', ['familiar']),
    diagnosis,
    medicalInfo,
    restAddress,
    step('Certificados', ['certificado', 'dniFamiliar']),
    medSummary,
  ],
  'MEH|HOS': [
    ...choice,
    units,
    step('FechaCertificadoHosp', ['fechaCertificado', 'fechaInicio']),
    diagnosis,
    medicalInfo,
    restAddress,
    certificates,
    medSummary,
  ],
  'ART|ACT': [
    ...choice,
    artUnits,
    accidentDate,
    accidentDescription,
    workAddress,
    step('CertificadoART', ['certificadoART']),
    artSummary,
  ],
  'ART|AIT': [
    ...choice,
    artUnits,
    accidentDate,
    accidentDescription,
    workAddress,
    step('CertificadosAccART', ['certificadoAccArt']),
    artSummary,
  ],
  'ART|EPR': [
    ...choice,
    artUnits,
    accidentDate,
    step('Descripcion', ['descripcion']),
    workAddress,
    step('CertificadoART', ['certificadoART']),
    artSummary,
  ],
  'EyA|EMB': [
    ...choice,
    units,
    step('FechaParto', ['fechaProbable', 'fechaInicio']),
    step('InformacionMedica', ['tipoMatricula', 'matricula', 'nombre', 'apellido']),
    step('Ecografia', ['primerInforme', 'ultimoInforme']),
    certificates,
    step('EmbarazoResumen', ['confirmacion']),
  ],
  // The birth group is asked for with the leave code "ALUM", whatever leave was chosen.
  'EyA|ALUM': [
    ...choice,
    units,
    step('FechaAlumbramiento', ['fechaInicio', 'cantidadHijos']),
    step('Neonatologia', []),
    certificates,
    step('AlumbramientoResumen', ['confirmacion']),
  ],
};

/** These groups' lists travel with their quotes escaped, as the service sometimes sends them. */
const escapedGroups = new Set(['MED', 'MEF', 'MEH', 'ART']);

/**
 * Returns the shared list itself, so callers should treat it as read-only. The result is undefined
 * for a group without any list, such as "LT", and the caller has to handle that.
 */
export function stepListFor(group: string, code: string | null): StepDefinition[] | undefined {
  // A null or empty code skips the exact lookup, so the group alone decides.
  const exact = code ? stepLists[`${group}|${code}`] : undefined;
  // Object keys like these keep the order they were written in, so the order of entries in
  // `stepLists` matters: "ART" with no code gets "ART|ACT" because it stands first. The bar in the
  // prefix makes the group match whole, so "ME" does not pick up "MED|ENF".
  return exact ?? Object.entries(stepLists).find(([key]) => key.startsWith(`${group}|`))?.[1];
}

/** The `value` text of the step answer. */
export function stepValue(group: string, list: StepDefinition[]): string {
  // Steps are written under the keys `name` and `step-fields`, in list order.
  const text = JSON.stringify(list);
  // A backslash goes before each quote: {"name":"Step1"} becomes {\"name\":\"Step1\"}. That text
  // is not valid JSON as it stands, so a reader has to take the backslashes out before parsing it.
  // "ADM" and "EyA" lists go out as plain JSON.
  return escapedGroups.has(group) ? text.replace(/"/g, '\\"') : text;
}

// ---------------------------------------------------------------------------------------------
// Leaves

const at = (days: number, hour = 9, minute = 0, now = dayjs()) =>
  now.add(days, 'day').hour(hour).minute(minute).second(0).millisecond(0).format('YYYY-MM-DDTHH:mm:ss');
/**
 * Keeps the current seconds, whereas `at` sets them to zero. The result is local time with no
 * offset, and it may fall on the day before: at 00:05, ten minutes ago is 23:55 yesterday.
 */
const minutesAgo = (minutes: number) => dayjs().subtract(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');

/**
 * Two groups carry the code "EyA", "Embarazo" and "Alumbramiento", so the code alone can't tell
 * them apart. The explicit case fixes the answer to "Embarazo" whatever the order of
 * `leaveGroups`. An unknown code is returned as its own name.
 */
const groupName = (code: string) =>
  code === 'EyA' ? 'Embarazo' : (leaveGroups.find((g) => g.code === code)?.description ?? code);

/**
 * `Partial` makes every field of a leave optional, and the four below are required again because
 * `makeLeave` has no default for them.
 */
interface LeaveSeed extends Partial<LicenseRecord> {
  /**
   * Must be unique, since `findLeave` returns the first match, and below 6001, where the ids of
   * added leaves begin.
   */
  id: number;
  /**
   * The group code. Together with `licenseCode` it decides the default title and subtitle.
   */
  tipoLicencia: string;
  licenseCode: string;
  /**
   * The text follows from this number: a `status` given in a seed is overwritten at the end of
   * `makeLeave`.
   */
  statusId: number;
}

/** A leave of `person` with the employee's fields filled in. */
export function makeLeave(person: SeedPerson, seed: LeaveSeed): LicenseRecord {
  // The defaults come first and the seed is spread last, so whatever the seed names wins, even
  // when its value is null. A seed without dates gets created yesterday at 09:00, started today at
  // 09:00 and no end date. The phone number is padded from the id: 101 gives "11555" followed by
  // "00101".
  const leave: LicenseRecord = {
    title: leaveName(seed.tipoLicencia, seed.licenseCode),
    subtitle: groupName(seed.tipoLicencia),
    regimen: regimenes.general.description,
    codeRegimen: regimenes.general.code,
    status: '',
    createDate: at(-1),
    startDate: at(0),
    endDate: NO_DATE,
    unidades: leaveUnits(person),
    anular: false,
    sustitute: false,
    docRespaldatoriaPendiente: false,
    motivoNoAprobacion: null,
    comentarioAnular: null,
    idNotificacion: null,
    idhr: person.idHR,
    cuit: person.cuit,
    firstName: person.nombre,
    lastName: person.apellido,
    documento: person.nroDocumento,
    celular: `11555${String(person.id).padStart(5, '0')}`,
    direccion: 'Avenida Corrientes 1234, Piso 3 B',
    email: person.email,
    isHistorical: false,
    autorizadaSup: false,
    tomadaPor: null,
    idTomadaPor: null,
    ...seed,
  };
  // The service also sends the holder's user id and birth date (family members, age).
  Object.assign(leave, { userId: person.id, fecNacimiento: person.fecNacimiento });
  // Has to come after the seed is merged: it replaces the empty `status` set above with the text
  // that belongs to the number.
  return setStatus(leave, seed.statusId);
}

/**
 * Throws instead of returning undefined, so a seed that names a missing person stops the reset at
 * once. In `makeLeave` and other functions here, `person` is a parameter that hides this lookup.
 */
const person = (id: number) => {
  const found = people.find((p) => p.id === id);
  if (!found) throw new Error(`No seeded person ${id}`);
  return found;
};

/** A holder's rest address: one of their own (Ana's second address, the others' home). */
const restAddressOf = (holder: SeedPerson) =>
  holder.id === 101 ? 7002 : (accountById(holder.id)?.domicilio?.direccionId ?? null);

/**
 * The certificate is dated `days` ago at 08:00 and covers two days more than that: `medical(1,
 * ana)` gives yesterday and 3 days. Spread it before any field that should differ: leave 5008 sets
 * `diasAprobados` to 5 after the spread, and placed before it the value would go back to null.
 */
const medical = (days: number, holder: SeedPerson) => ({
  fechaCertificado: at(-days, 8),
  diasCertificado: days + 2,
  diasSolicitados: days + 2,
  diasAprobados: null,
  nombreMedico: 'Laura',
  apellidoMedico: 'Fernández',
  tipoMatricula: 'MN',
  nombreMatricula: '123456',
  especialidadMedico: 'Clínica médica',
  domicilioId: restAddressOf(holder),
});

/** The leave whose period makes the overlap check of employee 101 answer "SI". */
export const overlappingLeaveId = 5012;

/**
 * Employee 108's leave in progress (yesterday to tomorrow): a check without a start date asks
 * about today, so it answers "SI" for that employee.
 */
export const leaveInProgressId = 5201;

/**
 * Dates are worked out from the current time on each call, so every reset moves the leaves along
 * with the calendar. Reset on 10 March, leave 5012 runs from 30 March to 13 April and leave 5201
 * from 9 to 11 March.
 */
function seedLeaves(): LicenseRecord[] {
  const ana = person(101);
  const bruno = person(102);
  const hugo = person(108);
  return [
    // The three leaves the seeded notifications open.
    makeLeave(ana, {
      id: 5001,
      tipoLicencia: 'ADM',
      licenseCode: 'EXA',
      statusId: 2,
      createDate: at(-5, 10),
      startDate: at(-3),
      endDate: at(-2),
      anular: true,
      docRespaldatoriaPendiente: true,
      autorizante: 'Bruno Díaz',
      observaciones: 'Examen final de Contabilidad II',
    }),
    makeLeave(ana, {
      id: 5002,
      tipoLicencia: 'MED',
      licenseCode: 'ENF',
      statusId: 5,
      createDate: minutesAgo(10),
      startDate: at(0, 8),
      endDate: at(2, 8),
      anular: true,
      diagnostico: 'Gripe',
      ...medical(0, ana),
    }),
    makeLeave(ana, {
      id: 5003,
      tipoLicencia: 'ART',
      licenseCode: 'ACT',
      statusId: 4,
      createDate: at(-6, 11),
      startDate: at(-7, 10),
      anular: true,
      fechaDenuncia: at(-6, 11),
      fechaSiniestro: at(-7, 10),
      horaSiniestro: '10:30',
      horarioLaboralDesde: '08:00',
      horarioLaboralHasta: '16:00',
      descripcionSiniestro: 'Caída en la escalera del edificio al bajar con cajas de expedientes.',
      nroSiniestroOtorgado: '000123',
      nroSiniestroDefinido: null,
      nroExpediente: null,
      domicilioAccidente: 'Avenida de Mayo 525',
    }),
    // An absence notice still to be completed.
    makeLeave(ana, {
      id: 5004,
      tipoLicencia: 'MED',
      licenseCode: 'ENF',
      statusId: 3,
      idNotificacion: 7001,
      createDate: minutesAgo(120),
      startDate: minutesAgo(120),
      endDate: dayjs().add(22, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
      anular: true,
    }),
    // Annulled an hour ago for an illegible certificate: a substitute leave is offered. Times of
    // today's leaves count back from now, so that none lies ahead early in the day.
    makeLeave(ana, {
      id: 5005,
      tipoLicencia: 'MEF',
      licenseCode: 'FAM',
      statusId: 6,
      createDate: minutesAgo(60),
      startDate: minutesAgo(60),
      endDate: at(2, 7),
      motivoNoAprobacion: 'El certificado adjunto es ilegible.',
      diagnostico: 'Bronquitis aguda',
      ...medical(0, ana),
    }),
    makeLeave(ana, {
      id: 5006,
      tipoLicencia: 'ADM',
      licenseCode: 'MUD',
      statusId: 18,
      createDate: at(-12),
      startDate: at(-10),
      endDate: at(-9),
      docRespaldatoriaPendiente: true,
      motivoNoAprobacion: 'Adjuntá el contrato de alquiler firmado.',
      autorizante: 'Bruno Díaz',
    }),
    makeLeave(ana, {
      id: 5007,
      tipoLicencia: 'ADM',
      licenseCode: 'VAC',
      statusId: 7,
      createDate: at(-230),
      startDate: at(-200),
      endDate: at(-186),
      isHistorical: true,
      autorizante: 'Bruno Díaz',
    }),
    makeLeave(ana, {
      id: 5008,
      tipoLicencia: 'MEH',
      licenseCode: 'HOS',
      statusId: 9,
      createDate: at(-400),
      startDate: at(-400),
      endDate: at(-395),
      isHistorical: true,
      diagnostico: 'Fractura de muñeca',
      ...medical(1, ana),
      diasAprobados: 5,
    }),
    makeLeave(ana, {
      id: 5009,
      tipoLicencia: 'EyA',
      licenseCode: 'EMB',
      statusId: 13,
      createDate: at(-2),
      startDate: at(15),
      endDate: at(60),
      fechaProbable: at(60),
      anular: true,
    }),
    // Medical leave with an appointment to book.
    makeLeave(ana, {
      id: 5010,
      tipoLicencia: 'MED',
      licenseCode: 'ENF',
      statusId: 13,
      createDate: at(-1, 8),
      startDate: at(-1, 8),
      endDate: at(4, 8),
      diagnostico: 'Lumbalgia',
      asignacion: 'Control médico',
      destino: 'Consultorio Central de Medicina Laboral',
      fechaCitacion: at(1, 10, 30),
      ...medical(1, ana),
    }),
    makeLeave(ana, {
      id: 5011,
      tipoLicencia: 'LT',
      licenseCode: 'LTR',
      statusId: 17,
      createDate: at(-40),
      startDate: at(-40),
      endDate: at(50),
      diagnostico: 'Lumbalgia',
    }),
    // Its period is the one the overlap check reports as taken.
    makeLeave(ana, {
      id: overlappingLeaveId,
      tipoLicencia: 'ADM',
      licenseCode: 'VAC',
      statusId: 13,
      createDate: at(-3),
      startDate: at(20, 0),
      endDate: at(34, 0),
      anular: true,
      autorizante: 'Bruno Díaz',
    }),
    makeLeave(ana, {
      id: 5013,
      tipoLicencia: 'ART',
      licenseCode: 'AIT',
      statusId: 8,
      createDate: at(-90),
      startDate: at(-91, 7, 40),
      fechaDenuncia: at(-90),
      fechaSiniestro: at(-91, 7, 40),
      horaSiniestro: '07:40',
      horarioLaboralDesde: '08:00',
      horarioLaboralHasta: '16:00',
      descripcionSiniestro: 'Tropecé al bajar del colectivo camino al trabajo.',
      motivoNoAprobacion: 'El recorrido informado no coincide con el domicilio declarado.',
      isHistorical: true,
    }),
    // A notice of a scheduled hospitalisation: no annulment window for its group.
    makeLeave(ana, {
      id: 5014,
      tipoLicencia: 'MEH',
      licenseCode: 'HOS',
      statusId: 3,
      idNotificacion: 7002,
      createDate: minutesAgo(180),
      startDate: minutesAgo(180),
      endDate: dayjs().add(21, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
      anular: true,
    }),
    makeLeave(bruno, {
      id: 5101,
      tipoLicencia: 'ADM',
      licenseCode: 'EXA',
      statusId: 13,
      createDate: at(-1, 12),
      startDate: at(3),
      endDate: at(4),
      anular: true,
    }),
    makeLeave(bruno, {
      id: 5102,
      tipoLicencia: 'MED',
      licenseCode: 'ENF',
      statusId: 7,
      createDate: at(-60),
      startDate: at(-60),
      endDate: at(-57),
      isHistorical: true,
      diagnostico: 'Faringitis aguda',
      ...medical(0, bruno),
    }),
    makeLeave(hugo, {
      id: leaveInProgressId,
      tipoLicencia: 'MED',
      licenseCode: 'ENF',
      statusId: 5,
      createDate: at(-1, 9),
      startDate: at(-1, 9),
      endDate: at(1, 9),
      anular: true,
      diagnostico: 'Migraña',
      ...medical(1, hugo),
    }),
  ];
}

/**
 * Refilled in place and never reassigned, so an array obtained earlier from `leaves()` stays the
 * live one after a reset. Seeded leaves come first, and added ones follow in order of creation.
 */
const store: LicenseRecord[] = [];
/** The leaves whose period the overlap check treats as taken. */
const blocking = new Set<number>();
/**
 * Starts above the highest seeded id, 5201, so an added leave can't clash with a seeded one.
 */
let nextLeaveId = 6001;
/**
 * Starts above the seeded `idNotificacion` values 7001 and 7002 for the same reason.
 */
let nextNoticeId = 7101;

// Puts all the changing state back in one go. The parts depend on each other, as `blocking` holds
// ids from `store` and the counters assume that added leaves are gone, so new changing state
// belongs in here too.
onReset(() => {
  // The seeds are built before `splice` runs, so if building them throws, the old list is still
  // whole.
  store.splice(0, store.length, ...seedLeaves());
  // Needed because ids are used again after a reset: if 6001 stayed in the set, the next leave to
  // get that id would block its period without having asked for it.
  blocking.clear();
  // These two seeded leaves count as taken from the start; the other seeded leaves do not,
  // whatever their dates.
  blocking.add(overlappingLeaveId);
  blocking.add(leaveInProgressId);
  // Each row is copied, so that a change to a live doctor does not survive in the template and
  // come back with the next reset.
  doctors.splice(0, doctors.length, ...seedDoctors.map((d) => ({ ...d })));
  centres.splice(0, centres.length, ...seedCentres.map((c) => ({ ...c })));
  // The first leave added after a reset is 6001 again, so results can be compared by id. This
  // holds only because the store was emptied of added leaves above.
  nextLeaveId = 6001;
  nextNoticeId = 7101;
});

/** The live list of every person's leaves and absence notices. */
export const leaves = (): LicenseRecord[] => store;

/**
 * Both sides are compared as text, so 5001 and "5001" find the same leave, while "05001" finds
 * none. The result is the stored object, and changing it changes the store.
 */
export const findLeave = (id: number | string): LicenseRecord | undefined =>
  store.find((l) => String(l.id) === String(id));

/** The leaves of one employee, by `idHR`. */
export const leavesOf = (idHR: string): LicenseRecord[] => store.filter((l) => l.idhr === idHR);

/** Stores a new leave under a fresh id; `blocks` makes its period count for the overlap check. */
export function addLeave(leave: Omit<LicenseRecord, 'id'>, blocks = false): LicenseRecord {
  // The id is written after the spread, so it replaces an id the given object may still carry at
  // run time. The copy is shallow: lists such as `unidades` stay shared with the caller's object.
  const record: LicenseRecord = { ...leave, id: nextLeaveId++ };
  store.push(record);
  // Blocking is kept by id and not on the leave. The mark stays when the leave is later annulled
  // or rejected; `takenPeriods` leaves out statuses 6, 8 and 11 when it reads.
  if (blocks) blocking.add(record.id);
  // The stored object is returned. Later changes have to be made on this one, as the object passed
  // in is not in the store.
  return record;
}

/**
 * Every call uses up a number, 7101 and then 7102, so call it once for a notice and keep the
 * result.
 */
export const newNoticeId = () => nextNoticeId++;

/** The periods of an employee's leaves that the overlap check treats as taken. */
export const takenPeriods = (idHR: string) =>
  leavesOf(idHR)
    .filter((l) => blocking.has(l.id) && l.statusId !== 6 && l.statusId !== 8 && l.statusId !== 11)
    .map((l) => ({ from: l.startDate, to: l.endDate === NO_DATE ? l.startDate : l.endDate }));

/** A seeded person by user id or by `idHR`: the services use either as an employee's id. */
export const personByRef = (ref: string | null): SeedPerson | undefined =>
  ref === null || ref === '' ? undefined : people.find((p) => p.idHR === ref || String(p.id) === ref);
