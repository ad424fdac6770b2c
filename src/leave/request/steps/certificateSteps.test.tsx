/*
 * Drives the three certificate steps of a medical leave request the way an employee would, by
 * typing and picking, and checks both what the screen shows and what the form ends up holding. The
 * clock is pinned for every test, because windows, default dates and day checks are all reckoned
 * from the present. Each test renders one step through renderMedicalStep and reads the form back
 * through form(), usually after waiting for the entry effect to write its default dates. Tests
 * shared by several steps come as tables; rules that belong to one step sit in a block under its
 * name. Many expectations turn on the time of day as well as the date, so moving the pinned hour
 * can change which days are accepted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import {
  familyDatesMessage,
  ownDatesMessage,
  requestedDaysMessage,
  tooLongMessage,
  wholeDaysMessage,
  zeroDaysMessage,
} from './certificateDates';
import { dateField, offeredDays, openCalendar, pickDay, shownIn, typeDate } from './date.testkit';
import { invalidDateMessage } from './adminDates';
import { FechaCertificado } from './FechaCertificado';
import { FechaCertificadoFamiliar } from './FechaCertificadoFamiliar';
import { FechaCertificadoHosp } from './FechaCertificadoHosp';
import { isStepComplete } from '../isStepComplete';
import { renderMedicalStep } from './medicalStepHost.testkit';

// Monday 10 March 2025, 10:00 local time; the default instant is 07:00 of the same day.
const now = new Date(2025, 2, 10, 10, 0);
const shifted = new Date(2025, 2, 10, 7, 0);
const gripe = { code: 'ENF', description: 'Enfermedad' };

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so waitFor, findByText and the delays of
  // simulated typing still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
// Hands the real clock back after each test, so a time set inside a test, such as 01:00, does not
// leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The days fields are number inputs, which carry the spinbutton role; the name comes from the
 * heading that labels them.
 */
const daysField = (name: string) => screen.getByRole('spinbutton', { name });
/**
 * Turns a form date into milliseconds so that a Date, a Dayjs or an ISO text can be compared with
 * toBe. An empty value passes through unchanged, so an unset date fails the comparison as itself
 * rather than being read as the present.
 */
const instant = (value: unknown) => (value ? dayjs(value as Date).valueOf() : value);

describe.each([
  { name: 'FechaCertificado', step: FechaCertificado },
  { name: 'FechaCertificadoFamiliar', step: FechaCertificadoFamiliar },
  { name: 'FechaCertificadoHosp', step: FechaCertificadoHosp },
])('$name on entry', ({ step }) => {
  it('writes the default instant into empty dates and rewrites the leave', async () => {
    const { form } = await renderMedicalStep(step, { form: { licencia: gripe } });
    // The dates are written by an effect after the first render, hence the wait. Once the
    // certificate date has arrived, the start and the leave can be read directly, as the same
    // effect sets all three.
    await waitFor(() => expect(instant(form().fechaCertificado)).toBe(shifted.valueOf()));
    expect(instant(form().fechaInicio)).toBe(shifted.valueOf());
    expect(form().licencia).toEqual(gripe);
    expect(shownIn('Fecha de certificado')).toBe('10/03/2025');
  });

  it('writes the default instant over the dates the form held, and the fields show what is held', async () => {
    // What an earlier visit or an abandoned notice left: a start at the instant of a click.
    const held = new Date(2025, 2, 7, 9, 30);
    // An ISO text of 10:00 on the same day as the default instant. The displayed date would be
    // 10/03/2025 either way, so only the comparison of instants below proves that 07:00 replaced
    // it.
    const start = now.toISOString();
    const { form } = await renderMedicalStep(step, { form: { fechaCertificado: held, fechaInicio: start } });
    await waitFor(() => expect(instant(form().fechaCertificado)).toBe(shifted.valueOf()));
    expect(instant(form().fechaInicio)).toBe(shifted.valueOf());
    expect(shownIn('Fecha de certificado')).toBe('10/03/2025');
    expect(shownIn('Inicio del ausentismo laboral')).toBe('10/03/2025');
  });
});

