/*
 * Keeps the accounts, family members, addresses and sessions in module-level collections that
 * other modules import directly. The callback given to onReset builds them from the seeds; it runs
 * once as this module loads and again at each resetState. Ids come from three counters that the
 * same callback rewinds, so a reset hands out the same numbers again. The lookups return the
 * stored objects themselves, so a change made to a result changes the state.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { onReset } from './state';
import { people, profiles, type SeedPerson, type SeedProfile } from './people';

/**
 * What the stand-in user service knows about each person (registration, personal data, home
 * address) and the addresses and family members the licence service keeps for them, with the
 * sessions issued at sign-in. Reset to the seed before every test.
 */

export interface Phone {
  countryCode: string;
  areaCode: string;
  phoneNumber: string;
}

export interface Row {
  id: string;
  descripcion: string;
}

/**
 * Carries its province's id, which should agree with the provincia of the address that holds it.
 */
export interface LocalityRowSeed extends Row {
  idProvincia: string;
}

export interface Address {
  /**
   * Drawn from newAddressId for seeded addresses; addressById searches by it across all accounts,
   * so it must not repeat between people.
   */
  direccionId: number;
  calle: string;
  altura: string;
  piso: string;
  depto: string;
  provincia: Row;
  localidad: LocalityRowSeed;
  codPostal: string;
  observaciones: string;
  /** Absent on a few old records: clients must cope. */
  telefono?: Phone;
  validado?: boolean;
  entreCalles?: string;
  usuarioId?: number;
}

export interface FamilyMember {
  id: number;
  nombre: string;
  apellido: string;
  tipoDocumento: number | string;
  documento: string;
  parentesco: number | string;
  userId: number;
}

export interface Account {
  login: string;
  /**
   * A value of 0 means no id has been given yet; assignUserId fills it in.
   */
  id: number;
  idHR: string;
  cuit: string;
  nombre: string;
  apellido: string;
  tipoDocumento: string;
  nroDocumento: string;
  fecNacimiento: string;
  email: string;
  registrado: boolean;
  aceptaTerminosYCondiciones: boolean;
  password?: string;
  refuseCode: boolean;
  perfiles: SeedProfile[];
  /**
   * Null for an account that isn't registered, even if homeSeeds has an address for its login.
   */
  domicilio: Address | null;
  otrosDomicilios: Address[];
}

export const velmoraCity: Row = { id: 'VRC', descripcion: 'Ciudad Autónoma de Velmora' };
export const velmoraCityLocality: LocalityRowSeed = {
  idProvincia: 'VRC',
  id: 'DES',
  descripcion: 'Ciudad Autónoma de Velmora',
};

const velmora: Row = { id: 'VRA', descripcion: 'Velmora' };
const cordoba: Row = { id: 'CBA', descripcion: 'Córdoba' };
/**
 * Builds province and locality together, so that the locality's idProvincia can't differ from the
 * province's id. Spread into a seed, the pair replaces the defaults of toAddress.
 */
const at = (provincia: Row, id: string, descripcion: string) => ({
  provincia,
  localidad: { idProvincia: provincia.id, id, descripcion },
});

const phone = (areaCode: string, phoneNumber: string): Phone => ({
  countryCode: '+54',
  areaCode,
  phoneNumber,
});

/**
 * An address as written in the seeds: direccionId is left out because it is assigned at each
 * reset, and the fields made optional here get their defaults in toAddress.
 */
type AddressSeed = Omit<
  Address,
  'direccionId' | 'provincia' | 'localidad' | 'piso' | 'depto' | 'observaciones'
> &
  Partial<Pick<Address, 'provincia' | 'localidad' | 'piso' | 'depto' | 'observaciones'>>;

/**
 * Keyed by login, unlike familySeeds, which is keyed by user id. A key that matches no login is
 * simply never read.
 */
