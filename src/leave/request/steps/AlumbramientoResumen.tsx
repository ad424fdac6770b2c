/*
 * Lays out what was entered for a birth leave, section by section, and ends with the declaration,
 * the one part that receives the form's control and setter. The shown answers are read from the
 * store's copy of the form, while the contact section works from the user.
 */
import Stack from '@mui/material/Stack';
import { selectLicenciaForm } from '../../../core/store/licencia';
import { useAppSelector } from '../../../core/store/store';
import type { StepProps } from '../stepProps';
import { yesNo } from './birthRules';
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

/** The summary of a birth leave, with the sworn declaration. */
export function AlumbramientoResumen({ control, setValue, user }: StepProps) {
  // The child count and the days in neonatal care are shown only when their question is exactly
  // `true`. A count of '40' left over from an earlier answer therefore stays out of a single
  // birth's summary, in line with the forward check, which ignores it too.
  const form = useAppSelector(selectLicenciaForm);
  return (
    <Stack spacing={2}>
      <Banner />
      <GeneralSection />

      <Section title="Información de la solicitud">
        <Line label="Tipo de Licencia:">{descriptionOf(form.tipoLicencia)}</Line>
        <Line label="Licencia:">{descriptionOf(form.licencia)}</Line>
        <Line label="Nacimiento múltiple:">{yesNo(form.nacimientoMultiple)}</Line>
        {form.nacimientoMultiple === true && (
          <Line label="Cantidad de hijos:">{text(form.cantidadHijos)}</Line>
        )}
        <Line label="¿El/la recién nacido debió permanecer internado/a en neonatología?">
          {yesNo(form.neonatologia)}
        </Line>
        {form.neonatologia === true && (
          <Line label="Días de internación:">{text(form.diasNeonatologia)}</Line>
        )}
        <Line label="Inicio del ausentismo laboral:">{shownDate(form.fechaInicio)}</Line>
      </Section>

      <ContactSection user={user} />

      <Section title="Documentos Adjuntos">
        <PickedFiles />
      </Section>

      <Declaration control={control} setValue={setValue} />
    </Stack>
  );
}
