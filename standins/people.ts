/**
 * The seeded people of the stand-ins. The identity provider offers them on its login page,
 * the user service maps the provider's subject to them, and the licence service keys its
 * data by their ids.
 */

export interface SeedProfile {
  /** The profile's code, which the screens compare. */
  idPerfil: string;
  /**
   * Equal to `idPerfil` in every profile below, so a screen that showed one in place of the other
   * would look right with this data.
   */
  nombrePerfil: string;
  /**
   * Several profiles share a path: five of them lead to `/turnos` and two to `/license`. A path
   * therefore does not tell which profile is active.
   */
  rootPath: string;
}

/**
 * `satisfies` checks each entry against `SeedProfile` but keeps the literal keys. Annotated as
 * `Record<string, SeedProfile>` instead, the keys would widen to string and `ProfileCode` would
 * accept any text.
 */
export const profiles = {
  EMPLEADO: { idPerfil: 'EMPLEADO', nombrePerfil: 'EMPLEADO', rootPath: '/license' },
  AUTORIZANTE: { idPerfil: 'AUTORIZANTE', nombrePerfil: 'AUTORIZANTE', rootPath: '/administrative' },
  AUTORIZANTE_SUPERIOR: {
    idPerfil: 'AUTORIZANTE_SUPERIOR',
    nombrePerfil: 'AUTORIZANTE_SUPERIOR',
    rootPath: '/administrative-superior',
  },
  ADM_NOVEDADES_RH: { idPerfil: 'ADM_NOVEDADES_RH', nombrePerfil: 'ADM_NOVEDADES_RH', rootPath: '/license' },
  AUDITOR_ART: { idPerfil: 'AUDITOR_ART', nombrePerfil: 'AUDITOR_ART', rootPath: '/audit' },
  AU_PROFESIONAL_LT: {
    idPerfil: 'AU_PROFESIONAL_LT',
    nombrePerfil: 'AU_PROFESIONAL_LT',
    rootPath: '/occupational-medicine',
  },
  AUDITOR_PRESTADORA: {
    idPerfil: 'AUDITOR_PRESTADORA',
    nombrePerfil: 'AUDITOR_PRESTADORA',
    rootPath: '/audit-prestadora',
  },
  AT_PROFESIONAL: { idPerfil: 'AT_PROFESIONAL', nombrePerfil: 'AT_PROFESIONAL', rootPath: '/turnos' },
  TURNERA_NIVEL_01: { idPerfil: 'TURNERA_NIVEL_01', nombrePerfil: 'TURNERA_NIVEL_01', rootPath: '/turnos' },
  TURNERA_NIVEL_02: { idPerfil: 'TURNERA_NIVEL_02', nombrePerfil: 'TURNERA_NIVEL_02', rootPath: '/turnos' },
  TURNERA_NIVEL_03: { idPerfil: 'TURNERA_NIVEL_03', nombrePerfil: 'TURNERA_NIVEL_03', rootPath: '/turnos' },
  TURNERA_NIVEL_04: { idPerfil: 'TURNERA_NIVEL_04', nombrePerfil: 'TURNERA_NIVEL_04', rootPath: '/turnos' },
} satisfies Record<string, SeedProfile>;

/**
 * Follows the keys of `profiles`, so removing a profile there makes the compiler point at each
 * seeded person who still lists it.
 */
export type ProfileCode = keyof typeof profiles;

export interface SeedPerson {
  /** Subject at the identity provider and the demo login name. */
  login: string;
  /** What the identity provider's login page shows. */
  label: string;
  /**
   * The unregistered person has 0 here, which is a real value to look up: `personById(0)` finds
   * them. Test a result against undefined, not the id for truthiness.
   */
  id: number;
  /**
   * Set for the unregistered person too, unlike a non-zero `id`. It is a string and must be
   * compared as one; the review side keys authorised units by it.
   */
  idHR: string;
  /**
   * Eleven digits without separators: a two-digit prefix, the eight digits of `nroDocumento`, then
   * one last digit. Ana's 27301234564 is 27, 30123456 and 4, so a changed document number has to
   * be changed here as well.
   */
  cuit: string;
  nombre: string;
  apellido: string;
  nroDocumento: string;
  /**
   * Midnight with no zone offset, so it is read as local time and the day does not shift.
   */
  fecNacimiento: string;
  email: string;
  registrado: boolean;
  /**
   * Independent of `registrado`: one person below is registered and still has false here.
   */
  aceptaTerminosYCondiciones: boolean;
  /** True for a person who has never registered. */
  isNew: boolean;
  /** The user service refuses this person's code; the fallback form signs in with CUIT and password. */
  refuseCode?: boolean;
  /**
   * Filled in below only for the person whose code is refused; for the others it is undefined.
   */
  password?: string;
  perfiles: ProfileCode[];
}

/**
 * Supplies the three usual flags and lets the literal override them. The spread has to stay last:
 * placed first, it would let the defaults overwrite the `false` that Irene gives for the terms.
 * The parameter type keeps the other mandatory fields required, so a forgotten `cuit` is a compile
 * error.
 */
const person = (
  p: Omit<SeedPerson, 'registrado' | 'aceptaTerminosYCondiciones' | 'isNew'> & Partial<SeedPerson>,
) => ({
  registrado: true,
  aceptaTerminosYCondiciones: true,
  isNew: false,
  ...p,
});

/**
 * Built once when the module loads, and the lookups below return these same objects. A change made
 * to a person found by login is therefore also seen by whoever finds them by id. Logins and ids
 * have to stay unique, because the first match wins.
 */
