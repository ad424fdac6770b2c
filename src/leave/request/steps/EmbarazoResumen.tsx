/*
 * Lays out the data of a pregnancy leave for a last look before it is declared true. The values
 * are read from the slice's form and not from the step's control, which is passed with setValue to
 * the declaration alone. Shared sections and formatting helpers come from summaryParts.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { selectLicenciaForm } from '../../../core/store/licencia';
import { selectStaticData } from '../../../core/store/parameters';
import { useAppSelector } from '../../../core/store/store';
import type { StepProps } from '../stepProps';
import {
  Banner,
  ContactSection,
  Declaration,
  descriptionOf,
  GeneralSection,
  Line,
  PickedFiles,
  Section,
  shownDate,
  text,
} from './summaryParts';
import { workableDays } from './pregnancyRules';

/** The summary of a pregnancy leave, with the sworn declaration. */
export function EmbarazoResumen({ control, setValue, user }: StepProps) {
  // Number() lets the licence type match as 1 or "1", giving the prefix MP. Anything else gives
  // MN, a missing type included, since Number(undefined) is NaN and not equal to 1.
  const form = useAppSelector(selectLicenciaForm);
  // Used with preparto and diasPreparto to work out the workable days on each render, so that line
  // depends on the static data as well as on what the user entered.
  const { pregnancySettings } = useAppSelector(selectStaticData);

  return (
    <Stack spacing={2}>
      <Banner />
      <GeneralSection />

      <Section title="Información de la solicitud">
        <Line label="Tipo de Licencia:">{descriptionOf(form.tipoLicencia)}</Line>
        <Line label="Licencia:">{descriptionOf(form.licencia)}</Line>
        <Line label="Fecha probable de parto:">{shownDate(form.fechaProbable)}</Line>
        <Line label="Inicio del ausentismo laboral:">{shownDate(form.fechaInicio)}</Line>
        <Line label="Días previos a la fecha de parto hasta los cuales puedo trabajar:">
          {workableDays(form.preparto, form.diasPreparto, pregnancySettings)}
        </Line>
      </Section>

      <Section title="Datos del/la médico/a">
        <Line label="Matrícula:">{`${Number(form.tipoMatricula) === 1 ? 'MP' : 'MN'} ${text(form.matricula)}`}</Line>
        <Line label="Nombres:">{text(form.nombre)}</Line>
        <Line label="Apellidos:">{text(form.apellido)}</Line>
        <Line label="Especialidad médica:">{text(form.especialidad)}</Line>
      </Section>

      <ContactSection user={user} />

      <Section title="Documentos Adjuntos">
        <PickedFiles />
        <Line label="Primer informe:" />
        {(form.primerInforme ?? []).map((informe) => (
          <Typography key={informe.id}>{informe.name}</Typography>
        ))}
        <Line label="Último informe:" />
        {(form.ultimoInforme ?? []).map((informe) => (
          <Typography key={informe.id}>{informe.name}</Typography>
        ))}
      </Section>

      <Declaration control={control} setValue={setValue} />
    </Stack>
  );
}
