/*
 * Asks for the address the employee moved to, handing AddressChoice the user's other addresses and
 * a separate form for adding one. With no other addresses the list is empty, and adding one is the
 * way forward.
 */
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppSelector } from '../../../core/store/store';
import type { StepProps } from '../stepProps';
import { AddressChoice } from '../address/AddressChoice';
import { addressFormFrom, type AddressFormValues } from '../address/addressFormValues';
import { useDiagnosisCatalogue } from '../address/useDiagnosisCatalogue';

/** The new address of a moving leave, among the user's other addresses. */
export function DomicilioMudanza({ control, setValue }: StepProps) {
  useDiagnosisCatalogue();
  // The main address is left out of the list, since a move leads away from it; its id is still
  // passed on, and selecting just the id avoids a render when other parts of that address change.
  const mainId = useAppSelector((state) => state.usuario.domicilio.direccionId);
  const otros = useAppSelector((state) => state.usuario.otrosDomicilios);
  const addForm = useForm<AddressFormValues>({ defaultValues: addressFormFrom() });

  return (
    <Box>
      <Typography variant="h6" component="h2">
        Domicilio de mudanza
      </Typography>
      <Typography sx={{ mb: 2, textAlign: 'center' }}>
        {'Si te mudaste, informá tu nuevo domicilio ingresando\u00a0aquí.'}
      </Typography>
      <AddressChoice
        control={control}
        setValue={setValue}
        addresses={otros ?? []}
        mainId={mainId}
        numberLabel="Numero:"
        addForm={addForm}
      />
    </Box>
  );
}
