/*
 * Checks the accept rule and the sent fields of the birth, pregnancy and long-treatment variants
 * through the editVariants table, without rendering their content. Each case lays a few overrides
 * on a fresh initial state, so whatever it leaves out keeps its starting value. Dates compared
 * with today are built relative to the current day, while those that only get formatted are fixed.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import type { DiagnosisRecord } from '../../../../core/types/review';
import { initialDetailState, modifiedPreDeliveryReason, type OccMedDetailState } from '../detail/detailState';
import { editVariants, type EditInputs } from './editVariants';
import { approvedDaysText } from './LongTreatmentVariant';
import type { OccMedLeave } from '../detail/occMedLeave';

/**
 * Calls initialDetailState each time, so no case sees another's changes. The leave and the
 * diagnosis search default to empty because the accept rules for birth and pregnancy are tested on
 * state alone.
 */
const inputs = (
  state: Partial<OccMedDetailState>,
  leave: OccMedLeave = {},
  leaveDiagnoses: DiagnosisRecord[] = [],
): EditInputs => ({ state: { ...initialDetailState(), ...state }, leave, leaveDiagnoses });

const { birth, pregnancy, longTreatment } = editVariants;
const approve = 'Se aprueba la licencia';

describe('birth', () => {
  const ready = { birthReason: approve, newbornBirthDate: dayjs().subtract(3, 'day') };

  // The days and the child count matter only once their flag is on: the first row passes with both
  // flags left at their initial value, while a raised flag with 0 blocks acceptance.
  it.each<[string, Partial<OccMedDetailState>, boolean]>([
    ['a reason and a birth date', ready, true],
    ['no reason', { ...ready, birthReason: null }, false],
    ['no birth date', { ...ready, newbornBirthDate: null }, false],
    ['a birth date after today', { ...ready, newbornBirthDate: dayjs().add(1, 'day') }, false],
    ['neonatology without days', { ...ready, neonatology: true, neonatologyDays: 0 }, false],
    ['neonatology with a day', { ...ready, neonatology: true, neonatologyDays: 1 }, true],
    ['a multiple birth with no number chosen', { ...ready, multipleBirth: true, childCount: 0 }, false],
    ['a multiple birth of two', { ...ready, multipleBirth: true, childCount: 2 }, true],
  ])('"Aceptar" with %s', (_, state, enabled) => {
    expect(birth.canAccept(inputs(state))).toBe(enabled);
  });

  it('ends on the leave\'s own start date whatever the birth date; unticked answers send "0"', () => {
    // The 4 days and 3 children are set without raising their flags, so '0' must win over the
    // leftover numbers. The birth on the 20th differs from the start on the 28th to show that both
    // period dates come from the leave.
    const fields = birth.fields(
      inputs(
        { ...ready, newbornBirthDate: dayjs('2026-12-20'), neonatologyDays: 4, childCount: 3 },
        { startDate: '2026-12-28T09:00:00' },
      ),
    );
    expect(fields).toEqual({
      fecInicio: '28/12/2026',
      fecFin: '28/12/2026',
      fecNacimiento: '20/12/2026',
      diasNeonatologia: '0',
      alumbramientoMultiple: '0',
      motivoAccion: approve,
    });
    expect(
      birth.fields(
        inputs({ ...ready, neonatology: true, neonatologyDays: 4, multipleBirth: true, childCount: 3 }),
      ),
    ).toMatchObject({ diasNeonatologia: '4', alumbramientoMultiple: '3' });
  });
});

describe('pregnancy', () => {
  // Tries both sides of each limit: 15 and 45 are accepted, 14 and 46 are not.
  it.each<[number | null, boolean]>([
    [14, false],
    [15, true],
    [45, true],
    [46, false],
    [null, false],
  ])('%s pre-delivery days with a reason: "Aceptar" %s', (days, enabled) => {
    expect(pregnancy.canAccept(inputs({ preDeliveryDays: days, pregnancyReason: approve }))).toBe(enabled);
  });

  it('without a reason nothing is accepted', () => {
    expect(pregnancy.canAccept(inputs({ preDeliveryDays: 30, pregnancyReason: null }))).toBe(false);
  });

  it.each([
    ['never edited', false, 'NO'],
    ['edited, even back to the same days', true, 'SI'],
  ])('days %s: the shortened period says %s', (_, edited, flag) => {
    // The day count and dates are the same in both runs, so only preDeliveryEdited can change the
    // two SI/NO fields.
    const fields = pregnancy.fields(
      inputs(
        {
          preDeliveryDays: 30,
          preDeliveryEdited: edited,
          pregnancyReason: modifiedPreDeliveryReason,
          probableDeliveryDate: dayjs('2027-01-26T09:00:00'),
        },
        { startDate: '2026-12-27T09:00:00' },
      ),
    );
    expect(fields).toEqual({
      fecInicio: '27/12/2026',
      fecProbableParto: '26/01/2027',
      fecFin: '26/01/2027',
      diasPreparto: '30',
      preParto15Dias: flag,
      acortarPeriodoPreparto: flag,
      motivoAccion: modifiedPreDeliveryReason,
    });
  });
});

