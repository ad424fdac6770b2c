import type { Dayjs } from 'dayjs';
import type { CatalogueItem, FilterItem } from './common';
import type { AttachedFileRecord, StoredFileRef } from './files';

/** The date text the licence service sends for "no date". */
export const NO_DATE = '0001-01-01T00:00:00';

export type { AttachedFileRecord, StoredFileRef } from './files';

/** A leave's organisational unit: `idRol` in a leave, `idrol` in the wizard's catalogue. */
export interface LeaveUnit extends CatalogueItem {
  idRol?: number | string;
}

/** Where a work accident happened: province and locality by their table codes. */
export interface AccidentAddress {
  calle?: string | null;
  altura?: string | number | null;
  piso?: string | null;
  depto?: string | null;
  codPostal?: string | number | null;
  codProvincia?: string | null;
  codLocalidad?: string | null;
}

/**
 * One leave or absence notice as the licence service sends it. An absence notice has
 * `idNotificacion`; the date text NO_DATE stands for no date.
 */
export interface LicenseRecord {
  id: number;
  /** The leave's name. */
  title: string;
  /** Its group's name. */
  subtitle: string;
  /** Group code: ADM, MED, MEF, MEH, EyA, ART, LT. */
  tipoLicencia: string;
  licenseCode: string;
  regimen?: string;
  codeRegimen?: string;
  /** A leave status number. */
  statusId: number;
  /** The status's display text, as the service words it. */
  status: string;
  createDate: string;
  startDate: string;
  endDate: string;
  unidades?: LeaveUnit[];
  anular?: boolean;
  sustitute?: boolean;
  docRespaldatoriaPendiente?: boolean;
  motivoNoAprobacion?: string | null;
  comentarioAnular?: string | null;
  idNotificacion?: number | null;
  // The employee.
  idhr?: string;
  cuit?: string;
  firstName?: string;
  lastName?: string;
  documento?: string;
  celular?: string;
  direccion?: string;
  email?: string;
  /** The holder's birth date, on the leaves that carry it. */
  fecNacimiento?: string | null;
  // Medical.
  diagnostico?: string | null;
  fechaCertificado?: string | null;
  diasCertificado?: number | null;
  diasSolicitados?: number | null;
  diasAprobados?: number | null;
  nombreMedico?: string | null;
  apellidoMedico?: string | null;
  tipoMatricula?: string | null;
  nombreMatricula?: string | null;
  especialidadMedico?: string | null;
  domicilioId?: number | null;
  // Pregnancy.
  fechaProbable?: string | null;
  // Work accident.
  fechaDenuncia?: string | null;
  fechaSiniestro?: string | null;
  horaSiniestro?: string | null;
  horarioLaboralDesde?: string | null;
  horarioLaboralHasta?: string | null;
  descripcionSiniestro?: string | null;
  descripcion?: string | null;
  nroSiniestroOtorgado?: string | null;
  nroSiniestroDefinido?: string | null;
  nroExpediente?: string | null;
  /** The place of the accident, by province and locality code; older leaves send a street as text. */
  domicilioAccidente?: AccidentAddress | string | null;
  /** Work accidents that waited too long for an action. */
  inaccRAP?: boolean | null;
  // Appointment.
  asignacion?: string | null;
  destino?: string | null;
  fechaDeTurno?: string | null;
  fechaCitacion?: string | null;
  fechaNuevaCitacion?: string | null;
  appointmentId?: number | string | null;
  autorizante?: string | null;
  observaciones?: string | null;
  // Review.
  tomadaPor?: string | null;
  idTomadaPor?: number | null;
  isHistorical?: boolean;
  autorizadaSup?: boolean;
  files?: AttachedFileRecord[];
}

/** The licence service's rules for one leave code (GET "/License/DatosLicencia"). */
export interface LicenseParametersRecord {
  diasRegistroRetroactivo: number;
  diasRegistroAnticipado: number;
  minDiasRegistroAnticipado: number;
  minDiasGoce: number;
  maxDiasGoce: number;
  /** "SI" when the leave is taken in hours. */
  esHoraria: string;
  diasNacimientoNG: number;
  diasNacimientoNGAdicional: number;
  /** "NACIMIENTO NG" for the birth circuit. */
  circuitoLicencia: string;
}

/** One entry of the step list: a step key and the form fields that the step requires. */
export interface StepDefinition {
  name: string;
  'step-fields': string[];
}

/** The step list answer: a JSON text of StepDefinition[], quotes possibly escaped. */
export interface StepListAnswer {
  value: string;
}

