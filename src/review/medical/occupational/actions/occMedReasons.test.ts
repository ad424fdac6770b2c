/*
 * Guards the wording, length and choice of the reason lists used to annul or reject a leave. The
 * annulment texts are compared with `substituteReasons`, a separate constant, so a change on one
 * side alone fails here. The remaining cases pass small leaves through `annulReasons` and
 * `rejectReasons` to check which list each kind of leave gets.
 */
import { describe, expect, it } from 'vitest';
import { substituteReasons } from '../../../../core/constants/substituteReasons';
import { annulReasonLists, annulReasons, rejectReasons } from './occMedReasons';
import type { OccMedLeave } from '../detail/occMedLeave';

const noSymptoms = 'No aporta certificado médico con sintomatología.';

describe('annulment reasons', () => {
  it.each(Object.entries(annulReasonLists))(
    '%s: the reasons marked as substitute ones send exactly the texts the leave card compares',
    (_, reasons) => {
      // This works in both directions: a marked text missing from the constant fails, and so does
      // an unmarked text found in it. The `!!` turns an absent mark into false, since `toBe` would
      // not accept undefined.
      for (const reason of reasons) expect(substituteReasons.includes(reason.sent)).toBe(!!reason.substitute);
    },
  );

  // Both lists spread the same `certificateSubstitutes`, so reordering or rewording those entries
  // needs the same change in the constant.
  it('a medical leave offers every substitute reason, letter for letter and in order', () => {
    expect(annulReasonLists.MED.filter((r) => r.substitute).map((r) => r.sent)).toEqual(substituteReasons);
    expect(annulReasonLists.MEF.filter((r) => r.substitute).map((r) => r.sent)).toEqual(substituteReasons);
  });

  // The second check gathers the reasons of all lists whose two texts differ and expects this one
  // alone, so a new mismatch elsewhere fails too.
  it('a birth leave shows one reason with a typo and sends it corrected', () => {
    const sixth = annulReasonLists.Alumbramiento[5];
    expect(sixth.shown).toBe('El certificado ya fue auditado, presente un nuevo con fecha del día.');
    expect(sixth.sent).toBe('El certificado ya fue auditado, presente uno nuevo con fecha del día.');
    expect(
      Object.values(annulReasonLists)
        .flat()
        .filter((r) => r.shown !== r.sent),
    ).toEqual([sixth]);
  });

  // Birth and pregnancy share the code "EyA", so for them the subtitle decides. The totals include
  // the spread entries: MED has 6 plain, 6 substitute and 2 more plain reasons, which makes 14.
  it.each<[string, OccMedLeave, number | null]>([
    ['MED', { tipoLicencia: 'MED', subtitle: 'Médica' }, 14],
    ['MEF', { tipoLicencia: 'MEF', subtitle: 'Médica Familiar' }, 12],
    ['MEH', { tipoLicencia: 'MEH', subtitle: 'Médica por Hospitalización' }, 11],
    ['a birth', { tipoLicencia: 'EyA', subtitle: 'Alumbramiento' }, 8],
    ['a pregnancy', { tipoLicencia: 'EyA', subtitle: 'Embarazo' }, 13],
    ['a long treatment', { tipoLicencia: 'LT', subtitle: 'Largo Tratamiento' }, null],
    ['a kind without a list', { tipoLicencia: 'CT', subtitle: 'Corto Tratamiento' }, null],
  ])('%s has %s reasons', (_, leave, count) => {
    // The fallback keeps "no list" (null) apart from an empty list, which would give 0.
    expect(annulReasons(leave)?.length ?? null).toBe(count);
  });
});

describe('reject reasons', () => {
  it.each<[string, OccMedLeave, number, boolean]>([
    ['a pregnancy', { tipoLicencia: 'EyA', subtitle: 'Embarazo' }, 4, false],
    ['a birth', { tipoLicencia: 'EyA', subtitle: 'Alumbramiento' }, 6, false],
    ['MED', { tipoLicencia: 'MED', subtitle: 'Médica' }, 10, true],
    ['MEF', { tipoLicencia: 'MEF', subtitle: 'Médica Familiar' }, 10, true],
    ['MEH', { tipoLicencia: 'MEH', subtitle: 'Médica por Hospitalización' }, 9, false],
  ])('%s: %i reasons, the missing symptoms certificate among them: %s', (_, leave, count, symptoms) => {
    // The MEH count is the shared medical list of 10 minus the symptoms certificate; the pregnancy
    // and birth lists never contain that text.
    const reasons = rejectReasons(leave);
    expect(reasons).toHaveLength(count);
    expect(reasons.includes(noSymptoms)).toBe(symptoms);
  });

  // The two endings differ by one letter, "declaradas" against "declarada", so merging the lists
  // would change what is sent. No group code is needed here because the subtitle is tested first.
  it('the lists of a pregnancy and of a birth keep their own wording', () => {
    expect(rejectReasons({ subtitle: 'Embarazo' }).at(-1)).toBe(
      'No hay síntomas que acrediten la patología declaradas',
    );
    expect(rejectReasons({ subtitle: 'Alumbramiento' }).at(-1)).toBe(
      'No hay síntomas que acrediten la patología declarada',
    );
  });
});