// The hospitalisation step is absent here because its absence start is an editable picker, not the
// disabled field that shows today.
describe.each([
  { name: 'FechaCertificado', step: FechaCertificado },
  { name: 'FechaCertificadoFamiliar', step: FechaCertificadoFamiliar },
])('$name between 00:00 and 03:00', ({ step }) => {
  it('shows today in the disabled absence start, while the form holds the shifted instant', async () => {
    // At 01:00 on 10 March, three hours less is 22:00 on 9 March, so the form's date and the shown
    // date differ. The clock must be moved before rendering, since the step reads the present as
    // it mounts.
    vi.setSystemTime(new Date(2025, 2, 10, 1, 0));
    const { form } = await renderMedicalStep(step);
    await waitFor(() =>
      expect(dayjs(form().fechaInicio).format('DD/MM/YYYY HH:mm')).toBe('09/03/2025 22:00'),
    );
    expect(shownIn('Inicio del ausentismo laboral')).toBe('10/03/2025');
  });
});

describe.each([
  { name: 'FechaCertificado', step: FechaCertificado },
  { name: 'FechaCertificadoHosp', step: FechaCertificadoHosp },
])('$name with a certificate date typed', ({ step }) => {
  // 31/02/2025 fills every section yet names no real day, while a lone 0 leaves the date
  // unfinished. The date field treats a partly typed date and an invalid value alike and gives the
  // same message for both.
  it.each([
    { typed: '31022025', note: 'that does not exist' },
    { typed: '0', note: 'only in part' },
  ])('$note says the date is not valid', async ({ typed }) => {
    const { user, form } = await renderMedicalStep(step);
    await waitFor(() => expect(instant(form().fechaCertificado)).toBe(shifted.valueOf()));
    await user.keyboard('{Control>}a{/Control}{Backspace}');
    await typeDate(user, 'Fecha de certificado', typed);
    // Leaving the field tells what it holds.
    await user.click(document.body);
    expect(screen.getByText(invalidDateMessage)).toBeInTheDocument();
    // The message alone is not enough: the step must also count as incomplete, so that such a date
    // cannot be carried forward.
    expect(isStepComplete(form(), ['fechaCertificado'])).toBe(false);
  });
});

