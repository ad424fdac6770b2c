/*
 * Checks the table of step components and how a service's step list is turned into elements. The
 * elements are created but never mounted, so the tests read their `type` and `props` directly and
 * need no store or DOM. The main concern is that step keys and their required fields stay paired
 * by position when an unknown key is dropped.
 */
import { describe, expect, it } from 'vitest';
import type { Control, UseFormSetValue } from 'react-hook-form';
import type { LicenseForm } from '../../core/types/licence';
import type { UserRecord } from '../../core/types/user';
import { renderSteps, stepComponentTable } from './stepComponentTable';
import { FechaSiniestro } from './steps/FechaSiniestro';
import { Step4 } from './steps/Step4';
import { Step5 } from './steps/Step5';

const control = {} as Control<LicenseForm>;
const setValue = (() => {}) as UseFormSetValue<LicenseForm>;
const user = {} as UserRecord;

/**
 * Wraps the two parallel lists in the slice's shape; the entry at position n of `stepFields`
 * belongs to the key at position n of `stepComponents`.
 */
const build = (stepComponents: string[], stepFields: string[][]) =>
  renderSteps(control, setValue, user, { data: { stepComponents, stepFields } });

describe('stepComponentTable', () => {
  // Adding or removing a table entry means changing this number too.
  it('knows the 32 step keys', () => {
    expect(Object.keys(stepComponentTable)).toHaveLength(32);
  });

  it('gives both work-accident certificate keys the same component', () => {
    expect(stepComponentTable.CertificadosAccART).toBe(stepComponentTable.CertificadoART);
  });
});

describe('renderSteps', () => {
  it('drops an unknown key together with its own required fields', () => {
    const steps = build(
      ['Step1', 'Step2', 'AdmUnidadesOrganizativas', 'PasoNuevo', 'Step4', 'Step5'],
      [
        ['regimen', 'tipoLicencia'],
        ['licencia'],
        ['unidadesOrganizativas'],
        ['campoNuevo'],
        ['fechaInicio', 'fechaFin'],
        ['confirmacion'],
      ],
    );
    // `PasoNuevo` at position 3 goes along with `campoNuevo`. `Step4`, at position 4 of the input,
    // moves to place 3 of the result yet still has the fields of position 4.
    expect(steps.map(({ key, fields }) => [key, fields])).toEqual([
      ['Step1', ['regimen', 'tipoLicencia']],
      ['Step2', ['licencia']],
      ['AdmUnidadesOrganizativas', ['unidadesOrganizativas']],
      ['Step4', ['fechaInicio', 'fechaFin']],
      ['Step5', ['confirmacion']],
    ]);
    expect(steps[3].element.type).toBe(Step4);
    expect(steps[4].element.type).toBe(Step5);
  });

  it('matches keys exactly, case included', () => {
    expect(build(['Step1', 'step2'], [['regimen'], ['licencia']]).map((s) => s.key)).toEqual(['Step1']);
  });

  it('passes the three inputs to each step', () => {
    const [step] = build(['FechaSiniestro'], [['fechaSiniestro']]);
    expect(step.element.type).toBe(FechaSiniestro);
    // React keeps `key` out of `props`, so the three inputs are all that is expected here.
    expect(step.element.props).toEqual({ control, setValue, user });
  });
});