export const people: SeedPerson[] = [
  person({
    login: 'empleada',
    label: 'Ana Pereyra: empleada (también turnera y RR.HH.)',
    id: 101,
    idHR: '50101',
    cuit: '27301234564',
    nombre: 'Ana',
    apellido: 'Pereyra',
    nroDocumento: '30123456',
    fecNacimiento: '1984-05-12T00:00:00',
    email: 'ana.pereyra@example.test',
    perfiles: ['EMPLEADO', 'ADM_NOVEDADES_RH', 'TURNERA_NIVEL_01'],
  }),
  person({
    login: 'autorizante',
    label: 'Bruno Díaz: autorizante',
    id: 102,
    idHR: '50102',
    cuit: '20289876543',
    nombre: 'Bruno',
    apellido: 'Díaz',
    nroDocumento: '28987654',
    fecNacimiento: '1981-02-03T00:00:00',
    email: 'bruno.diaz@example.test',
    perfiles: ['AUTORIZANTE', 'EMPLEADO'],
  }),
  person({
    login: 'superior',
    label: 'Carla Gómez: autorizante superior',
    id: 103,
    idHR: '50103',
    cuit: '27254443332',
    nombre: 'Carla',
    apellido: 'Gómez',
    nroDocumento: '25444333',
    fecNacimiento: '1976-11-20T00:00:00',
    email: 'carla.gomez@example.test',
    perfiles: ['AUTORIZANTE_SUPERIOR'],
  }),
  person({
    login: 'rrhh',
    label: 'Diego Sosa: publicaciones de RR.HH.',
    id: 104,
    idHR: '50104',
    cuit: '20312223334',
    nombre: 'Diego',
    apellido: 'Sosa',
    nroDocumento: '31222333',
    fecNacimiento: '1985-07-08T00:00:00',
    email: 'diego.sosa@example.test',
    perfiles: ['ADM_NOVEDADES_RH'],
  }),
  person({
    login: 'auditor-art',
    label: 'Elena Ruiz: auditora de accidentes de trabajo',
    id: 105,
    idHR: '50105',
    cuit: '27276665554',
    nombre: 'Elena',
    apellido: 'Ruiz',
    nroDocumento: '27666555',
    fecNacimiento: '1979-09-30T00:00:00',
    email: 'elena.ruiz@example.test',
    perfiles: ['AUDITOR_ART'],
  }),
  person({
    login: 'medicina-laboral',
    label: 'Federico Paz: medicina laboral',
    id: 106,
    idHR: '50106',
    cuit: '20265554447',
    nombre: 'Federico',
    apellido: 'Paz',
    nroDocumento: '26555444',
    fecNacimiento: '1978-01-15T00:00:00',
    email: 'federico.paz@example.test',
    perfiles: ['AU_PROFESIONAL_LT'],
  }),
  person({
    login: 'prestadora',
    label: 'Gabriela Luna: auditoría de prestadora',
    id: 107,
    idHR: '50107',
    cuit: '27298887776',
    nombre: 'Gabriela',
    apellido: 'Luna',
    nroDocumento: '29888777',
    fecNacimiento: '1982-03-25T00:00:00',
    email: 'gabriela.luna@example.test',
    perfiles: ['AUDITOR_PRESTADORA'],
  }),
  person({
    login: 'turnera',
    label: 'Hugo Vera: turnos (profesional y turnera)',
    id: 108,
    idHR: '50108',
    cuit: '20333444558',
    nombre: 'Hugo',
    apellido: 'Vera',
    nroDocumento: '33444555',
    fecNacimiento: '1988-12-01T00:00:00',
    email: 'hugo.vera@example.test',
    perfiles: ['AT_PROFESIONAL', 'TURNERA_NIVEL_02', 'TURNERA_NIVEL_03', 'TURNERA_NIVEL_04', 'EMPLEADO'],
  }),
  person({
    login: 'sin-terminos',
    label: 'Irene Molina: registrada, sin aceptar los términos',
    id: 109,
    idHR: '50109',
    cuit: '27345556669',
    nombre: 'Irene',
    apellido: 'Molina',
    nroDocumento: '34555666',
    fecNacimiento: '1990-04-18T00:00:00',
    email: 'irene.molina@example.test',
    aceptaTerminosYCondiciones: false,
    perfiles: ['EMPLEADO'],
  }),
  person({
    login: 'nuevo',
    label: 'Julián Rey: nuevo, sin registrar',
    id: 0,
    idHR: '50110',
    cuit: '20356667770',
    nombre: 'Julián',
    apellido: 'Rey',
    nroDocumento: '35666777',
    fecNacimiento: '1992-06-06T00:00:00',
    email: 'julian.rey@example.test',
    registrado: false,
    aceptaTerminosYCondiciones: false,
    isNew: true,
    perfiles: ['EMPLEADO'],
  }),
  person({
    login: 'cuit-clave',
    label: 'Karina Ortiz: código rechazado, entra con CUIT y contraseña',
    id: 111,
    idHR: '50111',
    cuit: '27367778881',
    nombre: 'Karina',
    apellido: 'Ortiz',
    nroDocumento: '36777888',
    fecNacimiento: '1993-08-09T00:00:00',
    email: 'karina.ortiz@example.test',
    refuseCode: true,
    password: 'demo1234',
    perfiles: ['EMPLEADO'],
  }),
];

/**
 * Exact and case-sensitive; an unknown login gives undefined.
 */
export const personByLogin = (login: string) => people.find((p) => p.login === login);
/**
 * Compares strictly with a number, so an id taken from a URL has to be converted first. The review
 * state has its own function of this name that also takes strings.
 */
export const personById = (id: number) => people.find((p) => p.id === id);