describe('a typed day outside the picker’s window', () => {
  // The first two windows run seven days back from 10 March, the last one thirty days back to 8
  // February. The last case's inside day is that very boundary, which shows that the earliest day
  // is itself accepted, whatever the hour.
  it.each([
    {
      name: 'FechaCertificado',
      step: FechaCertificado,
      field: 'Fecha de certificado',
      read: 'fechaCertificado',
      typed: '11032025',
      note: 'a certificate of tomorrow',
      message: 'Elegí una fecha entre el 03/03/2025 y el 10/03/2025.',
      inside: '05032025',
    },
    {
      name: 'FechaCertificadoFamiliar',
      step: FechaCertificadoFamiliar,
      field: 'Fecha de certificado',
      read: 'fechaCertificado',
      typed: '08022025',
      note: 'a certificate of 30 days ago',
      message: 'Elegí una fecha entre el 03/03/2025 y el 10/03/2025.',
      inside: '09032025',
    },
    {
      name: 'FechaCertificadoHosp',
      step: FechaCertificadoHosp,
      field: 'Inicio del ausentismo laboral',
      read: 'fechaInicio',
      typed: '29012025',
      note: 'a hospitalisation start 40 days back',
      message: 'Elegí una fecha entre el 08/02/2025 y el 10/03/2025.',
      inside: '08022025',
    },
  ] as const)(
    '$name: $note is refused with the window, stays shown, and a day inside is taken',
    async ({ step, field, read, typed, message, inside }) => {
      const { user, form } = await renderMedicalStep(step);
      // Typing waits for the default instant to land, so that the null expected below can only
      // come from the refused day and not from a date that was never set.
      await waitFor(() => expect(instant(form()[read])).toBe(shifted.valueOf()));
      await typeDate(user, field, typed);

      expect(screen.getByText(message)).toBeInTheDocument();
      // The form gets null while the field remembers the refused day and goes on showing it. Both
      // halves matter: the null blocks the step, and the visible day lets the employee correct it.
      expect(form()[read]).toBeNull();
      expect(isStepComplete(form(), [read])).toBe(false);
      // Puts slashes after the first two pairs of digits, so 11032025 becomes 11/03/2025, as the
      // field displays it.
      expect(shownIn(field)).toBe(typed.replace(/^(\d\d)(\d\d)/, '$1/$2/'));

      await typeDate(user, field, inside);
      expect(screen.queryByText(message)).toBeNull();
      expect(dayjs(form()[read]).format('DDMMYYYY')).toBe(inside);
    },
  );

  it('FechaCertificado: a certificate of 30 days ago does not pass with 40 days', async () => {
    const { user, form } = await renderMedicalStep(FechaCertificado);
    await waitFor(() => expect(instant(form().fechaCertificado)).toBe(shifted.valueOf()));
    await typeDate(user, 'Fecha de certificado', '08022025');
    await user.type(daysField('Dias del certificado'), '40');

    // Had 8 February reached the form, 40 days would pass: 8 February plus 41 days is 21 March,
    // after the present. The days are refused because the date outside the window was stored as
    // null, and no certificate date means no reach.
    expect(form().diasCertificado).toBeUndefined();
    expect(isStepComplete(form(), ['fechaCertificado', 'diasCertificado'])).toBe(false);
  });
});

describe('earliest certificate day', () => {
  // At 10:00 both ways of counting give 3 March. At 01:00 the own certificate still counts from 10
  // March and gives 3, while the other two count from 22:00 on 9 March and give 2.
  it.each([
    { name: 'FechaCertificado', step: FechaCertificado, hour: 10, first: 3 },
    { name: 'FechaCertificadoFamiliar', step: FechaCertificadoFamiliar, hour: 10, first: 3 },
    { name: 'FechaCertificadoHosp', step: FechaCertificadoHosp, hour: 10, first: 3 },
    { name: 'FechaCertificado', step: FechaCertificado, hour: 1, first: 3 },
    { name: 'FechaCertificadoFamiliar', step: FechaCertificadoFamiliar, hour: 1, first: 2 },
    { name: 'FechaCertificadoHosp', step: FechaCertificadoHosp, hour: 1, first: 2 },
  ])('$name at $hour:00 offers 10 March back to the $first', async ({ step, hour, first }) => {
    vi.setSystemTime(new Date(2025, 2, 10, hour, 0));
    const { user } = await renderMedicalStep(step, { form: { fechaCertificado: new Date(2025, 2, 9, 12) } });
    await openCalendar(user, 'Fecha de certificado');
    const days = offeredDays();
    expect(days[0]).toBe(first);
    expect(days.at(-1)).toBe(10);
  });
});

