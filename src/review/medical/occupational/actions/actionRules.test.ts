/*
 * Pins down when the actions button is disabled and which menu entries a leave offers, in order.
 * Each case builds a leave from a common base, overrides the fields under test and passes it with
 * a reviewer to the rule functions. The two rules are checked separately, so a menu can be
 * expected here for a leave whose button would be disabled.
 */
import { describe, expect, it } from 'vitest';
import { actionsDisabled, menuItems, type Reviewer } from './actionRules';
import type { OccMedLeave } from '../detail/occMedLeave';

const me: Reviewer = { userId: 106, idPerfil: 'AU_PROFESIONAL_LT' };
/**
 * Shares the user id of the first reviewer, so a different result can come only from the profile.
 */
const otherProfile: Reviewer = { userId: 106, idPerfil: 'AU_PROFESIONAL' };
/**
 * The id decides who holds the leave, while a non-empty name is what makes the release entry
 * appear; a held leave needs both.
 */
const mine = { idTomadaPor: 106, tomadaPor: 'Federico Paz' };
const others = { idTomadaPor: 120, tomadaPor: 'Raúl Benítez' };
/**
 * Overrides are spread last and win. Without them the leave is medical, held by nobody and in
 * status 5, which can be taken.
 */
const leave = (fields: OccMedLeave): OccMedLeave => ({
  id: 7042,
  tipoLicencia: 'MED',
  statusId: 5,
  ...fields,
});

describe('"Acciones"', () => {
  // The disabling rows each trip a single condition: the discharged one is held by the reviewer,
  // so only status 15 can disable it. The empty record stays enabled because a missing holder id
  // does not count as someone else.
  it.each([
    ['a leave held by another auditor', leave(others), me, true],
    [
      'a long treatment seen without the long-treatment profile',
      leave({ tipoLicencia: 'LT' }),
      otherProfile,
      true,
    ],
    ['a long treatment seen with it', leave({ tipoLicencia: 'LT' }), me, false],
    ['a short treatment', leave({ tipoLicencia: 'CT' }), me, true],
    ['a historical leave', leave({ isHistorical: true }), me, true],
    ['a discharged long treatment, even held by me', leave({ statusId: 15, ...mine }), me, true],
    ['a leave nobody holds', leave({}), me, false],
    ['my own leave', leave(mine), me, false],
    ['an empty record', {}, me, false],
  ])('%s: disabled %s', (_, record, reviewer, disabled) => {
    expect(actionsDisabled(record, reviewer)).toBe(disabled);
  });
});

const labels = (record: OccMedLeave, reviewer = me) =>
  menuItems(record, reviewer).map((item) => (item.disabled ? `${item.label} (disabled)` : item.label));

describe('the "Acciones" menu', () => {
  // With no holder name there is no release entry, and with no holder id the list ends before the
  // holder's entries.
  it.each([4, 5, 7, 8, 10, 16, 17])('offers taking a leave nobody holds in status %i', (statusId) => {
    expect(labels(leave({ statusId }))).toEqual(['Tomar licencia']);
  });

  it.each([13, 6, 9, 2])('offers nothing on a leave nobody holds in status %i', (statusId) => {
    expect(labels(leave({ statusId }))).toEqual([]);
  });

  // Status 13 cannot be taken, so those rows start at the release entry. The hospitalisation keeps
  // the default status 5 and gets both lists.
  it.each([
    [
      'a medical leave',
      leave({ ...mine, statusId: 13 }),
      [
        'Liberar licencia',
        'Editar y Aprobar',
        'Rechazar',
        'Anular',
        'Reportar ausente',
        'Derivación',
        'Cambiar a Largo Tratamiento',
      ],
    ],
    [
      'a family leave (no reassignment, no conversion)',
      leave({ ...mine, statusId: 13, tipoLicencia: 'MEF' }),
      ['Liberar licencia', 'Editar y Aprobar', 'Rechazar', 'Anular', 'Reportar ausente'],
    ],
    [
      'an authorised long treatment',
      leave({
        ...mine,
        statusId: 16,
        tipoLicencia: 'LT',
        subtitle: 'Largo Tratamiento',
        status: 'AUTORIZADA LARGO TRATAMIENTO',
      }),
      ['Tomar licencia', 'Liberar licencia', 'Editar y Aprobar', 'Cambiar a Corto Tratamiento (disabled)'],
    ],
    [
      'a pending long treatment',
      leave({ ...mine, statusId: 17, tipoLicencia: 'LT', subtitle: 'Largo Tratamiento' }),
      ['Tomar licencia', 'Liberar licencia', 'Editar y Aprobar', 'Cambiar a Corto Tratamiento'],
    ],
    [
      'a hospitalisation entered (both lists, take first)',
      leave({ ...mine, tipoLicencia: 'MEH' }),
      [
        'Tomar licencia',
        'Liberar licencia',
        'Editar y Aprobar',
        'Rechazar',
        'Anular',
        'Reportar ausente',
        'Derivación',
        'Cambiar a Largo Tratamiento',
      ],
    ],
  ])('held by me, %s', (_, record, expected) => {
    expect(labels(record)).toEqual(expected);
  });

  it('a leave someone else holds offers releasing it only', () => {
    expect(labels(leave({ ...others, statusId: 13 }))).toEqual(['Liberar licencia']);
  });

  // The reviewer still holds the leave, so the list continues past release, but the profile fails
  // the long-treatment test and the ordinary entries are used. Type LT then adds neither
  // reassignment nor conversion.
  it('a long treatment under another profile keeps reject, annul and report absent', () => {
    expect(
      labels(
        leave({ ...mine, statusId: 13, tipoLicencia: 'LT', subtitle: 'Largo Tratamiento' }),
        otherProfile,
      ),
    ).toEqual(['Liberar licencia', 'Editar y Aprobar', 'Rechazar', 'Anular', 'Reportar ausente']);
  });
});
