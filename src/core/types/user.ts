import type { LocalityRow, ProvinceRow } from './geography';

export interface PhoneRecord {
  countryCode: string;
  areaCode: string;
  phoneNumber: string;
}

/**
 * An address as the services keep it. The home address carries the user's phone; an address
 * added from the request wizard also carries `entreCalles` and travels with `usuarioId`; a
 * leave's rest address names its province and locality by `codProvincia` and `codLocalidad`.
 */
export interface AddressRecord {
  direccionId?: number | string;
  calle: string;
  altura: string;
  piso: string;
  depto: string;
  provincia: ProvinceRow;
  localidad: LocalityRow;
  codPostal: string;
  observaciones: string;
  telefono: PhoneRecord;
  validado?: boolean;
  entreCalles?: string;
  usuarioId?: number;
  codProvincia?: string;
  codLocalidad?: string;
}

/** A leave's rest address (GET "/License/Domicilio"): codes instead of the two table rows. */
export type RestAddressRecord = Partial<Omit<AddressRecord, 'provincia' | 'localidad'>> & {
  provincia?: ProvinceRow;
  localidad?: LocalityRow;
};

export interface PersonalDataRecord {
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
}

/** The slice's personal data: before a sign-in only `idHR`, `email` and `fecNacimiento` exist. */
export type PersonalData = Partial<PersonalDataRecord> &
  Pick<PersonalDataRecord, 'idHR' | 'email' | 'fecNacimiento'>;

export interface LoginTokenRecord {
  token: string;
  expiration: string;
  /** Set when the sign-in exchange failed; a later sign-in replaces the whole record. */
  invalidToken?: boolean;
  /** Sent as a query value by the notification and profile-update calls. */
  userToken?: string;
}

export interface ProfileRecord {
  idPerfil: number | string;
  nombrePerfil: string;
  rootPath: string;
}

export interface FamilyMemberRecord {
  id: number;
  nombre: string;
  apellido: string;
  tipoDocumento: string | number;
  documento: string;
  parentesco: string | number;
  userId: number;
}

/** A member to store: no `id` yet. */
export type FamilyMemberInput = Omit<FamilyMemberRecord, 'id'>;

/**
 * An empty record, as `perfiles` and `perfilActual` are before a sign-in. Its fields read as
 * undefined, so code must check for a list or a profile before using one.
 */
export type EmptyRecord = { [key: string]: undefined };

export interface UserRecord {
  perfilActual: ProfileRecord | EmptyRecord;
  /** A list after a sign-in; an empty record (not a list) before. */
  perfiles: ProfileRecord[] | EmptyRecord;
  datos: PersonalData;
  domicilio: AddressRecord;
  /** Starts as one empty record; a sign-in replaces it with the service's list. */
  otrosDomicilios: Partial<AddressRecord>[];
  familiares: FamilyMemberRecord[];
  sesion: LoginTokenRecord;
  firstEmail: string;
}

/** The sign-in answer of the user service. */
export interface SignInAnswer {
  sesion: LoginTokenRecord;
  new: boolean;
  userData: {
    datosPersonales: PersonalDataRecord;
    perfiles: ProfileRecord[];
    domicilio: AddressRecord;
    otrosDomicilios: AddressRecord[];
  };
}

/** The registration answer; a refusal answers {errors: [{description}]}. */
export interface RegistrationAnswer {
  sesion: LoginTokenRecord;
  userId: number;
  direccionId: number | string;
}

export interface RegistrationErrorBody {
  errors: { description: string }[];
}