describe('FechaCertificado', () => {
  // Fractions and an exact 0 have messages of their own; too many, negative and empty all fall
  // through to the general dates message.
  it.each([
    { typed: '3.5', message: wholeDaysMessage },
    { typed: '0', message: zeroDaysMessage },
    { typed: '366', message: ownDatesMessage },
    { typed: '-2', message: ownDatesMessage },
    { typed: '', message: ownDatesMessage },
  ])('"$typed" days are refused with its message', async ({ typed, message }) => {
    const { user, form } = await renderMedicalStep(FechaCertificado);
    const field = daysField('Dias del certificado');
    // An accepted 5 goes in first, so the undefined checked at the end proves that the refusal
    // removed a held value and is not just the initial state.
    await user.type(field, '5');
    await waitFor(() => expect(form().diasCertificado).toBe('5'));
    await user.clear(field);
    if (typed !== '') await user.type(field, typed);

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(form().diasCertificado).toBeUndefined();
  });

  // The certificate is held at 07:00 on 5 March and must reach 10:00 on 10 March after its days
  // plus one. With 3 days it ends on 9 March and is refused; with 5 it ends on 11 March and
  // passes.
  it.each([
    { days: '3', accepted: false },
    { days: '5', accepted: true },
  ])('a certificate of 5 days ago and $days days: accepted $accepted', async ({ days, accepted }) => {
    const { user, form } = await renderMedicalStep(FechaCertificado);
    await openCalendar(user, 'Fecha de certificado');
    await pickDay(user, 5);
    await user.type(daysField('Dias del certificado'), days);

    expect(form().diasCertificado).toBe(accepted ? days : undefined);
    expect(screen.queryByText(ownDatesMessage) !== null).toBe(!accepted);
  });

  it('checks the typed days again when the certificate date changes', async () => {
    const { user, form } = await renderMedicalStep(FechaCertificado);
    await user.type(daysField('Dias del certificado'), '3');
    expect(form().diasCertificado).toBe('3');

    await openCalendar(user, 'Fecha de certificado');
    await pickDay(user, 5);
    // From 5 March, 3 days plus one ends on 9 March, before the present, so days accepted earlier
    // are withdrawn. Picking 8 March moves the end to 12 March, and the same typed 3 returns to
    // the form without being retyped.
    expect(screen.getByText(ownDatesMessage)).toBeInTheDocument();
    expect(form().diasCertificado).toBeUndefined();

    await openCalendar(user, 'Fecha de certificado');
    await pickDay(user, 8);
    expect(screen.queryByText(ownDatesMessage)).toBeNull();
    expect(form().diasCertificado).toBe('3');
  });

  it('shows its hint and the absence start disabled', async () => {
    await renderMedicalStep(FechaCertificado);
    // The hint is found by label because the heading puts it in the aria-label of the focusable
    // wrapper around its icon.
    expect(
      screen.getByLabelText('Si tu certificado tiene más de 7 días, deberás solicitar uno nuevo'),
    ).toBeVisible();
    expect(within(dateField('Inicio del ausentismo laboral')).getByRole('button')).toBeDisabled();
    expect(screen.queryByRole('spinbutton', { name: 'Dias solicitados' })).toBeNull();
  });
});

