/*
 * Binds a description field to the form's `descripcion` value: `useWatch` supplies the current
 * text, and each change goes back through `setValue`, which also marks the field as touched.
 */
import { useWatch } from 'react-hook-form';
import type { StepProps } from '../stepProps';
import { DescriptionField } from './accidentFields';

const placeholder =
  'Describí las tares que realizás y/o condiciones medioambientales a las que te exponés cotidianamente y qué consecuencias te produjeron';

/** What the occupational disease is and what caused it. */
export function Descripcion({ control, setValue }: StepProps) {
  const descripcion = useWatch({ control, name: 'descripcion' });
  return (
    <DescriptionField
      label="Descripción de la enfermedad profesional"
      placeholder={placeholder}
      value={descripcion}
      onChange={(text) => setValue('descripcion', text, { shouldTouch: true })}
    />
  );
}