describe('long treatment', () => {
  // Milliseconds are cleared because createDate is formatted to the second; otherwise the parsed
  // value would differ from this one. The fixed hour makes the part-day sums below predictable.
  const created = dayjs().subtract(2, 'day').hour(8).minute(0).second(0).millisecond(0);
  // The two dates play different parts: approved days are counted from createDate, and the end
  // date is counted from startDate.
  const leave: OccMedLeave = {
    createDate: created.format('YYYY-MM-DDTHH:mm:ss'),
    startDate: '2026-12-19T08:00:00',
  };
  // Supplies the fallback diagnosis: its id 403 is sent when the state holds no new diagnosis.
  const catalogue = [{ diagnosticId: 403, description: 'Gastroenteritis aguda', ter: 2, topeTer: 4 }];
  const ready = {
    longTreatmentNote: 'Control en 10 días.',
    longTreatmentReason: 'Se aprueba licencia hasta nueva citación',
  };

  it('approves the days from the creation to the follow-up date, a started day counting', () => {
    // Nine days and some hours after the creation.
    const followUpDate = created.add(9, 'day').add(16, 'hour');
    const fields = longTreatment.fields(inputs({ ...ready, followUpDate }, leave, catalogue));
    // Nine days and 16 hours round up to 10. The start day counts as the first, so 19 December
    // plus 9 gives the 28th. The period dates use dashes and the citation date slashes;
    // diasAprobados is a number, diasJustificados a string.
    expect(fields).toEqual({
      estado: 'AUTORIZADA LT',
      fecInicio: '19-12-2026',
      fecFin: '28-12-2026',
      fecNuevaCitacion: followUpDate.format('DD/MM/YYYY'),
      diasAprobados: 10,
      diasJustificados: '10',
      idDiagnostico: '403',
      observacionesMedico: 'Control en 10 días.',
      motivoAccion: 'Se aprueba licencia hasta nueva citación',
    });
    expect(approvedDaysText(10)).toBe('10 días aprobados');
  });

  it('a date less than a day away approves one day', () => {
    const today = dayjs().hour(8).minute(0).second(0).millisecond(0);
    // From 08:00 to the next midnight is 16 hours, which rounds up to one day, so the leave ends
    // on the day it starts.
    const followUpDate = today.add(1, 'day').startOf('day');
    const createdToday = { ...leave, createDate: today.format('YYYY-MM-DDTHH:mm:ss') };
    expect(longTreatment.fields(inputs({ ...ready, followUpDate }, createdToday))).toMatchObject({
      diasAprobados: 1,
      fecFin: '19-12-2026',
    });
    expect(approvedDaysText(1)).toBe('1 día aprobado');
  });

  it('without a new citation it is a discharge; a new diagnosis sends its own id', () => {
    // The catalogue is passed too, so 402 shows that the new diagnosis takes precedence over 403.
    // The discharge follows from newCitation being false even though medicalDischarge is false as
    // well.
    const fields = longTreatment.fields(
      inputs(
        {
          ...ready,
          newCitation: false,
          medicalDischarge: false,
          followUpDate: dayjs().add(5, 'day'),
          newDiagnosis: { description: 'Lumbalgia', diagnosticId: 402, ter: 5 },
        },
        leave,
        catalogue,
      ),
    );
    expect(fields).toMatchObject({ estado: 'ALTA LT', idDiagnostico: '402' });
  });

  it('a typed diagnosis of its own and no catalogue send no diagnosis id', () => {
    const fields = longTreatment.fields(
      inputs({ ...ready, followUpDate: dayjs().add(5, 'day'), newDiagnosis: { description: 'Otra' } }, leave),
    );
    // The key itself must be absent, not present with an empty or null value.
    expect(fields).not.toHaveProperty('idDiagnostico');
  });

  // The "today" row takes its time when the table is built, before the rule runs, so acceptance
  // has to compare calendar days rather than instants.
  it.each<[string, Partial<OccMedDetailState>, boolean]>([
    ['a date, a note and a reason', { ...ready, followUpDate: dayjs().add(1, 'day') }, true],
    ['today', { ...ready, followUpDate: dayjs() }, true],
    ['no date', ready, false],
    ['a date before today', { ...ready, followUpDate: dayjs().subtract(1, 'day') }, false],
    ['no note', { ...ready, longTreatmentNote: '', followUpDate: dayjs().add(1, 'day') }, false],
    ['no reason', { ...ready, longTreatmentReason: null, followUpDate: dayjs().add(1, 'day') }, false],
  ])('"Aceptar" with %s', (_, state, enabled) => {
    expect(longTreatment.canAccept(inputs(state, leave))).toBe(enabled);
  });
});