describe('FechaCertificadoFamiliar', () => {
  // The certificate dated exactly two days before the absence start, 07:00 of 10 March.
  const twoDaysBefore = async (user: Awaited<ReturnType<typeof renderMedicalStep>>['user']) => {
    // Picking another day keeps the time of day already held, so the gap is a full 48 hours. With
    // a later hour on 8 March, elapsedDays would drop the fraction and give 1 instead of 2.
    await openCalendar(user, 'Fecha de certificado');
    await pickDay(user, 8);
  };

  // The allowance is the certificate's days less those elapsed: 5 - 2 = 3. A request of 3 sits on
  // the limit and passes; 4 exceeds it.
  it.each([
    { requested: '1', accepted: true },
    { requested: '2', accepted: true },
    { requested: '3', accepted: true },
    { requested: '4', accepted: false },
  ])(
    '2 days elapsed and 5 certificate days: $requested requested, accepted $accepted',
    async ({ requested, accepted }) => {
      const { user, form } = await renderMedicalStep(FechaCertificadoFamiliar);
      await twoDaysBefore(user);
      await user.type(daysField('Dias del certificado'), '5');
      await user.type(daysField('Dias solicitados'), requested);

      // Certificate days are held as the typed text, requested days as a number; toBe is strict
      // about that difference.
      expect(form().diasCertificado).toBe('5');
      expect(form().diasSolicitados).toBe(accepted ? Number(requested) : undefined);
      expect(screen.queryByText(requestedDaysMessage) !== null).toBe(!accepted);
    },
  );

  // The two fields mark a refusal differently in the form: null for certificate days, undefined
  // for requested days. checkRequestedDays relies on this, since null counts as 0 days while
  // undefined sets no upper bound.
  it.each([
    { field: 'Dias del certificado', read: 'diasCertificado', refused: null },
    { field: 'Dias solicitados', read: 'diasSolicitados', refused: undefined },
  ] as const)('$field takes whole numbers only', async ({ field, read, refused }) => {
    const { user, form } = await renderMedicalStep(FechaCertificadoFamiliar);
    // With 5 certificate days and none elapsed, a whole 3 would be allowed, so the fraction is the
    // sole ground for refusing 3.5.
    if (field === 'Dias solicitados') await user.type(daysField('Dias del certificado'), '5');
    await user.type(daysField(field), '3.5');
    expect(screen.getByText(wholeDaysMessage)).toBeInTheDocument();
    expect(form()[read]).toBe(refused);
  });

  it('refuses more than 365 days and keeps the days null while they stay refused', async () => {
    const { user, form } = await renderMedicalStep(FechaCertificadoFamiliar);
    const field = daysField('Dias del certificado');
    await user.type(field, '400');
    expect(screen.getByText(tooLongMessage)).toBeInTheDocument();
    expect(form().diasCertificado).toBeNull();

    await user.type(field, '0');
    // The field keeps the refused text, so the added 0 makes 4000 although the form holds null.
    expect(field).toHaveValue(4000);
    expect(form().diasCertificado).toBeNull();

    // Clicking into the date checks the remembered days again, with the same rules.
    await user.click(within(dateField('Fecha de certificado')).getByRole('spinbutton', { name: 'Day' }));
    expect(form().diasCertificado).toBeNull();
    expect(screen.getByText(tooLongMessage)).toBeInTheDocument();
  });

  it('checks the requested days again when the certificate days change', async () => {
    const { user, form } = await renderMedicalStep(FechaCertificadoFamiliar);
    await twoDaysBefore(user);
    const days = daysField('Dias del certificado');
    await user.type(days, '5');
    await user.type(daysField('Dias solicitados'), '3');
    expect(form().diasSolicitados).toBe(3);

    await user.clear(days);
    await user.type(days, '4');
    // With 4 certificate days the allowance falls to 4 - 2 = 2, below the 3 requested. With 6 it
    // rises to 4, and the 3 still standing in its field is accepted again.
    expect(form().diasSolicitados).toBeUndefined();
    expect(screen.getByText(requestedDaysMessage)).toBeInTheDocument();

    await user.clear(days);
    await user.type(days, '6');
    expect(form().diasSolicitados).toBe(3);
    expect(screen.queryByText(requestedDaysMessage)).toBeNull();
  });

  it('a click into the date with no whole days typed leaves the days unset', async () => {
    const { user, form } = await renderMedicalStep(FechaCertificadoFamiliar);
    await user.type(daysField('Dias del certificado'), '0');
    // A typed 0 passes here, unlike on the own-illness step: the family check has no lower bound,
    // and a certificate dated at the absence start already reaches it with no days added.
    expect(form().diasCertificado).toBe('0');

    await user.click(within(dateField('Fecha de certificado')).getByRole('spinbutton', { name: 'Day' }));
    expect(form().diasCertificado).toBeUndefined();
    expect(isStepComplete(form(), ['fechaCertificado', 'diasCertificado'])).toBe(false);
  });

  it('an earlier certificate day checks the days again', async () => {
    const { user, form } = await renderMedicalStep(FechaCertificadoFamiliar);
    await user.type(daysField('Dias del certificado'), '1');
    expect(form().diasCertificado).toBe('1');

    await openCalendar(user, 'Fecha de certificado');
    await pickDay(user, 3);
    // 3 March plus 1 day is 4 March, short of the absence start on 10 March. From 9 March the same
    // day lands exactly on the start at 07:00, and equal counts as reaching it.
    expect(screen.getByText(familyDatesMessage)).toBeInTheDocument();
    expect(form().diasCertificado).toBeNull();

    await openCalendar(user, 'Fecha de certificado');
    await pickDay(user, 9);
    expect(screen.queryByText(familyDatesMessage)).toBeNull();
    // The days come back as the number 1, not the text '1' they were when typed: a check set off
    // by the date writes the parsed whole number.
    expect(form().diasCertificado).toBe(1);
  });
});

