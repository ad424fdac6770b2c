import dayjs from 'dayjs';
import { plainClient } from '../../core/api/apiClient';
import { getConfig } from '../../core/config';
import type { DiagnosisOption, LicenseRecord } from '../../core/types/licence';
import type { UserRecord } from '../../core/types/user';

/** What the booking platform is asked for a patient's hash key. */
export interface BookingRequestBody {
  hashKey: string;
  partnerCode: string;
  completeName: string;
  gender: string;
  birthDate: string;
  leaveCode: number;
  leaveTypeCode: 'L' | 'S';
  leaveAddressLatitude: string;
  leaveAddressLongitude: string;
  canReassignBooking: string;
  identificationType: string;
  identificationNumber: PersonalNumber;
  firstBookingDate: string;
  bookingComponentCode?: DiagnosisOption['diagnosticId'];
  bookingComponentName: string;
  externalToken: string;
  email: string;
  phone: string;
}

type PersonalNumber = UserRecord['datos']['nroDocumento'];

export const bookingPartnerCode = 'KEJRYY';

/**
 * A date as "DD-MM-YYYY" from its local day; empty when missing or not a date. A birth date is
 * read from its date part only, so that neither a time part nor a zone can move it to another day.
 */
function dayText(value: string | null | undefined, dateOnly = false): string {
  if (!value) return '';
  const date = dayjs(dateOnly ? value.slice(0, 10) : value);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}

export type BookingUser = Pick<UserRecord, 'datos' | 'domicilio' | 'sesion'>;

export function bookingBody(
  license: LicenseRecord,
  diagnosis: DiagnosisOption | null,
  user: BookingUser,
  partnerKey = getConfig().bookingPartnerKey,
): BookingRequestBody {
  const longTreatment = license.tipoLicencia === 'LT';
  const phone = user.domicilio?.telefono;
  const body: BookingRequestBody = {
    hashKey: partnerKey,
    partnerCode: bookingPartnerCode,
    completeName: `${license.firstName ?? ''} ${license.lastName ?? ''}`,
    gender: 'U',
    birthDate: dayText(user.datos.fecNacimiento, true),
    leaveCode: license.id,
    leaveTypeCode: longTreatment ? 'L' : 'S',
    leaveAddressLatitude: '0',
    leaveAddressLongitude: '0',
    canReassignBooking: 'YES',
    identificationType: '1',
    identificationNumber: user.datos.nroDocumento,
    firstBookingDate: dayText(longTreatment ? license.fechaNuevaCitacion : license.fechaCitacion),
    bookingComponentCode: diagnosis?.diagnosticId,
    bookingComponentName: license.diagnostico ?? '',
    externalToken: user.sesion?.token ?? '',
    email: user.datos.email,
    phone: `${phone?.countryCode ?? ''}${phone?.areaCode ?? ''}${phone?.phoneNumber ?? ''}`,
  };
  // Without a diagnosis record the key is left out, not sent empty.
  if (diagnosis === null) delete body.bookingComponentCode;
  return body;
}

const bookingBase = () => getConfig().bookingUrl.replace(/\/+$/, '');

/**
 * Asks the booking platform for the patient's hash key. On the plain client: the platform is
 * outside and must receive neither the service token nor an Authorization header.
 */
export async function requestPatientHashKey(body: BookingRequestBody): Promise<string | null> {
  const answer = await plainClient.post<{ patientHashKey?: unknown }>(
    `${bookingBase()}/api/trv/v1/getCustomerHashKey`,
    body,
  );
  const key = answer.data?.patientHashKey;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** The platform's own page for a patient; the key is a single path segment. */
export const bookingPageAddress = (patientHashKey: string) =>
  `${bookingBase()}/trv/findCustomer/external/${encodeURIComponent(patientHashKey)}`;
