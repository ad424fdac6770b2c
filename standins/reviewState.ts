/*
 * Builds the leaves that reviewers work on, all in memory, and gives the means to list them and
 * record their history. A reset handler rewinds the counters, runs the seeding functions, which
 * collect leaves in the private `seeded` list through `add`, and then pushes them onto the shared
 * list from `leaves()`. The order of those functions fixes every id, and `seedIds` is refilled
 * from the outcome. For a worklist, a selector such as `medicalLeaves` gives the rows,
 * `applyFilters` narrows them, `sortRows` orders them and `page`, which has to come last, cuts out
 * one page.
 */
import dayjs from 'dayjs';
import { onReset } from './state';
import { people, type SeedPerson } from './people';
import { addFile, storedFiles } from './fileStore';
import { familyMembers, newAddressId, newFamilyId, restAddresses } from './userState';
import { findLeave, fold, leaves, makeLeave, NO_DATE, leaveGroups } from './licenceState';
import type { LicenseRecord, OrganisationalUnit } from '../src/core/types/licence';
import type { LicenseHistoryEntry } from '../src/core/types/review';

/**
 * The back-office side of the stand-in licence service: the leaves that the review worklists
 * hold (added to the same live list as the employees' own leaves, ids 7001 and up), the audit
 * trail of every leave, the behaviour-review flags, and who authorises which units.
 */

// ---------------------------------------------------------------------------------------------
// People

/** Reviewers by user id (seeded people), as the services check them. */
export const reviewers = {
  authorizer: 102,
  superior: 103,
  publications: 104,
  workAccident: 105,
  occupationalMedicine: 106,
} as const;

/** Another auditor of each kind, who holds some leaves: nobody signs in as them. */
export const otherAuditor = { id: 120, name: 'Raúl Benítez' };

/**
 * Both sides become strings, so 102 and '102' find the same person. Only the people who can sign
 * in are searched, not `employees`.
 */
export const personById = (id: number | string): SeedPerson | undefined =>
  people.find((p) => String(p.id) === String(id));

/**
 * The other auditor is tested first because that id is in no people list and would otherwise come
 * out as `Usuario 120`. The same fallback names any employee id, such as 201.
 */
export const displayName = (id: number | string): string => {
  if (String(id) === String(otherAuditor.id)) return otherAuditor.name;
  const p = personById(id);
  return p ? `${p.nombre} ${p.apellido}` : `Usuario ${id}`;
};

/**
 * An unknown id counts as having no profile.
 */
export const hasProfile = (id: number | string, profile: string): boolean =>
  personById(id)?.perfiles.some((code) => code === profile) ?? false;

/**
 * Weighted modulo-11 digit. For Lucía the first ten digits are 2730137911, the weighted sum is
 * 148, 148 % 11 is 5 and 11 - 5 gives 6, so her CUIT is 27301379116.
 */
const checkDigit = (first10: string): number => {
  const weights = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];
  const sum = weights.reduce((acc, w, i) => acc + w * Number(first10[i]), 0);
  const rest = 11 - (sum % 11);
  // The subtraction yields 1 to 11, and the two values with two digits are mapped to one, which
  // keeps the CUIT at eleven digits.
  return rest === 11 ? 0 : rest === 10 ? 9 : rest;
};

/** Employees who appear only as leave holders in the back office. */
const employee = (n: number, nombre: string, apellido: string, female: boolean): SeedPerson => {
  // Eight digits for the numbers in use: 1 gives 30137911 and 12 gives 31654932. The CUIT relies
  // on that length.
  const dni = String(30_000_000 + n * 137_911);
  const first10 = `${female ? '27' : '20'}${dni}`;
  // Everything is derived from `n`, so the same person comes out on each load. For 12 the birth
  // date is 1992-04-12; the remainders keep the month within 01 to 09 and the day within 10 to 19.
  // Spaces are taken out of the surname for the email, which matters for Ríos del Valle.
  return {
    login: `empleado-${n}`,
    label: `${nombre} ${apellido}`,
    id: 200 + n,
    idHR: String(60_200 + n),
    cuit: `${first10}${checkDigit(first10)}`,
    nombre,
    apellido,
    nroDocumento: dni,
    fecNacimiento: `19${80 + (n % 15)}-0${1 + (n % 9)}-1${n % 10}T00:00:00`,
    email: `${fold(nombre)}.${fold(apellido).replace(/\s+/g, '')}@example.test`,
    registrado: true,
    aceptaTerminosYCondiciones: true,
    isNew: false,
    perfiles: ['EMPLEADO'],
  };
};

/**
 * The number, not the position, decides id, document and CUIT, so it must stay unique. New
 * employees go at the end, because the names below are bound by position.
 */
export const employees: SeedPerson[] = [
  employee(1, 'Lucía', 'Fernández', true),
  employee(2, 'Martín', 'Gómez', false),
  employee(3, 'Sofía', 'Romero', true),
  employee(4, 'Julián', 'Acosta', false),
  employee(5, 'Valentina', 'Herrera', true),
  employee(6, 'Nicolás', 'Medina', false),
  employee(7, 'Camila', 'Suárez', true),
  employee(8, 'Mateo', 'Castro', false),
  employee(9, 'Florencia', 'Ríos del Valle', true),
  employee(10, 'Tomás', 'Molina', false),
  employee(11, 'Paula', 'Ortega', true),
  employee(12, 'Agustín', 'Navarro', false),
];

/**
 * Positional: inserting or reordering an employee above would silently bind these names to other
 * people, and the seeds with them.
 */
const [lucia, martin, sofia, julian, valentina, nicolas, camila, mateo, florencia, tomas, paula, agustin] =
  employees;