/** An organisational unit of the wizard's catalogue; a ticked unit also carries `checked`. */
export interface OrganisationalUnit extends CatalogueItem {
  idrol?: number | string;
  checked?: boolean;
  // The post the unit stands for, as the service describes it.
  codregimen?: string;
  codregistro?: string;
  desccodregistro?: string;
  descpuesto?: string;
  fechadesde?: string;
}

export interface DiagnosisOption {
  description: string;
  code?: string;
  diagnosticId?: number | string;
  [field: string]: unknown;
}

export interface DoctorRecord {
  matricula: string | number;
  name: string;
  lastName: string;
  especialidad: string;
}

export interface MedicalCentreRecord {
  code: string;
  name: string;
}

export interface VacationBalanceRow {
  anioSaldo: number;
  diasTeoricos: number;
  diasConsumidos: number;
  diasPendientes: number;
}

/** The overlap answer: `respuesta` "SI" when the employee already has a leave in the period. */
export interface OverlapAnswer {
  respuesta: string;
}

/** An organisational unit whose leaves an administrative reviewer authorises. */
export interface AuthorisedUnitRecord {
  unidadOrganizativa: string;
  descUnidadOrganizativa: string;
}

/** A document of a leave (GET "/Files/Documents"). */
export interface LeaveDocument {
  id: number;
  name: string;
}

/** An empty row of the form's family-member list. */
export interface FamilyRow {
  nombre: string;
  apellido: string;
  tipoDocumento: string;
  documento: string;
  parentesco: string;
}

/** A date of the request form: a date value while the wizard runs. */
export type FormDate = Dayjs | Date | string | null;

/**
 * The request being written. The named fields are those the slice starts with; each step
 * of the wizard adds its own, so the record stays open.
 */
export interface LicenseForm {
  regimen: string;
  /** Empty text, then the chosen group. */
  tipoLicencia: CatalogueItem | '';
  /** The chosen leave, the text typed instead, or an empty list when the group changes. */
  licencia: Partial<CatalogueItem> | string | never[];
  unidadesOrganizativas: OrganisationalUnit[];
  observaciones: string;
  diasNeonatologia: string;
  /** "1" at start; the birth step writes the number 1 or the typed text. */
  cantidadHijos: string | number;
  fechaInicio?: FormDate;
  fechaCertificado?: FormDate;
  horaSiniestro?: FormDate;
  jornadaLaboralDesde?: FormDate;
  jornadaLaboralHasta?: FormDate;
  nroSiniestro?: string;
  avisoASuperior: boolean;
  confirmacion: boolean;
  /** Null once the field is cleared. */
  diagnostico: DiagnosisOption | Record<string, never> | string | null;
  /** An empty list at first; the certificates step turns it into a boolean. */
  certificado: unknown[] | boolean;
  primerInforme: StoredFileRef[];
  ultimoInforme: StoredFileRef[];
  otrosDocumentos: unknown[];
  fechaDenuncia: FormDate;
  familiares: FamilyRow[];
  [field: string]: unknown;
}

/** Input of the employee's list (POST "/License/all"). */
export interface EmployeeListRequest {
  id: number | string;
  filters?: FilterItem[];
  /** 1 asks for "desc"; anything else, or nothing, for "asc". */
  ord?: number;
}

export interface LeaveListBody {
  filter: FilterItem[];
  sort: { sort: 'asc' | 'desc' };
}

export interface OverlapQuery {
  idhr: string | number;
  fechaDesde?: FormDate;
  fechaHasta?: FormDate;
  /** Callers may pass the first unit's role; it is not sent. */
  idRol?: unknown;
}

export interface LeaveOptionsQuery {
  idHr: string | number;
  codRegimen: string;
  idGrupoLicencias: string;
}

export interface StepListQuery {
  idGrupoLicencias: string;
  licenseCode?: string;
}

export interface UnitsQuery {
  idHr: string | number;
  codRegimen: string;
  /**
   * False when the units are another person's (a reviewer looking at a leave's holder): the
   * answer is the caller's alone and replaces neither the wizard's units nor its form's.
   */
  fold?: boolean;
}

export interface BalanceQuery {
  idhr: string | number;
  codRegimen: string;
}

export interface NewDoctorInput {
  matricula: string;
  nombre: string;
  apellido: string;
  especialidad: string;
}

export interface NewCentreInput {
  code: 'Nuevo';
  name: string;
}

export interface AnnulLeaveInput {
  licenseId: number | string;
  comentario: string;
}

/** The régimen answer (GET "/License/regimenes"). */
export interface RegimenesAnswer {
  regimenes?: CatalogueItem[];
  tipoLicencias?: CatalogueItem[];
}
