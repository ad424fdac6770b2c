import type { ComponentType, ReactElement } from 'react';
import type { LicenciaData } from '../../core/store/licencia';
import type { StepProps } from './stepProps';
import { AdmUnidadesOrganizativas } from './steps/AdmUnidadesOrganizativas';
import { ARTUnidadesOrganizativas } from './steps/ARTUnidadesOrganizativas';
import { FechaNG } from './steps/FechaNG';
import { FechaVacaciones } from './steps/FechaVacaciones';
import { FechaSiniestro } from './steps/FechaSiniestro';
import { DescripcionAcc } from './steps/DescripcionAcc';
import { Descripcion } from './steps/Descripcion';
import { ArtResume } from './steps/ArtResume';
import { FechaParto } from './steps/FechaParto';
import { Ecografia } from './steps/Ecografia';
import { EmbarazoResumen } from './steps/EmbarazoResumen';
import { FechaAlumbramiento } from './steps/FechaAlumbramiento';
import { Neonatologia } from './steps/Neonatologia';
import { AlumbramientoResumen } from './steps/AlumbramientoResumen';
import { CertificadoART } from './steps/CertificadoART';
import { Certificados } from './steps/Certificados';
import { Domicilio } from './steps/Domicilio';
import { DomicilioMudanza } from './steps/DomicilioMudanza';
import { DomicilioTrabajo } from './steps/DomicilioTrabajo';
import { InformacionFamiliar } from './steps/InformacionFamiliar';
import { FechaCertificado } from './steps/FechaCertificado';
import { FechaCertificadoFamiliar } from './steps/FechaCertificadoFamiliar';
import { FechaCertificadoHosp } from './steps/FechaCertificadoHosp';
import { Diagnostico } from './steps/Diagnostico';
import { InformacionMedica } from './steps/InformacionMedica';
import { MedResume } from './steps/MedResume';
import { Step1 } from './steps/Step1';
import { Step2 } from './steps/Step2';
import { Step3 } from './steps/Step3';
import { Step4 } from './steps/Step4';
import { Step5 } from './steps/Step5';

type StepComponent = ComponentType<StepProps>;

/** The component of every step key the client knows; keys are matched exactly, case included. */
export const stepComponentTable: Readonly<Record<string, StepComponent>> = {
  Step1,
  Step2,
  Step3,
  Step4,
  Step5,
  FechaSiniestro,
  Diagnostico,
  FechaCertificado,
  InformacionMedica,
  Domicilio,
  Certificados,
  FechaCertificadoFamiliar,
  InformacionFamiliar,
  MedResume,
  ArtResume,
  AdmUnidadesOrganizativas,
  FechaNG,
  DomicilioMudanza,
  Descripcion,
  DomicilioTrabajo,
  EmbarazoResumen,
  FechaParto,
  Ecografia,
  CertificadoART,
  DescripcionAcc,
  // Both work-accident certificate keys share one component.
  CertificadosAccART: CertificadoART,
  FechaAlumbramiento,
  Neonatologia,
  AlumbramientoResumen,
  FechaCertificadoHosp,
  FechaVacaciones,
  ARTUnidadesOrganizativas,
};

const hasStep = (key: string) => Object.prototype.hasOwnProperty.call(stepComponentTable, key);

/** A step the wizard can show: its key, its own required fields and its element. */
export interface RenderedStep {
  key: string;
  /** Undefined when the service's list gave the step no field list. */
  fields: string[] | undefined;
  element: ReactElement;
}

/** The part of the `licencia` slice that the steps are built from. */
export interface StepList {
  data: Pick<LicenciaData, 'stepComponents' | 'stepFields'>;
}

/**
 * The steps of the service's list that the client knows, in the service's order. An unknown
 * key is dropped together with its required fields, so that every later step is still checked
 * against its own fields.
 */
export function renderSteps(
  control: StepProps['control'],
  setValue: StepProps['setValue'],
  user: StepProps['user'],
  licencia: StepList,
): RenderedStep[] {
  const { stepComponents, stepFields } = licencia.data;
  return stepComponents.flatMap((key, position) => {
    if (!hasStep(key)) return [];
    const Component = stepComponentTable[key];
    return [
      {
        key,
        fields: stepFields[position],
        element: <Component key={key} control={control} setValue={setValue} user={user} />,
      },
    ];
  });
}