/** The active posts of a back-office employee, as the service describes a person's units. */
export function postsOf(person: SeedPerson): OrganisationalUnit[] {
  // Undoes the offset that `employee` adds, so the function expects an id above 200. Lucía, 201,
  // gives 1, and with it register 1001 and the start date 10/02/2011.
  const n = person.id - 200;
  return [
    {
      code: 'UO-3004',
      description: 'Dirección General de Tesorería',
      idrol: 34,
      codregimen: 'GRAL',
      codregistro: String(1000 + n),
      desccodregistro: 'PLANTA PERMANENTE',
      descpuesto: n % 2 === 0 ? 'ANALISTA CONTABLE' : 'ADMINISTRATIVO/A',
      fechadesde: `10/0${1 + (n % 9)}/20${10 + n}`,
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Organisational units

export interface Unit {
  /**
   * The value that the `unidades` filter compares.
   */
  code: string;
  description: string;
  /**
   * Spelt `idRol` here but `idrol` in a person's posts; for UO-3004 both hold 34 and have to be
   * kept equal by hand.
   */
  idRol: number;
}

/**
 * Shared templates. Leaves get copies of these objects, so that editing the units of one leave
 * does not alter another.
 */
const units = {
  rrhh: { code: 'UO-3001', description: 'Dirección General de Recursos Humanos', idRol: 31 },
  gestion: { code: 'UO-3002', description: 'Subsecretaría de Gestión Administrativa', idRol: 32 },
  compras: { code: 'UO-3003', description: 'Dirección de Compras y Contrataciones', idRol: 33 },
  tesoreria: { code: 'UO-3004', description: 'Dirección General de Tesorería', idRol: 34 },
} satisfies Record<string, Unit>;

/** The units whose leaves each reviewer authorises, by the reviewer's `idHR`. */
const authorisedUnits: Record<string, Unit[]> = {
  '50102': [units.rrhh, units.tesoreria],
  '50103': [units.rrhh, units.gestion, units.compras, units.tesoreria],
};

/** A reviewer is named by `idHR` or by user id. */
export function unitsAuthorisedBy(ref: string | null): Unit[] {
  // Either '50103' or '103' reaches the superior and all four units. A null reference matches
  // nobody, and a person without an entry in the table also ends with an empty list.
  const person = people.find((p) => p.idHR === ref || String(p.id) === ref);
  return person ? (authorisedUnits[person.idHR] ?? []) : [];
}

// ---------------------------------------------------------------------------------------------
// Leaves

const now = () => dayjs();
/**
 * Local time relative to the current day, so seeded leaves stay recent whenever the process runs.
 * `at(-3, 9)` is 09:00:00 three days ago. The text has no offset and a fixed width, which lets
 * `sortRows` compare it as plain text.
 */
const at = (days: number, hour = 9, minute = 0) =>
  now().add(days, 'day').hour(hour).minute(minute).second(0).millisecond(0).format('YYYY-MM-DDTHH:mm:ss');

/** The service sends more fields than the client's record names (`inaccRAP`, `prevType`, ...). */
type Seed = Omit<Partial<LicenseRecord>, 'domicilioAccidente'> & {
  /**
   * This field, the code and the status are mandatory; the rest of a record is left to the seed or
   * to `makeLeave`.
   */
  tipoLicencia: string;
  licenseCode: string;
  statusId: number;
  /**
   * Admits the extra service fields, and also the accident address as an object, since that
   * field's own type is omitted above.
   */
  [field: string]: unknown;
};

/**
 * Advanced by `add` alone and set back on reset, so an id depends only on how many leaves were
 * added before it.
 */
let nextId = 7001;
/**
 * Holds this module's leaves until the reset handler publishes them. The live list then has the
 * same objects, not copies.
 */
const seeded: LicenseRecord[] = [];

/**
 * The seed is spread after the id, so a seed with its own `id` would replace the generated one
 * while the counter still moved on.
 */
function add(person: SeedPerson, seed: Seed, unit?: Unit | Unit[]): LicenseRecord {
  const leave = makeLeave(person, { id: nextId++, ...seed });
  // Without a `unit` argument the leave keeps the units that its seed or `makeLeave` gave it.
  if (unit) leave.unidades = (Array.isArray(unit) ? unit : [unit]).map((u) => ({ ...u }));
  // The back office's leaves carry the holder's birth date, for the age on the work-accident detail.
  Object.assign(leave, { userId: person.id, fecNacimiento: person.fecNacimiento });
  // Collected here only; a leave added after the handler has published the list would not show up
  // in any worklist.
  seeded.push(leave);
  return leave;
}

/**
 * Id and name travel together, so a held leave cannot show a name that differs from its holder's
 * id.
 */
const held = (id: number) => ({ idTomadaPor: id, tomadaPor: displayName(id) });

/**
 * Adds 29 leaves: twelve pending, ten decided and seven of Lucía's own history. As it runs first,
 * they take the ids from 7001 to 7029.
 */
function seedAdministrative() {
  // Paired with `holders` by index, so both arrays need the same length. All twelve values are in
  // `pendingStatuses`.
  const statuses = [13, 5, 4, 13, 3, 2, 13, 5, 4, 13, 5, 13];
  const holders = [
    lucia,
    martin,
    sofia,
    julian,
    valentina,
    nicolas,
    camila,
    mateo,
    florencia,
    tomas,
    paula,
    agustin,
  ];
  statuses.forEach((statusId, i) => {
    const person = holders[i];
    // The kinds repeat every four rows and the units alternate: row 5 is a PHO leave under
    // Tesorería.
    const code = ['EXA', 'PHO', 'MUD', 'VAC'][i % 4];
    const leave = add(
      person,
      {
        tipoLicencia: 'ADM',
        licenseCode: code,
        statusId,
        createDate: at(-12 + i, 10),
        startDate: at(2 + i),
        endDate: at(3 + i),
        anular: true,
      },
      i % 2 === 0 ? units.rrhh : units.tesoreria,
    );
    // Replaces the single unit chosen by the alternation, giving one leave that belongs to two
    // units and has to appear under either.
    if (i === 1) leave.unidades = [{ ...units.rrhh }, { ...units.tesoreria }];
    // Nineteen digits, more than the fifteen an international number may have, so the screens also
    // meet an overlong value.
    if (i === 4) leave.celular = '+5491155554444123456';
    // Its status, 13, is still a pending one: being historical and being pending are separate
    // marks, and a list that wants open leaves has to test both.
    if (i === 11) leave.isHistorical = true;
  });
  // Decided by the authorizer; the superior reviews the rejections.
  const decided: [SeedPerson, number, Partial<LicenseRecord>][] = [
    [lucia, 7, { autorizante: 'Bruno Díaz' }],
    [
      martin,
      8,
      { motivoNoAprobacion: 'Razones de servicio', comentarioAnular: 'Cierre de balance en curso.' },
    ],
    [sofia, 6, {}],
    [julian, 18, { motivoNoAprobacion: 'Adjuntá la constancia de examen.' }],
    [valentina, 8, { motivoNoAprobacion: 'Razones de servicio' }],
    [nicolas, 8, { motivoNoAprobacion: 'Razones de servicio', autorizadaSup: true }],
    [camila, 8, { motivoNoAprobacion: 'Razones de servicio', isHistorical: true }],
    [mateo, 7, {}],
    [paula, 8, { motivoNoAprobacion: 'Razones de servicio' }],
    [agustin, 8, { motivoNoAprobacion: 'Razones de servicio' }],
  ];
  // The index sets kind, unit and dates, while `extra` is spread last and wins over them. Row 1,
  // Martín's rejection, starts 29 days ago and ends 27 days ago.
  decided.forEach(([person, statusId, extra], i) =>
    add(
      person,
      {
        tipoLicencia: 'ADM',
        licenseCode: ['VAC', 'EXA', 'MUD'][i % 3],
        statusId,
        createDate: at(-40 + i, 11),
        startDate: at(-30 + i),
        endDate: at(-28 + i),
        ...extra,
      },
      [units.rrhh, units.tesoreria, units.gestion][i % 3],
    ),
  );
  // One employee's own history, for the per-employee lists.
  for (let i = 0; i < 7; i++) {
    // Steps of 45 days: the first leave starts 390 days ago and the last 120 days ago, each
    // created ten days before its start and ending five days after it.
    add(
      lucia,
      {
        tipoLicencia: 'ADM',
        licenseCode: ['VAC', 'EXA', 'PHO', 'MUD'][i % 4],
        statusId: [7, 7, 8, 6, 7, 9, 7][i],
        createDate: at(-400 + i * 45),
        startDate: at(-390 + i * 45),
        endDate: at(-385 + i * 45),
        isHistorical: true,
      },
      units.rrhh,
    );
  }
}

// The accident address travels as a record with province and locality codes.
const accident = (days: number) => ({
  fechaDenuncia: at(-days + 1, 11),
  fechaSiniestro: at(-days, 10),
  horaSiniestro: at(-days, 10, 30),
  horarioLaboralDesde: at(-days, 8),
  horarioLaboralHasta: at(-days, 16),
  descripcionSiniestro: 'Golpe con una estantería del depósito al mover cajas.',
  domicilioAccidente: {
    calle: 'Avenida de Mayo',
    altura: '525',
    piso: '',
    depto: '',
    codPostal: '1084',
    codProvincia: 'VRA',
    codLocalidad: '1',
  },
  startDate: at(-days, 10),
  createDate: at(-days + 1, 11),
});

/**
 * Martín gets the long history, with leaves open, held and closed; three other employees get one
 * open-ended example each. The first leave is returned because the reset handler attaches audit
 * lines to it.
 */
function seedWorkAccidents() {
  // Nobody holds this one. `accident(4)` places the accident four days ago at 10:30 and the report
  // three days ago at 11:00.
  const w1 = add(martin, {
    tipoLicencia: 'ART',
    licenseCode: 'ACT',
    statusId: 4,
    ...accident(4),
    inaccRAP: true,
  });
  // Source of `workAccidentHeldByOther`: the same kind and status as the first, but already taken
  // by someone who never signs in.
  add(martin, {
    tipoLicencia: 'ART',
    licenseCode: 'ACT',
    statusId: 4,
    ...accident(6),
    ...held(otherAuditor.id),
  });
  // The only seeded work accident that the seeded auditor holds, and the one with all three case
  // numbers filled in.
  add(martin, {
    tipoLicencia: 'ART',
    licenseCode: 'ACT',
    statusId: 10,
    ...accident(20),
    ...held(reviewers.workAccident),
    nroSiniestroOtorgado: '00001234',
    nroSiniestroDefinido: '00001234/001/01',
    nroExpediente: 'EX/2025/7',
  });
  // From here four historical leaves follow, with the statuses 9, 8, 12 and 11.
  add(martin, { tipoLicencia: 'ART', licenseCode: 'ACT', statusId: 9, ...accident(60), isHistorical: true });
  add(martin, { tipoLicencia: 'ART', licenseCode: 'AIT', statusId: 8, ...accident(90), isHistorical: true });
  add(martin, {
    tipoLicencia: 'ART',
    licenseCode: 'EPR',
    statusId: 12,
    ...accident(120),
    isHistorical: true,
  });
  add(martin, {
    tipoLicencia: 'ART',
    licenseCode: 'ACT',
    statusId: 11,
    ...accident(150),
    isHistorical: true,
  });
  add(nicolas, { tipoLicencia: 'ART', licenseCode: 'AIT', statusId: 4, ...accident(2) });
  add(tomas, { tipoLicencia: 'ART', licenseCode: 'EPR', statusId: 14, ...accident(9) });
  add(camila, { tipoLicencia: 'ART', licenseCode: 'ACT', statusId: 4, ...accident(3) });
  // Martín's other leaves, for "Otras licencias".
  add(martin, {
    tipoLicencia: 'ADM',
    licenseCode: 'VAC',
    statusId: 7,
    startDate: at(-200),
    endDate: at(-190),
  });
  // Although seeded with the accidents, this is a medical leave, so `medicalLeaves` returns it and
  // `seedRestAddresses` gives it an address.
  add(martin, {
    tipoLicencia: 'MED',
    licenseCode: 'ENF',
    statusId: 7,
    startDate: at(-250),
    endDate: at(-247),
  });
  return w1;
}

/**
 * Enough work accidents for several pages and for an "All" page of more than a hundred rows.
 * Seeded after every other leave, so the ids of the others stay as they were.
 */
function seedWorkAccidentPages() {
  // The four employees left out already have a work accident from `seedWorkAccidents`; this keeps
  // their lists as short as that function made them.
  const others = [lucia, sofia, julian, valentina, mateo, florencia, paula, agustin];
  // Nine statuses against eight holders: the two cycles drift apart, so a pairing of holder and
  // status repeats only after 72 rows.
  const statuses = [4, 4, 10, 12, 4, 14, 9, 8, 11];
  for (let i = 0; i < 110; i++) {
    const statusId = statuses[i % statuses.length];
    // Every third row has no granted number. Row 2 gets 00005002 and, having status 10, also the
    // definitive number 00005002/003/03; a row with another status gets null there.
    const granted = i % 3 === 0 ? null : String(5000 + i).padStart(8, '0');
    // The accident dates cycle through 5 to 44 days ago, so several rows share a date and the sort
    // needs its tie-break.
    add(others[i % others.length], {
      tipoLicencia: 'ART',
      licenseCode: ['ACT', 'AIT', 'EPR'][i % 3],
      statusId,
      ...accident(5 + (i % 40)),
      nroSiniestroOtorgado: granted,
      nroSiniestroDefinido: granted && statusId === 10 ? `${granted}/00${1 + (i % 3)}/0${1 + (i % 5)}` : null,
      nroExpediente: i % 4 === 0 ? `EX/2025/${100 + i}` : i % 4 === 1 ? `${3000 + i}` : null,
      inaccRAP: i % 5 === 0,
      isHistorical: statusId === 9 || statusId === 8 || statusId === 11,
    });
  }
}

/** Every medical kind but pregnancy has a rest address. */
function seedRestAddresses() {
  // Walks what has been collected so far, which is why this has to run after all the other seeding
  // functions.
  for (const leave of seeded) {
    // Pregnancy and birth share the type EyA, so only the subtitle separates them: births do get
    // an address.
    if (!['MED', 'MEF', 'MEH', 'LT', 'EyA'].includes(leave.tipoLicencia) || leave.subtitle === 'Embarazo')
      continue;
    // The leave is matched to its holder by `idHR`, over both the employees and the people who can
    // sign in.
    const holder = [...employees, ...people].find((p) => p.idHR === leave.idhr);
    if (holder) leave.domicilioId = restAddressOf(holder);
  }
}

/**
 * More leaves for the pregnancy, hospitalisation and long-treatment tabs, so that each has
 * several pages. Seeded after every other leave, so the ids of the others stay as they were.
 */
function seedOccupationalMedicinePages() {
  // Nine holders for nine passes. The offsets 3 and 5 below hand the three leaves of a pass to
  // different people: Lucía, Camila and Paula in the first.
  const holders = [lucia, sofia, valentina, camila, florencia, paula, martin, nicolas, tomas];
  for (let i = 0; i < 9; i++) {
    // Kind and status follow the same remainder, so births here have status 5 and pregnancies 7 or
    // 13.
    const birth = i % 3 === 0;
    add(holders[i], {
      tipoLicencia: 'EyA',
      licenseCode: birth ? 'ALU' : 'EMB',
      subtitle: birth ? 'Alumbramiento' : 'Embarazo',
      statusId: [5, 7, 13][i % 3],
      createDate: at(-40 + i),
      startDate: at(-30 + i),
      endDate: at(60 + i),
      fechaProbable: at(15 + i),
      nombreMedico: 'Sofía',
      apellidoMedico: 'Benítez',
      especialidadMedico: 'Obstetricia',
      isHistorical: i > 5,
    });
    add(holders[(i + 3) % holders.length], {
      tipoLicencia: 'MEH',
      licenseCode: 'HOS',
      ...medical(i + 20, [5, 7, 8][i % 3]),
      isHistorical: i > 5,
    });
    // The previous type, the assignment and the destination alternate with the row, so half of
    // these rows show the empty case. The new appointment lies 20 to 28 days ahead.
    add(holders[(i + 5) % holders.length], {
      tipoLicencia: 'LT',
      licenseCode: 'LTR',
      subtitle: 'Largo Tratamiento',
      ...medical(i + 30, [17, 16, 15][i % 3]),
      prevType: i % 2 === 0 ? 'MED' : 'MEH',
      asignacion: i % 2 === 0 ? 'Control médico' : null,
      destino: i % 2 === 0 ? 'Consultorio Central de Medicina Laboral' : null,
      fechaNuevaCitacion: at(20 + i, 10),
    });
  }
}

/**
 * Spread into a seed, it supplies the status along with the dates and the doctor. `medical(3, 8)`
 * starts 17 days ago, ends 14 days ago, asks for five days and has null approved days, since only
 * status 7 carries a number there. The dates repeat every twenty rows.
 */
const medical = (i: number, statusId: number) => ({
  statusId,
  createDate: at(-20 + (i % 20), 8),
  startDate: at(-20 + (i % 20), 8),
  endDate: at(-17 + (i % 20), 8),
  fechaCertificado: at(-20 + (i % 20), 8),
  diasCertificado: 2 + (i % 5),
  diasSolicitados: 2 + (i % 5),
  diasAprobados: statusId === 7 ? 2 + (i % 5) : null,
  diagnostico: ['Gripe', 'Lumbalgia', 'Gastroenteritis aguda', 'Faringitis aguda', 'Migraña'][i % 5],
  nombreMedico: 'Laura',
  apellidoMedico: 'Fernández',
  tipoMatricula: 'MN',
  nombreMatricula: '123456',
  especialidadMedico: 'Clínica médica',
});

/** A 1×1 PNG, a 1×1 JPEG and a tiny PDF, enough for the certificate viewer. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const jpeg = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////' +
    '////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/** An uploaded page that would run in the app if it were ever shown as a page. */
export const hostileHtml = Buffer.from(
  '<!doctype html><title>indicaciones</title><script>window.top.__kevHostileRan = true;</script>' +
    '<img src=x onerror="window.top.__kevHostileRan = true">',
);

/** One rest address per holder, in the same table as the employees' own addresses. */
const restAddressIds = new Map<number, number>();
/**
 * Creates the address on the first call for a person and returns the same id afterwards, so all
 * leaves of one holder share one row. Martín, 202, gets number 1202, floor 4, flat C and no
 * remark; Lucía, 201, gets 1201, no floor and the remark.
 */
function restAddressOf(person: SeedPerson): number {
  const known = restAddressIds.get(person.id);
  if (known) return known;
  const direccionId = newAddressId();
  // This table also serves the employees' own addresses, which is why the id comes from the shared
  // `newAddressId`.
  restAddresses.push({
    direccionId,
    calle: 'Lavalle',
    altura: String(1000 + person.id),
    piso: person.id % 2 === 0 ? '4' : '',
    depto: person.id % 2 === 0 ? 'C' : '',
    provincia: { id: 'VRA', descripcion: 'Velmora' },
    localidad: { idProvincia: 'VRA', id: '1', descripcion: 'ACEQUIRA' },
    codPostal: '1049',
    observaciones: person.id % 3 === 0 ? 'Casa de su hermana, timbre 2' : '',
    usuarioId: person.id,
  });
  // Remembered only after the row exists, so a known id always has its address behind it within
  // one run.
  restAddressIds.set(person.id, direccionId);
  return direccionId;
}

/**
 * Returns its first leave, to which the files, `seedIds.occupationalMedicine` and a later audit
 * line belong.
 */
function seedOccupationalMedicine() {
  // "Médicas": more rows than the data grid pages at once.
  const o1 = add(sofia, {
    tipoLicencia: 'MED',
    licenseCode: 'ENF',
    ...medical(0, 5),
    unidades: [{ ...units.rrhh }],
  });
  // Stored ahead of the leave's other files on purpose of lookup: `certificateFileId` is the first
  // file found for this leave.
  addFile({
    name: 'certificado.png',
    type: 'image/png',
    bytes: png,
    key: 'certificado',
    licenseId: o1.id,
    userId: sofia.id,
    cuit: sofia.cuit,
  });
  addFile({
    name: 'estudios.pdf',
    type: 'application/pdf',
    bytes: pdf,
    key: 'certificado',
    licenseId: o1.id,
    userId: sofia.id,
    cuit: sofia.cuit,
  });
  // A different key from the two files above, so the leave has documents in both categories.
  addFile({
    name: 'receta.jpg',
    type: 'image/jpeg',
    bytes: jpeg,
    key: 'otrosDocumentos',
    licenseId: o1.id,
    userId: sofia.id,
    cuit: sofia.cuit,
  });
  // Declared as `text/html`, with a script that leaves a mark on the top window; a test can read
  // that mark to learn whether the content was run.
  addFile({
    name: 'indicaciones.html',
    type: 'text/html',
    bytes: hostileHtml,
    key: 'otrosDocumentos',
    licenseId: o1.id,
    userId: sofia.id,
    cuit: sofia.cuit,
  });
  // The relative's id is drawn before the leave is added, because the leave refers to it through
  // `userFamilyId`.
  const relative = { id: newFamilyId(), nombre: 'Elena', apellido: 'Acosta', documento: '14567890' };
  familyMembers.push({ ...relative, tipoDocumento: 1, parentesco: 4, userId: julian.id });
  // `diasSolicitados` has to follow the spread: `medical(1, 5)` would set 3, and the leave should
  // ask for 2 days against a certificate for 3.
  const o2 = add(julian, {
    tipoLicencia: 'MEF',
    licenseCode: 'FAM',
    ...medical(1, 5),
    diasSolicitados: 2,
    userFamilyId: relative.id,
  });
  addFile({
    name: 'dni-familiar.png',
    type: 'image/png',
    bytes: png,
    key: 'dniFamiliar',
    licenseId: o2.id,
    userId: julian.id,
    cuit: julian.cuit,
  });
  // Held by the other auditor, and the leave that `occupationalMedicineHeldByOther` finds.
  add(valentina, { tipoLicencia: 'MED', licenseCode: 'ENF', ...medical(2, 5), ...held(otherAuditor.id) });
  const holders = [
    lucia,
    martin,
    sofia,
    julian,
    valentina,
    nicolas,
    camila,
    mateo,
    florencia,
    tomas,
    paula,
    agustin,
  ];
  const statuses = [5, 5, 7, 8, 6, 13, 5, 7];
  // Starts at 3 because the rows 0 to 2 of the medical pattern are used above; 105 leaves are
  // added.
  for (let i = 3; i < 108; i++) {
    // Every fourth row is a family leave, and rows from 61 on are historical. The literal 7002 in
    // row 5 is the second leave that `seedAdministrative` adds, so it points at an existing leave
    // only while that function runs first.
    add(holders[i % holders.length], {
      tipoLicencia: i % 4 === 0 ? 'MEF' : 'MED',
      licenseCode: i % 4 === 0 ? 'FAM' : 'ENF',
      ...medical(i, statuses[i % statuses.length]),
      isHistorical: i > 60,
      // A leave that replaces one annulled before.
      ...(i === 5 ? { idTramiteOriginal: 7002 } : {}),
    });
  }
  // "Embarazo y Alumbramiento".
  for (let i = 0; i < 6; i++) {
    // Odd rows are births. Rows 0 and 1 both have status 5 and no holder, which gives `seedIds`
    // one open pregnancy and one open birth.
    const birth = i % 2 === 1;
    const person = [lucia, sofia, valentina, camila, florencia, paula][i];
    add(person, {
      tipoLicencia: 'EyA',
      licenseCode: birth ? 'ALU' : 'EMB',
      subtitle: birth ? 'Alumbramiento' : 'Embarazo',
      statusId: [5, 5, 7, 13, 5, 8][i],
      createDate: at(-10 + i),
      startDate: at(-5 + i),
      endDate: at(85 + i),
      fechaProbable: at(25 + i),
      nombreMedico: 'Sofía',
      apellidoMedico: 'Benítez',
      especialidadMedico: 'Obstetricia',
    });
  }
  // "Hospitalización".
  for (let i = 0; i < 7; i++) {
    // Holders and statuses are parallel lists of seven. Nicolás's leave, the first, is open and
    // becomes `occupationalMedicineHospital`.
    add([nicolas, mateo, tomas, agustin, julian, martin, sofia][i], {
      tipoLicencia: 'MEH',
      licenseCode: 'HOS',
      ...medical(i + 3, [5, 5, 7, 8, 13, 6, 5][i]),
    });
  }
  // "Largo tratamiento".
  for (let i = 0; i < 7; i++) {
    // Rows 2 and 5 come from a hospital leave, the others from a medical one. The first row has
    // status 17, the one `seedIds` looks for.
    add([sofia, florencia, tomas, paula, camila, nicolas, lucia][i], {
      tipoLicencia: 'LT',
      licenseCode: 'LTR',
      subtitle: 'Largo Tratamiento',
      ...medical(i + 7, [17, 17, 16, 15, 17, 16, 17][i]),
      prevType: i % 3 === 2 ? 'MEH' : 'MED',
      asignacion: i % 2 === 0 ? 'Control médico' : null,
      destino: i % 2 === 0 ? 'Consultorio Central de Medicina Laboral' : null,
      fechaNuevaCitacion: at(10 + i, 10),
    });
  }
  return o1;
}

// ---------------------------------------------------------------------------------------------
// Audit trail

const trail = new Map<string, LicenseHistoryEntry[]>();
/**
 * Runs across all leaves, so an entry's id is unique in the whole trail and not just within its
 * leave.
 */
let nextHistoryId = 1;

const stamp = () => now().format('YYYY-MM-DDTHH:mm:ss');

/**
 * The new value comes before the old one: ['diasCertificado', '3', '2'] reads as a change from 2
 * to 3.
 */
type Change = [field: string | null, newValue: string | null, oldValue?: string | null];
/**
 * The second change is stored as `fieldTwo`, `newValueTwo` and `oldValueTwo`. The length of this
 * array is the limit: changes after the sixth are dropped.
 */
const ordinals = ['', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;

/** Appends a line of up to six changes to a leave's audit trail. */
export function addHistory(licenseId: number, auditor: string, changes: Change[], createdDate = stamp()) {
  // Built as a loose record because the field names are computed, then cast to the entry type once
  // complete.
  const entry: Record<string, unknown> = { id: nextHistoryId++, auditor, createdDate };
  // Loops over the suffixes and not over the changes, so that unused groups are present with null
  // instead of being absent.
  ordinals.forEach((suffix, i) => {
    const [field, newValue, oldValue] = changes[i] ?? [null, null, null];
    entry[`field${suffix}`] = field;
    entry[`newValue${suffix}`] = newValue ?? null;
    // A change given without an old value leaves undefined here, which JSON would drop; null keeps
    // the field.
    entry[`oldValue${suffix}`] = oldValue ?? null;
  });
  // Keyed by text, since `historyOf` is called with a string id; a numeric key would never be
  // found in the map.
  const list = trail.get(String(licenseId)) ?? [];
  list.push(entry as unknown as LicenseHistoryEntry);
  trail.set(String(licenseId), list);
}

/**
 * Entries come in the order they were added, not sorted by date. A leave with history gives the
 * stored array itself, so a caller should not change it.
 */
export const historyOf = (licenseId: string): LicenseHistoryEntry[] => trail.get(licenseId) ?? [];

// ---------------------------------------------------------------------------------------------
// Behaviour-review flags, by the holder's `idHr`

export const behaviourFlags = new Set<string>();

/** Statuses still waiting for the authorizer. */
export const pendingStatuses = new Set([2, 3, 4, 5, 13]);

// ---------------------------------------------------------------------------------------------
// Seed

/** Leaves and files that tests and walks start from; the same after every reset. */
export const seedIds = {
  pendingAdministrative: 0,
  rejectedAdministrative: 0,
  workAccident: 0,
  workAccidentHeldByOther: 0,
  workAccidentHeldByAuditor: 0,
  occupationalMedicine: 0,
  occupationalMedicineHeldByOther: 0,
  /** Open leaves of each kind the occupational-medicine actions apply to, nobody holding them. */
  occupationalMedicineFamily: 0,
  occupationalMedicineHospital: 0,
  occupationalMedicinePregnancy: 0,
  occupationalMedicineBirth: 0,
  occupationalMedicineLongTreatment: 0,
  certificateFileId: 0,
  /** Employees with long histories, by `idHR`. */
  administrativeEmployee: lucia.idHR,
  workAccidentEmployee: martin.idHR,
  medicalEmployee: sofia.idHR,
};

// Clears this module's state first, then seeds, publishes, records the well-known ids and writes
// the first audit lines. Each stage reads what the one before it made.
onReset(() => {
  nextId = 7001;
  // Emptied in place, as the seeding functions and lookups all use this one array.
  seeded.length = 0;
  // Forgotten so that `restAddressOf` pushes new rows instead of handing out ids from the previous
  // run.
  restAddressIds.clear();
  trail.clear();
  nextHistoryId = 1;
  behaviourFlags.clear();
  // One employee starts with the flag set, so both cases are there to display.
  behaviourFlags.add(valentina.idHR);
  // New seeds belong at the end of this sequence. A leave added earlier would shift every later
  // id, including the 7002 that one leave names.
  seedAdministrative();
  const w1 = seedWorkAccidents();
  const o1 = seedOccupationalMedicine();
  seedWorkAccidentPages();
  seedOccupationalMedicinePages();
  seedRestAddresses();
  // Appended rather than assigned, so leaves already in the shared list stay.
  leaves().push(...seeded);
  // Gives 0 when no leave matches, a value outside the seeded ids.
  const heldBy = (holder: number, group: (l: LicenseRecord) => boolean) =>
    seeded.find((l) => group(l) && l.idTomadaPor === holder)?.id ?? 0;
  // Takes the first leave with the given status that is neither historical nor held; `== null`
  // accepts both a null and an undefined holder.
  const open = (group: (l: LicenseRecord) => boolean, statusId: number) =>
    seeded.find((l) => group(l) && l.statusId === statusId && !l.isHistorical && l.idTomadaPor == null)?.id ??
    0;
  // Fills the existing object, so modules that imported `seedIds` see the new values after a
  // reset. Copying an id out before the reset would keep the old one.
  Object.assign(seedIds, {
    pendingAdministrative: seeded.find((l) => l.tipoLicencia === 'ADM' && pendingStatuses.has(l.statusId))
      ?.id,
    rejectedAdministrative: seeded.find(
      (l) => l.tipoLicencia === 'ADM' && l.statusId === 8 && !l.autorizadaSup,
    )?.id,
    workAccident: w1.id,
    workAccidentHeldByOther: heldBy(otherAuditor.id, (l) => l.tipoLicencia === 'ART'),
    workAccidentHeldByAuditor: heldBy(reviewers.workAccident, (l) => l.tipoLicencia === 'ART'),
    occupationalMedicine: o1.id,
    occupationalMedicineHeldByOther: heldBy(otherAuditor.id, (l) => l.tipoLicencia !== 'ART'),
    occupationalMedicineFamily: open((l) => l.tipoLicencia === 'MEF', 5),
    occupationalMedicineHospital: open((l) => l.tipoLicencia === 'MEH', 5),
    occupationalMedicinePregnancy: open((l) => l.subtitle === 'Embarazo', 5),
    occupationalMedicineBirth: open((l) => l.subtitle === 'Alumbramiento', 5),
    occupationalMedicineLongTreatment: open((l) => l.tipoLicencia === 'LT', 17),
    certificateFileId: storedFiles.find((f) => f.licenseId === o1.id)?.id,
  });

  const elena = displayName(reviewers.workAccident);
  // These two lines show the leave taken and then released, which agrees with its having no holder
  // now.
  addHistory(w1.id, elena, [['ACCION', 'TOMADA']], at(-3, 9));
  addHistory(w1.id, elena, [['ACCION', 'LIBERAR']], at(-3, 12));
  addHistory(w1.id, elena, [['nroSiniestroOtorgado', '000456', '']], at(-2, 10));
  // The same leave as `rejectedAdministrative`: Martín's, the first with status 8, which the
  // superior has not authorised.
  const admDecided = seeded.find((l) => l.tipoLicencia === 'ADM' && l.statusId === 8);
  if (admDecided) {
    // The trail then tells the story in order: taken at nine, rejected with a reason at ten, and a
    // line by the superior a day later.
    addHistory(admDecided.id, displayName(reviewers.authorizer), [['ACCION', 'TOMADA']], at(-29, 9));
    addHistory(
      admDecided.id,
      displayName(reviewers.authorizer),
      [
        ['Estado', 'RECHAZADA', 'PENDIENTE'],
        ['Motivo', 'Razones de servicio'],
      ],
      at(-29, 10),
    );
    // A line whose second group names a field without values.
    addHistory(
      admDecided.id,
      displayName(reviewers.superior),
      [
        [null, null],
        ['Comentario', null],
      ],
      at(-28, 10),
    );
  }
  addHistory(o1.id, displayName(reviewers.occupationalMedicine), [['diasCertificado', '3', '2']], at(-1, 9));
});

// ---------------------------------------------------------------------------------------------
// Lists

export type FilterValue = string | number | boolean | null;

export interface Filter {
  /**
   * Looked up in `predicates`; a code that is not there has no effect on the list.
   */
  code: string;
  /**
   * The value to compare with, despite the name. Null means the filter is present but not filled
   * in.
   */
  description: FilterValue;
}

/**
 * Lets a CUIT typed with dashes match the stored digits: 27-30137911-6 becomes 27301379116.
 */
const digits = (v: FilterValue | undefined) => String(v ?? '').replace(/\D/g, '');
const day = (v: FilterValue) => (v === null || v === '' ? null : dayjs(String(v)));
/**
 * Null stands for empty and for unreadable dates alike, so the three comparisons below need only
 * one test.
 */
const validDay = (v: FilterValue) => {
  const d = day(v);
  return d?.isValid() ? d : null;
};
/**
 * An empty or invalid filter date lets every leave pass, whereas a leave without a date fails any
 * valid one. `NO_DATE` counts as having no date.
 */
const sameDay = (text: string | null | undefined, v: FilterValue) => {
  const d = validDay(v);
  return !d || (!!text && text !== NO_DATE && dayjs(text).isSame(d, 'day'));
};
const onOrAfter = (text: string | null | undefined, v: FilterValue) => {
  const d = validDay(v);
  // Compared by whole days, so a leave that starts at 08:00 on the chosen day is included whatever
  // the time in the filter.
  return !d || (!!text && text !== NO_DATE && !dayjs(text).isBefore(d, 'day'));
};
const onOrBefore = (text: string | null | undefined, v: FilterValue) => {
  const d = validDay(v);
  // The limit day itself is included here too, even for a leave that ends late that day.
  return !d || (!!text && text !== NO_DATE && !dayjs(text).isAfter(d, 'day'));
};
/**
 * Both sides go through the same `fold` before the substring test, and missing text is treated as
 * empty.
 */
const contains = (text: string | null | undefined, v: FilterValue) =>
  fold(text ?? '').includes(fold(String(v ?? '')));
/**
 * Accepts the boolean and the two text forms; the number 1 does not count as ticked.
 */
const ticked = (v: FilterValue) => v === true || v === '1' || v === 'true';
/**
 * A leave with no end date is treated as ending on the day it starts, so the end filters can still
 * find it.
 */
const endOf = (l: LicenseRecord) => (l.endDate && l.endDate !== NO_DATE ? l.endDate : l.startDate);

type Row = LicenseRecord & Record<string, unknown>;

/** A leave group filter goes by name, by the group's number, or by "embarazo"/"alumbramiento". */
function ofGroup(l: LicenseRecord, v: FilterValue): boolean {
  const value = String(v ?? '');
  // Digits alone mean a group number. An unknown number matches nothing, rather than falling
  // through to the search by name.
  if (/^\d+$/.test(value)) {
    const group = leaveGroups.find((g) => String(g.id) === value);
    if (!group) return false;
    // For EyA the type is not enough, because pregnancy and birth share it; the subtitle has to
    // agree with the group's description.
    return (
      l.tipoLicencia === group.code && (group.code !== 'EyA' || fold(l.subtitle) === fold(group.description))
    );
  }
  // A name has to equal the title or the subtitle, but part of the title is also enough.
  return fold(l.title) === fold(value) || fold(l.subtitle) === fold(value) || contains(l.title, value);
}

/** What each filter code means; codes not listed here (and "perfil") do not narrow the list. */
const predicates: Record<string, (l: Row, v: FilterValue) => boolean> = {
  id: (l, v) => String(l.id) === String(v),
  idHr: (l, v) => l.idhr === String(v),
  // Part of the number is enough. A value with no digits in it becomes empty text and so matches
  // every leave.
  cuil: (l, v) => digits(l.cuit).includes(digits(v)),
  cuit: (l, v) => digits(l.cuit).includes(digits(v)),
  apellido: (l, v) => contains(l.lastName, v),
  lastName: (l, v) => contains(l.lastName, v),
  nombre: (l, v) => contains(l.firstName, v),
  firstName: (l, v) => contains(l.firstName, v),
  tipoLicencia: ofGroup,
  // Searches the title as well, so the text is found whichever of the two fields holds it.
  subtitle: (l, v) => contains(l.title, v) || contains(l.subtitle, v),
  // One matching unit is enough; a leave without units never matches.
  unidades: (l, v) => (l.unidades ?? []).some((u) => u.code === String(v)),
  startDate: (l, v) => onOrAfter(l.startDate, v),
  // Goes through `endOf`, unlike the start filters, which read the field directly.
  endDate: (l, v) => onOrBefore(endOf(l), v),
  fechaInicio: (l, v) => onOrAfter(l.startDate, v),
  fechaFin: (l, v) => onOrBefore(endOf(l), v),
  status: (l, v) => String(l.statusId) === String(v),
  estado: (l, v) => String(l.statusId) === String(v),
  diagnostico: (l, v) => contains(l.diagnostico, v),
  fechaDenuncia: (l, v) => sameDay(l.fechaDenuncia, v),
  fechaSiniestro: (l, v) => sameDay(l.fechaSiniestro, v),
  nroSiniestroOtorgado: (l, v) => contains(l.nroSiniestroOtorgado, v),
  // The filter says `Definitivo` while the record says `Definido`; the two spellings meet only
  // here.
  nroSiniestroDefinitivo: (l, v) => contains(l.nroSiniestroDefinido, v),
  nroExpediente: (l, v) => contains(l.nroExpediente, v),
  // An unticked box means no restriction, not a search for leaves without the mark. `tomada` works
  // the same way.
  inaccRAP: (l, v) => !ticked(v) || l.inaccRAP === true,
  tomada: (l, v) => !ticked(v) || l.idTomadaPor != null,
  ausentismo: (l, v) => sameDay(l.startDate, v),
  // Forms a range with the next code, both ends included; leaves without a new appointment drop
  // out once either end has a valid date.
  nuevaCitacionDesde: (l, v) => onOrAfter(l.fechaNuevaCitacion, v),
  nuevaCitacionHasta: (l, v) => onOrBefore(l.fechaNuevaCitacion, v),
};

export function applyFilters(rows: LicenseRecord[], filters: Filter[]): LicenseRecord[] {
  // Filters combine with "and", so two filters with the same code must both hold. No filters at
  // all returns every row, in a new array of the same leave objects.
  return rows.filter((l) =>
    filters.every(({ code, description }) => {
      const test = predicates[code];
      // Null is skipped before the predicate runs; otherwise a comparison such as that of `id`
      // would look for the text "null" and empty the list.
      return !test || description === null || test(l as Row, description);
    }),
  );
}

/**
 * Checks the shape of untyped input only as far as `code`; `description` may still be missing. An
 * empty array passes.
 */
export const isFilterList = (value: unknown): value is Filter[] =>
  Array.isArray(value) &&
  value.every((f) => typeof f === 'object' && f !== null && typeof (f as Filter).code === 'string');

/**
 * The first filter with the code wins. Undefined means there is no such filter, null that it is
 * there without a value.
 */
export const filterValue = (filters: Filter[], code: string) =>
  filters.find((f) => f.code === code)?.description;

export function sortRows(rows: LicenseRecord[], order: 'asc' | 'desc'): LicenseRecord[] {
  // Sorts a copy, because the argument may be a list in use elsewhere. Creation dates compare
  // correctly as text thanks to their fixed format, and the id settles ties, which keeps paging
  // stable.
  const sorted = [...rows].sort((a, b) => a.createDate.localeCompare(b.createDate) || a.id - b.id);
  // Reversing turns the tie-break round as well: of two leaves created at the same moment, the
  // higher id comes first.
  return order === 'desc' ? sorted.reverse() : sorted;
}

/**
 * Pages count from zero: page 2 of size 10 holds rows 20 to 29. A page past the end is empty, as
 * is any page when the size is zero or negative.
 */
export const page = <T>(rows: T[], pageNumber: number, pageSize: number): T[] =>
  pageSize <= 0 ? [] : rows.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);

// ---------------------------------------------------------------------------------------------
// Kinds of leave each list holds

const medicalGroups = new Set(['MED', 'MEF', 'MEH', 'EyA', 'LT']);

/**
 * Spans every kind of leave, current and historical, for one holder.
 */
export const leavesOfEmployee = (idhr: string) => leaves().filter((l) => l.idhr === idhr);

export const administrativeLeaves = () => leaves().filter((l) => l.tipoLicencia === 'ADM');
/**
 * Leaves out any leave with an `idNotificacion`, as the medical list does; the administrative list
 * does not test it.
 */
export const workAccidentLeaves = () => leaves().filter((l) => l.tipoLicencia === 'ART' && !l.idNotificacion);
export const medicalLeaves = () =>
  leaves().filter((l) => medicalGroups.has(l.tipoLicencia) && !l.idNotificacion);

/** The occupational-medicine tabs: 0 medical and family, 1 pregnancy and birth, 2 hospital, 3 long treatment. */
const tabGroups: Record<number, string[]> = { 0: ['MED', 'MEF'], 1: ['EyA'], 2: ['MEH'], 3: ['LT'] };
/**
 * An unknown tab number has no groups, so the optional call gives undefined for each leave and the
 * result is empty.
 */
export const occMedTab = (btn: number) =>
  medicalLeaves().filter((l) => tabGroups[btn]?.includes(l.tipoLicencia));

export { findLeave };
