/*
 * Lets the user choose the start and end of a leave, the hours if it is taken in hours, and the
 * notice to the superior. It keeps no state of its own: values are watched from the form, and
 * every change goes back through setValue, which renders the step again. The start drives the end
 * field, since it decides that field's window, whether it is enabled and its key.
 */
import Stack from '@mui/material/Stack';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import { isDayjs, type Dayjs } from 'dayjs';
import { useWatch } from 'react-hook-form';
import { useAppSelector } from '../../../core/store/store';
import { selectLicenseParameters } from '../../../core/store/licencia';
import type { FormDate } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { endWindow, startWindow, toDay } from './adminDates';
import { AvisoSuperior } from './AvisoSuperior';
import { WindowedDateField } from './WindowedDateField';

/**
 * Shared by the date and time writes, so that a value set from code marks its field as touched,
 * which setValue does not do by default.
 */
const touched = { shouldTouch: true } as const;

/** A time field shows the picker's own value, also while it is only partly typed. */
const timeValue = (value: unknown): Dayjs | null => (isDayjs(value) ? value : toDay(value as FormDate));

/** Start and end date of an administrative leave, and its hours when it is taken in hours. */
export function Step4({ control, setValue }: StepProps) {
  const parameters = useAppSelector(selectLicenseParameters);
  const [fechaInicio, fechaFin, horaInicio, horaFin] = useWatch({
    control,
    name: ['fechaInicio', 'fechaFin', 'horaInicio', 'horaFin'],
  });
  // Null until the form holds a usable start, and the end field stays disabled as long as it is.
  const start = toDay(fechaInicio);

  return (
    <Stack spacing={2}>
      <WindowedDateField
        label="Fecha de Inicio"
        value={fechaInicio}
        window={startWindow(parameters)}
        onChange={(day) => {
          // The end is cleared before the new start is written, so the form does not pair the new
          // start with an end chosen for the old one. This also happens when day is null.
          setValue('fechaFin', null, touched);
          setValue('fechaInicio', day, touched);
        }}
      />
      <WindowedDateField
        // A new start drops whatever was typed into the end field.
        key={start?.valueOf() ?? 'sin-inicio'}
        label="Fecha de Fin"
        value={fechaFin as FormDate | undefined}
        window={endWindow(parameters, start)}
        disabled={!start}
        onChange={(day) => setValue('fechaFin', day, touched)}
      />
      {parameters.esHoraria === 'SI' && (
        <Stack direction="row" spacing={2}>
          <TimePicker
            label="Desde"
            value={timeValue(horaInicio)}
            onChange={(time) => setValue('horaInicio', time, touched)}
          />
          <TimePicker
            label="Hasta"
            value={timeValue(horaFin)}
            onChange={(time) => setValue('horaFin', time, touched)}
          />
        </Stack>
      )}
      <AvisoSuperior control={control} setValue={setValue} />
    </Stack>
  );
}
