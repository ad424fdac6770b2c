/*
 * Checks how a leave, a diagnosis and a user become the body sent to the booking platform, and how
 * a patient key becomes a page address. The factories build a complete leave and user, and a case
 * overrides just the fields it is about. No request is sent: bookingBody and bookingPageAddress
 * are called directly, though both can read the app settings, so the expected partner key and base
 * address depend on the test configuration.
 */
import { describe, expect, it } from 'vitest';
import type { LicenseRecord } from '../../core/types/licence';
import type { AddressRecord } from '../../core/types/user';
import { bookingBody, bookingPageAddress, type BookingUser } from './bookingRequest';

/**
 * The two summons dates differ on purpose, 6 March and 1 April, so a result shows which one
 * bookingBody picked. Overrides are spread last and therefore win.
 */
const leave = (fields: Partial<LicenseRecord> = {}): LicenseRecord => ({
  id: 5010,
  title: 'Enfermedad de corta duración',
  subtitle: 'Médica',
  tipoLicencia: 'MED',
  licenseCode: 'ENF',
  statusId: 13,
  status: 'PENDIENTE',
  createDate: '2024-03-04T08:00:00',
  startDate: '2024-03-04T08:00:00',
  endDate: '2024-03-09T08:00:00',
  firstName: 'Ana',
  lastName: 'Pereyra',
  diagnostico: 'Lumbalgia',
  fechaCitacion: '2024-03-06T10:30:00',
  fechaNuevaCitacion: '2024-04-01T09:15:00',
  ...fields,
});

const user = (
  fecNacimiento = '1984-05-07',
  phone = { countryCode: '+54', areaCode: '11', phoneNumber: '45671234' },
) =>
  ({
    datos: { idHR: '50101', email: 'ana.pereyra@example.test', fecNacimiento, nroDocumento: '30123456' },
    domicilio: { telefono: phone } as AddressRecord,
    sesion: { token: 'sesion-de-ana', expiration: '' },
  }) satisfies BookingUser;

/**
 * The description equals the leave's diagnostico, so the full-body case cannot tell which of the
 * two supplies bookingComponentName; the null-diagnosis case below settles that it is the leave.
 */
const lumbalgia = { diagnosticId: 402, description: 'Lumbalgia' };

describe('booking request body', () => {
  it('carries every key in the platform order', () => {
    // Comparing entries as an array makes key order count, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(bookingBody(leave(), lumbalgia, user(), 'TestPartnerKey000000'))).toEqual([
      ['hashKey', 'TestPartnerKey000000'],
      ['partnerCode', 'KEJRYY'],
      ['completeName', 'Ana Pereyra'],
      ['gender', 'U'],
      ['birthDate', '07-05-1984'],
      ['leaveCode', 5010],
      ['leaveTypeCode', 'S'],
      ['leaveAddressLatitude', '0'],
      ['leaveAddressLongitude', '0'],
      ['canReassignBooking', 'YES'],
      ['identificationType', '1'],
      ['identificationNumber', '30123456'],
      ['firstBookingDate', '06-03-2024'],
      ['bookingComponentCode', 402],
      ['bookingComponentName', 'Lumbalgia'],
      ['externalToken', 'sesion-de-ana'],
      ['email', 'ana.pereyra@example.test'],
      ['phone', '+541145671234'],
    ]);
  });

  it('takes the partner key from the settings', () => {
    expect(bookingBody(leave(), lumbalgia, user()).hashKey).toBe('TestPartnerKey000000');
  });

  // Only 'LT' reads fechaNuevaCitacion, giving 01-04-2024; the family leave stays with
  // fechaCitacion, giving 06-03-2024. Missing or unparsable dates become an empty string.
  it.each<[string, Partial<LicenseRecord>, Partial<Record<string, unknown>>]>([
    ['a long treatment', { tipoLicencia: 'LT' }, { leaveTypeCode: 'L', firstBookingDate: '01-04-2024' }],
    ['a family leave', { tipoLicencia: 'MEF' }, { leaveTypeCode: 'S', firstBookingDate: '06-03-2024' }],
    ['a leave without summons date', { fechaCitacion: null }, { firstBookingDate: '' }],
    ['a summons date that is no date', { fechaCitacion: 'pronto' }, { firstBookingDate: '' }],
    ['a leave without diagnosis', { diagnostico: null }, { bookingComponentName: '' }],
  ])('of %s', (_, fields, expected) => {
    expect(bookingBody(leave(fields), lumbalgia, user(), 'k')).toMatchObject(expected);
  });

  // Only the first ten characters are parsed. Otherwise 23:30 at -03:00, which is 02:30 UTC on the
  // 8th, or midnight UTC read west of Greenwich, could land on a neighbouring day.
  it.each([
    ['1984-05-07', '07-05-1984'],
    ['1984-05-07T00:00:00', '07-05-1984'],
    ['1984-05-07T23:30:00-03:00', '07-05-1984'],
    ['1984-05-07T00:00:00Z', '07-05-1984'],
    ['', ''],
    ['desconocida', ''],
  ])('writes the birth date %j as %j', (stored, sent) => {
    expect(bookingBody(leave(), lumbalgia, user(stored), 'k').birthDate).toBe(sent);
  });

  it('leaves the component code out when the diagnosis search found nothing', () => {
    const body = bookingBody(leave(), null, user(), 'k');
    // The key itself must be absent; one present with the value undefined would fail here.
    expect(body).not.toHaveProperty('bookingComponentCode');
    expect(body.bookingComponentName).toBe('Lumbalgia');
  });

  it('joins a phone with missing parts without blanks', () => {
    const phone = { countryCode: '+54', areaCode: '', phoneNumber: '45671234' };
    expect(bookingBody(leave(), lumbalgia, user('1984-05-07', phone), 'k').phone).toBe('+5445671234');
  });
});

describe('booking page address', () => {
  it('keeps the key one encoded path segment', () => {
    expect(bookingPageAddress('P+5010/1=')).toBe(
      'http://127.0.0.1:4020/trv/findCustomer/external/P%2B5010%2F1%3D',
    );
    // Dots stay as they are, but the encoded slashes, question mark and hash can no longer split
    // the path or start a query or fragment.
    expect(bookingPageAddress('../../admin?x=1#y')).toBe(
      'http://127.0.0.1:4020/trv/findCustomer/external/..%2F..%2Fadmin%3Fx%3D1%23y',
    );
  });
});
