/*
 * Checks the detail reducer as a pure function, without rendering: seeding from a leave, the
 * pregnancy reason that follows the pre-delivery days, and the observed mark of the file viewer.
 * Each case builds its state by sending actions to the reducer from the initial state.
 */
import { describe, expect, it } from 'vitest';
import { closedViewer, detailReducer, initialDetailState, modifiedPreDeliveryReason } from './detailState';
import type { OccMedLeave } from './occMedLeave';

const pregnancy: OccMedLeave = {
  id: 7200,
  subtitle: 'Embarazo',
  startDate: '2025-03-10T08:00:00',
  // 29 days and one hour later: a started day counts.
  fechaProbable: '2025-04-08T09:00:00',
};

/**
 * Goes through the reducer's own `seed` action, so these cases also cover its dispatching.
 */
const seeded = (leave: OccMedLeave) => detailReducer(initialDetailState(), { type: 'seed', leave });

describe('the detail state', () => {
  it("seeds the edit values from the leave's first load", () => {
    const state = seeded({
      ...pregnancy,
      neonatologia: true,
      nacimientoMultiple: true,
      cantidadHijos: 3,
      diasNeonatologia: 4,
      diasCertificado: 5,
      diasSolicitados: 2,
    });
    // 29 days and one hour round up to 30, which becomes both the editable days and the count they
    // are later compared with. Seeding leaves the reason null.
    expect(state).toMatchObject({
      preDeliveryDays: 30,
      preDeliveryCountOfLeave: 30,
      pregnancyReason: null,
      neonatology: true,
      multipleBirth: true,
      childCount: 3,
      neonatologyDays: 4,
      certificateDays: 5,
      requestedDays: 2,
    });
    // The newborn's date is seeded from the leave's start date. Dates are compared as formatted
    // days, apart from the object's time.
    expect(state.newbornBirthDate?.format('DD/MM/YYYY')).toBe('10/03/2025');
    expect(state.probableDeliveryDate?.format('DD/MM/YYYY')).toBe('08/04/2025');
  });

  it('keeps its defaults for what the leave does not carry', () => {
    // 2 children and 0 neonatology days come from the initial state; the count is null because
    // there is no probable date.
    expect(seeded({ id: 7042, startDate: '2025-03-10T08:00:00' })).toMatchObject({
      preDeliveryDays: null,
      childCount: 2,
      neonatologyDays: 0,
      certificateDays: null,
      probableDeliveryDate: null,
    });
  });

  // The leave's count is 30. An emptied field is compared as `Number(null)`, which is 0, so it
  // counts as modified.
  it.each([
    [
      'days edited away from the count',
      { preDeliveryDays: 20, preDeliveryEdited: true },
      modifiedPreDeliveryReason,
    ],
    ['days edited back to the count', { preDeliveryDays: 30, preDeliveryEdited: true }, null],
    ['an emptied field', { preDeliveryDays: null, preDeliveryEdited: true }, modifiedPreDeliveryReason],
  ])('a pregnancy edit: %s sets the reason to %j', (_, values, reason) => {
    // Starting from a chosen reason shows that the edit replaces it, even with null.
    const chosen = detailReducer(seeded(pregnancy), {
      type: 'update',
      values: { pregnancyReason: 'Se aprueba la licencia' },
    });
    // In the second row the days stay at 30; the edited flag turning true is what triggers the new
    // reason.
    expect(detailReducer(chosen, { type: 'update', values }).pregnancyReason).toBe(reason);
  });

  it('a reason chosen while the days stay leaves it as chosen', () => {
    const state = detailReducer(seeded(pregnancy), {
      type: 'update',
      values: { pregnancyReason: 'Se aprueba la licencia' },
    });
    // This update touches neither the days nor the edited flag, so the reason is not derived
    // again.
    expect(detailReducer(state, { type: 'update', values: { editObservations: 'x' } }).pregnancyReason).toBe(
      'Se aprueba la licencia',
    );
  });

  it('an observed mark that lands after the viewer closed, or moved to another file, changes nothing', () => {
    const open = (fileId: number) =>
      detailReducer(initialDetailState(), {
        type: 'update',
        values: {
          viewerState: {
            open: true,
            fileId,
            name: 'a.png',
            type: 'image/png',
            isObserved: false,
            dni: false,
          },
        },
      });
    expect(detailReducer(open(1), { type: 'observed', fileId: 1 }).viewerState.isObserved).toBe(true);
    // The viewer is open, but on file 2, so the mark for file 1 is ignored.
    expect(detailReducer(open(2), { type: 'observed', fileId: 1 }).viewerState).toEqual(open(2).viewerState);
    const closed = detailReducer(open(1), { type: 'update', values: { viewerState: closedViewer } });
    expect(detailReducer(closed, { type: 'observed', fileId: 1 }).viewerState).toEqual(closedViewer);
  });
});
