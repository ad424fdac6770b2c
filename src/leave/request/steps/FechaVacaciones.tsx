/*
 * Draws the dates of a vacation leave and a table of the employee's balances. Both dates live in
 * the form and are watched together, because the start bounds the window of the end and a later
 * start can clear it. The balances take another route: an effect dispatches the request, and the
 * rows come back through a store selector. The notice to the superior gets the same form control
 * and setter.
 */
import { useEffect } from 'react';
import dayjs from 'dayjs';
import Stack from '@mui/material/Stack';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useWatch } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import {
  getSaldoDisponible,
  selectLicenciaData,
  selectLicenciaForm,
  selectLicenseParameters,
} from '../../../core/store/licencia';
import type { FormDate } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { isAfterDay, startWindow, toDay, vacationEndWindow } from './adminDates';
import { AvisoSuperior } from './AvisoSuperior';
import { WindowedDateField } from './WindowedDateField';

const touched = { shouldTouch: true } as const;

/**
 * The order must match the cells of the body rows, which are written out one by one below; the
 * text also serves as React key, so headings must differ.
 */
const headings = ['Año saldo', 'Días teóricos', 'Días consumidos', 'Días pendientes'];

/** The dates of a vacation leave, with the employee's balances. */
export function FechaVacaciones({ control, setValue, user }: StepProps) {
  const dispatch = useAppDispatch();
  const parameters = useAppSelector(selectLicenseParameters);
  // Until the balances are in the store the fallback leaves the table with its headings and no
  // rows.
  const balances = useAppSelector(selectLicenciaData).saldoDisponible ?? [];
  const regimen = useAppSelector(selectLicenciaForm).regimen;
  const [fechaInicio, fechaFin] = useWatch({ control, name: ['fechaInicio', 'fechaFin'] });
  // Both dates are converted for the day comparison and the end window, while the fields receive
  // the raw form values.
  const start = toDay(fechaInicio);
  const end = toDay(fechaFin as FormDate | undefined);

  const idhr = user.datos.idHR;
  // Neither the employee nor the régimen changes while the step is shown: asked once.
  useEffect(() => {
    // The returned promise is dropped on purpose: the answer is read from the store, not from the
    // dispatch.
    void dispatch(getSaldoDisponible({ idhr, codRegimen: regimen }));
  }, [dispatch, idhr, regimen]);

  return (
    <Stack spacing={2}>
      <WindowedDateField
        label="Fecha de Inicio"
        value={fechaInicio}
        window={startWindow(parameters)}
        onChange={(day) => {
          // The end is kept, unless the new start lies after it: a leave cannot end before it starts.
          if (day && end && isAfterDay(dayjs(day), end)) setValue('fechaFin', null, touched);
          // Runs whether or not the end was cleared, and also for a null day, where the comparison
          // is skipped and the end stays. With an end of 14 March, a start of 14 keeps it because
          // the comparison is strict, while 15 sets it to null first and then stores the new
          // start.
          setValue('fechaInicio', day, touched);
        }}
      />
      <WindowedDateField
        label="Fecha de Fin"
        value={fechaFin as FormDate | undefined}
        window={vacationEndWindow(parameters, start)}
        onChange={(day) => setValue('fechaFin', day, touched)}
      />
      <AvisoSuperior control={control} setValue={setValue} />
      {/* Scrolls sideways on a phone: focusable so the keyboard can scroll it too. */}
      <TableContainer tabIndex={0} role="region" aria-label="Saldos de vacaciones">
        <Table size="small">
          <TableHead>
            <TableRow>
              {headings.map((heading) => (
                <TableCell key={heading} align="center">
                  {heading}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {balances.map((row, index) => (
              <TableRow key={`${row.anioSaldo}-${index}`}>
                <TableCell>{row.anioSaldo}</TableCell>
                <TableCell>{row.diasTeoricos}</TableCell>
                <TableCell>{row.diasConsumidos}</TableCell>
                <TableCell>{row.diasPendientes}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </TableContainer>
    </Stack>
  );
}