describe('FechaCertificadoHosp', () => {
  it('takes the first day of the hospitalisation from its picker', async () => {
    const { user, form } = await renderMedicalStep(FechaCertificadoHosp);
    expect(
      screen.getByText(/Contando desde la fecha de carga para atrás, no podrá superar los 30 días\./),
    ).toBeVisible();
    expect(screen.queryByRole('spinbutton', { name: 'Dias del certificado' })).toBeNull();

    await openCalendar(user, 'Inicio del ausentismo laboral');
    // The window opens on 8 February, so within March nothing is cut off at the start and only the
    // days after today are missing.
    expect(offeredDays()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await pickDay(user, 5);
    expect(dayjs(form().fechaInicio).format('YYYY-MM-DD')).toBe('2025-03-05');
  });
});

describe('a refused value on the certificate steps', () => {
  // The requested 0 is refused for being below 1. No certificate days are typed in that case, so
  // no upper limit applies and the 1 typed afterwards is accepted.
  it.each([
    {
      name: 'FechaCertificado',
      step: FechaCertificado,
      field: 'Dias del certificado',
      typed: '0',
      message: zeroDaysMessage,
    },
    {
      name: 'FechaCertificadoFamiliar',
      step: FechaCertificadoFamiliar,
      field: 'Dias del certificado',
      typed: '400',
      message: tooLongMessage,
    },
    {
      name: 'FechaCertificadoFamiliar',
      step: FechaCertificadoFamiliar,
      field: 'Dias solicitados',
      typed: '0',
      message: requestedDaysMessage,
    },
  ])(
    '$name: "$typed" in "$field" marks the field, describes it and is announced',
    async ({ step, field, typed, message }) => {
      const { user } = await renderMedicalStep(step);
      const input = daysField(field);
      expect(input).toBeRequired();
      expect(input).toHaveAttribute('aria-invalid', 'false');
      expect(input).not.toHaveAccessibleDescription();

      await user.type(input, typed);
      // The message stands in a live region that was there, empty, before it appeared.
      expect(await screen.findByText(message)).toHaveAttribute('aria-live', 'assertive');
      expect(input).toHaveAttribute('aria-invalid', 'true');
      expect(input).toHaveAccessibleDescription(message);

      // Correcting the value must clear both the mark and the description, or the field would go
      // on being announced as wrong.
      await user.clear(input);
      await user.type(input, '1');
      expect(input).toHaveAttribute('aria-invalid', 'false');
      expect(input).not.toHaveAccessibleDescription();
    },
  );

  it('a typed certificate day outside the window marks the date field and describes it', async () => {
    const { user } = await renderMedicalStep(FechaCertificado);
    await typeDate(user, 'Fecha de certificado', '01012025');
    const group = dateField('Fecha de certificado');
    const message = await screen.findByText(/^Elegí una fecha/);
    expect(message).toHaveAttribute('aria-live', 'assertive');
    // The picker's text field is always given error: false, so this mark has to come from the
    // attributes passed along with the message.
    expect(group).toHaveAttribute('aria-invalid', 'true');
    expect(group).toHaveAccessibleDescription(message.textContent ?? '');
  });
});