const homeSeeds: Record<string, AddressSeed> = {
  empleada: {
    calle: 'Avenida Corrientes',
    altura: '1234',
    piso: '5',
    depto: 'B',
    codPostal: '1043',
    observaciones: 'Timbre roto, golpear',
    telefono: phone('11', '45671234'),
    validado: true,
  },
  autorizante: {
    calle: 'Rivadavia',
    altura: '5210',
    codPostal: '1424',
    telefono: phone('11', '49023344'),
    validado: true,
  },
  superior: {
    calle: 'Belgrano',
    altura: '870',
    piso: '2',
    depto: 'A',
    codPostal: '1092',
    telefono: phone('11', '43317788'),
  },
  rrhh: {
    calle: 'San Martín',
    altura: '455',
    codPostal: '1004',
    telefono: phone('11', '43945566'),
    validado: true,
  },
  'auditor-art': { calle: 'Mitre', altura: '1500', codPostal: '1036', telefono: phone('11', '43823311') },
  'medicina-laboral': {
    calle: 'Juan B. Justo',
    altura: '2890',
    codPostal: '1414',
    telefono: phone('11', '47724455'),
  },
  prestadora: {
    calle: 'Los Aromos',
    altura: '321',
    codPostal: '1439',
    telefono: phone('2202', '461552'),
    ...at(velmora, '1', 'ACEQUIRA'),
  },
  turnera: {
    calle: 'Belgrano',
    altura: '760',
    piso: '8',
    depto: 'C',
    codPostal: '5843',
    telefono: phone('358', '4421199'),
    ...at(cordoba, '002', 'Adelia María'),
  },
  'sin-terminos': { calle: 'Defensa', altura: '1020', codPostal: '1065', telefono: phone('11', '43617722') },
  // An old record without a phone: the client fills in the defaults.
  'cuit-clave': { calle: 'Camino Real', altura: '45', codPostal: '1440' },
};

const otherSeeds: Record<string, AddressSeed[]> = {
  empleada: [
    {
      calle: 'Los Aromos',
      altura: '77',
      codPostal: '1439',
      observaciones: 'Casa de mi madre',
      entreCalles: 'Ceibo y Tala',
      telefono: phone('2202', '460133'),
      validado: true,
      ...at(velmora, '10', 'ARENQUIL'),
    },
    {
      calle: 'Mitre',
      altura: '2450',
      piso: 'PB',
      codPostal: '1039',
      entreCalles: 'Azcuénaga y Uriburu',
      validado: true,
    },
  ],
};

/**
 * Integer-like keys are listed in ascending order, so the ids are predictable: the three members
 * of 101 get 8001 to 8003 and the one of 108 gets 8004.
 */
const familySeeds: Record<number, Omit<FamilyMember, 'id' | 'userId'>[]> = {
  101: [
    { nombre: 'Martín', apellido: 'Acosta', tipoDocumento: 1, documento: '29876543', parentesco: 1 },
    { nombre: 'Sofía', apellido: 'Acosta', tipoDocumento: 1, documento: '50123456', parentesco: 2 },
    { nombre: 'Mateo', apellido: 'Acosta', tipoDocumento: 1, documento: '52987654', parentesco: 2 },
  ],
  108: [{ nombre: 'Rosa', apellido: 'Vera', tipoDocumento: 1, documento: '10234567', parentesco: 4 }],
};

/**
 * Importers hold this very array, so it must be emptied and refilled in place, never replaced by a
 * new one.
 */
export const accounts: Account[] = [];
export const familyMembers: FamilyMember[] = [];
/** Rest addresses of leave holders who have no account here (the back office's seeded employees). */
export const restAddresses: Address[] = [];
/** userToken → user id, of the sessions issued at sign-in and registration. */
export const sessions = new Map<string, number>();

/**
 * These counters must be declared above the onReset call, which runs its callback at once and
 * assigns them. Their starting values are repeated there, so change both places together.
 */
let nextAddressId = 7001;
let nextFamilyId = 8001;
let nextUserId = 110;

export function newAddressId(): number {
  return nextAddressId++;
}

export function newFamilyId(): number {
  return nextFamilyId++;
}

/**
 * The order of the spread matters: defaults first, then the seed over them, then the new id and
 * owner, which a seed can't override. The copy is shallow, so the province, locality and phone
 * objects are shared with the seeds; replace them rather than edit them, or the edit would outlive
 * a reset.
 */
const toAddress = (seed: AddressSeed, usuarioId: number): Address => ({
  provincia: velmoraCity,
  localidad: velmoraCityLocality,
  piso: '',
  depto: '',
  observaciones: '',
  ...seed,
  direccionId: newAddressId(),
  usuarioId,
});

