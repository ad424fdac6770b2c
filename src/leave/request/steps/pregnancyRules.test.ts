/*
 * Checks the day arithmetic of the pregnancy leave against a fixed present, so the results do not
 * depend on the date of the run. The cases are written as day offsets from that present, and both
 * sides are turned into calendar-day text before they are compared. Together they cover the window
 * of probable birth dates, the typed reduction, the start that follows from both, and the text
 * shown in the summary.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { pregnancyStart, prepartoDaysOf, probableDateWindow, workableDays } from './pregnancyRules';

// Monday 10 March 2025, 10:00 local time.
const today = dayjs(new Date(2025, 2, 10, 10, 0));
/**
 * Offsets count from midnight: day(0) is 10 March 2025, day(46) is 25 April and day(-45) is 24
 * January.
 */
const day = (offset: number) => today.startOf('day').add(offset, 'day');
/**
 * Null and undefined both become null, so a missing window fails against an expected day instead
 * of being formatted as today.
 */
const shown = (d: Date | dayjs.Dayjs | null | undefined) => (d ? dayjs(d).format('YYYY-MM-DD') : null);

describe('probable birth date window', () => {
  // With 45 days the window runs from 45 + 1 = 46 to 2 × 45 + 1 = 91 days ahead, 25 April to 9
  // June. Zero is a valid count and leaves tomorrow as the one date on offer.
  it.each([
    { days: 45, from: 46, to: 91 },
    { days: 30, from: 31, to: 61 },
    { days: 0, from: 1, to: 1 },
  ])('with $days days: today + $from to today + $to', ({ days, from, to }) => {
    const window = probableDateWindow({ days }, today);
    expect(shown(window?.minDate)).toBe(shown(day(from)));
    expect(shown(window?.maxDate)).toBe(shown(day(to)));
  });

  it('offers no window while the settings hold no days', () => {
    expect(probableDateWindow({}, today)).toBeNull();
    expect(probableDateWindow({ preparto: true }, today)).toBeNull();
  });
});

describe('reduced pre-birth period', () => {
  // Both ends, 15 and 45, are accepted and outer spaces are trimmed. The point in 20.5 and the
  // sign in -20 fail the digits-only check, before the range is looked at.
  it.each([
    { typed: '15', days: 15 },
    { typed: '45', days: 45 },
    { typed: ' 20 ', days: 20 },
    { typed: 30, days: 30 },
    { typed: '14', days: null },
    { typed: '46', days: null },
    { typed: '20.5', days: null },
    { typed: '', days: null },
    { typed: '-20', days: null },
    { typed: undefined, days: null },
  ])('$typed gives $days', ({ typed, days }) => {
    expect(prepartoDaysOf(typed)).toBe(days);
  });
});

describe('start of the pregnancy leave', () => {
  const settings = { days: 45, preparto: true };
  // The start is the probable offset less the days: 60 - 20 = 40 with a reduction, 60 - 45 = 15
  // without one. Where preparto is not true, the dias value must have no effect. Without a
  // probable date the count starts from today, hence the negative offsets.
  it.each([
    {
      case: 'the earliest probable date starts tomorrow',
      probable: 46,
      preparto: undefined,
      dias: 15,
      start: 1,
    },
    { case: 'without reduction, the régimen days', probable: 60, preparto: false, dias: 15, start: 15 },
    { case: 'a reduction of 20 days', probable: 60, preparto: true, dias: 20, start: 40 },
    { case: 'a reduction typed as text', probable: 60, preparto: true, dias: '30', start: 30 },
    { case: 'no probable date: today minus the days', probable: null, preparto: false, dias: 15, start: -45 },
    { case: 'no probable date with a reduction', probable: null, preparto: true, dias: 20, start: -20 },
  ])('$case', ({ probable, preparto, dias, start }) => {
    const fechaProbable = probable === null ? null : day(probable).toDate();
    expect(shown(pregnancyStart({ fechaProbable, preparto, diasPreparto: dias, settings }, today))).toBe(
      shown(day(start)),
    );
  });

  it.each([{ dias: '' }, { dias: 14 }, { dias: 46 }])('a reduction of $dias gives no start', ({ dias }) => {
    const fechaProbable = day(60).toDate();
    expect(pregnancyStart({ fechaProbable, preparto: true, diasPreparto: dias, settings }, today)).toBeNull();
  });

  // Missing days count as 0 here, so the leave starts on the probable date itself, whereas the
  // window above is null for the same settings.
  it('counts no days while the settings hold none', () => {
    const fechaProbable = day(60).toDate();
    expect(
      shown(pregnancyStart({ fechaProbable, preparto: false, diasPreparto: 15, settings: {} }, today)),
    ).toBe(shown(day(60)));
  });
});

describe('days worked before the birth (summary)', () => {
  it.each([
    { preparto: true, dias: 20, shown: '20' },
    { preparto: false, dias: 15, shown: '45' },
    { preparto: undefined, dias: 15, shown: '45' },
  ])('preparto $preparto, diasPreparto $dias: $shown', ({ preparto, dias, shown: expected }) => {
    expect(workableDays(preparto, dias, { days: 45 })).toBe(expected);
  });
});
