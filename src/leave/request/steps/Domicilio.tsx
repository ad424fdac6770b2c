/*
 * Asks where the employee will rest, offering the addresses held in the user slice through
 * AddressChoice, which works on the step's own control and setValue. A new address is typed into a
 * second, separate form, so its half-typed values stay out of the step's form.
 */
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppSelector } from '../../../core/store/store';
import type { StepProps } from '../stepProps';
import { AddressChoice } from '../address/AddressChoice';
import { addressFormFrom, type AddressFormValues } from '../address/addressFormValues';
import { useDiagnosisCatalogue } from '../address/useDiagnosisCatalogue';

/** The rest address of a medical leave: the main address or one of the others. */
export function Domicilio({ control, setValue }: StepProps) {
  useDiagnosisCatalogue();
  const domicilio = useAppSelector((state) => state.usuario.domicilio);
  // May be missing; the list passed below then holds just the main address, which has to be in the
  // store for its direccionId to be read.
  const otros = useAppSelector((state) => state.usuario.otrosDomicilios);
  const addForm = useForm<AddressFormValues>({ defaultValues: addressFormFrom() });

  return (
    <Box>
      <Typography variant="h6" component="h2">
        Domicilio de reposo
      </Typography>
      <Typography sx={{ mb: 2 }}>Para solicitar la licencia médica, debés informar un domicilio</Typography>
      <AddressChoice
        control={control}
        setValue={setValue}
        addresses={[domicilio, ...(otros ?? [])]}
        mainId={domicilio.direccionId}
        numberLabel="Numero:"
        addForm={addForm}
      />
    </Box>
  );
}