const toAccount = (p: SeedPerson): Account => {
  // A person marked isNew starts unregistered even if registrado is set, and so gets no addresses
  // and uses up no address ids.
  const registered = p.registrado && !p.isNew;
  const home = homeSeeds[p.login];
  return {
    login: p.login,
    id: p.id,
    idHR: p.idHR,
    cuit: p.cuit,
    nombre: p.nombre,
    apellido: p.apellido,
    tipoDocumento: 'DNI',
    nroDocumento: p.nroDocumento,
    fecNacimiento: p.fecNacimiento,
    email: p.email,
    registrado: registered,
    aceptaTerminosYCondiciones: p.aceptaTerminosYCondiciones,
    password: p.password,
    refuseCode: p.refuseCode ?? false,
    perfiles: p.perfiles.map((code) => profiles[code]),
    domicilio: registered && home ? toAddress(home, p.id) : null,
    otrosDomicilios: registered ? (otherSeeds[p.login] ?? []).map((a) => toAddress(a, p.id)) : [],
  };
};

// The counters are rewound before the accounts are built, because toAccount draws address ids from
// them. Clearing the sessions makes earlier user tokens fail in tokenBelongsTo.
onReset(() => {
  nextAddressId = 7001;
  nextFamilyId = 8001;
  nextUserId = 110;
  sessions.clear();
  accounts.length = 0;
  accounts.push(...people.map(toAccount));
  familyMembers.length = 0;
  // Emptied but not refilled here, as this module has no seeds for these addresses.
  restAddresses.length = 0;
  for (const [userId, members] of Object.entries(familySeeds)) {
    for (const m of members) familyMembers.push({ ...m, id: newFamilyId(), userId: Number(userId) });
  }
});

export const accountByLogin = (login: string) => accounts.find((a) => a.login === login);
/**
 * Finds registered accounts only, while the lookups by login and by CUIT also return people who
 * have yet to register.
 */
export const accountById = (id: number) => accounts.find((a) => a.id === id && a.registrado);
/**
 * Strips all but digits from the input, so '27-11111111-4' finds '27111111114'; the stored value
 * is compared as it is and must hold digits only.
 */
export const accountByCuit = (cuit: string) => accounts.find((a) => a.cuit === cuit.replace(/\D/g, ''));

/**
 * Safe to repeat: an account that has an id keeps it. After a reset the first new account gets
 * 110, the next 111.
 */
export function assignUserId(account: Account): number {
  if (!account.id) account.id = nextUserId++;
  return account.id;
}

/** A session as the sign-in answers it; the userToken stays valid for its user only. */
export function issueSession(userId: number, userToken = randomBytes(18).toString('base64')) {
  // Passing a userToken already in the map ties it to the given user and replaces its earlier
  // owner. The other token in the answer is not recorded here.
  sessions.set(userToken, userId);
  // Eight hours from now in UTC, cut to seconds: the slice drops the milliseconds and the final Z,
  // leaving a form such as 2030-01-01T08:00:00.
  const expiration = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19);
  return { token: `sess-${randomUUID()}`, expiration, userToken };
}

/**
 * An unknown token yields undefined from the map, which equals no user id, so it fails just as
 * null does.
 */
export const tokenBelongsTo = (userToken: string | null, userId: number): boolean =>
  userToken !== null && sessions.get(userToken) === userId;

/**
 * Looks at each account's home before its other addresses, and at restAddresses last; undefined
 * means that none of them has the id.
 */
export function addressById(direccionId: number): Address | undefined {
  for (const a of accounts) {
    if (a.domicilio?.direccionId === direccionId) return a.domicilio;
    const other = a.otrosDomicilios.find((d) => d.direccionId === direccionId);
    if (other) return other;
  }
  return restAddresses.find((d) => d.direccionId === direccionId);
}

/** The person as the user service describes them in its answers. */
export const personalData = (a: Account) => ({
  id: a.id,
  idHR: a.idHR,
  cuit: a.cuit,
  nombre: a.nombre,
  apellido: a.apellido,
  tipoDocumento: a.tipoDocumento,
  nroDocumento: a.nroDocumento,
  fecNacimiento: a.fecNacimiento,
  email: a.email,
  registrado: a.registrado,
  aceptaTerminosYCondiciones: a.aceptaTerminosYCondiciones,
});
