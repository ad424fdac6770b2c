/*
 * Renders the pregnancy-leave step and derives the leave's start from the probable birth date. The
 * régimen's settings are requested on mount and decide the picker's window and whether a reduced
 * period is offered. Date, checkbox and reduced days are all written to the form, and one effect
 * watches them to write the start back, so no handler sets it directly.
 */
import { useEffect, useState } from 'react';
import Alert from '@mui/material/Alert';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import dayjs from 'dayjs';
import { useWatch } from 'react-hook-form';
import {
  getPregnancySettings,
  selectStaticData,
  type PregnancySettings,
} from '../../../core/store/parameters';
import { selectLicenciaForm } from '../../../core/store/licencia';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { FormDate } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { toDay } from './adminDates';
import {
  maxPrepartoDays,
  minPrepartoDays,
  pregnancyStart,
  prepartoDaysOf,
  prepartoRangeMessage,
  probableDateWindow,
} from './pregnancyRules';
import { WindowedDateField } from './WindowedDateField';

const touched = { shouldTouch: true } as const;

/**
 * A single shared object, so the settings keep the same identity from render to render while the
 * answer is awaited.
 */
const noSettings: PregnancySettings = {};

/**
 * The settings this visit asked for: nothing until their answer (or failure) arrives, then what
 * the slice holds. Until then the slice may still hold another régimen's settings.
 */
function usePregnancySettings(codRegimen: string): { settings: PregnancySettings; ready: boolean } {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectStaticData).pregnancySettings;
  // The régimen whose answer (or failure) has come in during this visit.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after
    // unmount or after a change of régimen can't mark the wrong one as answered.
    let active = true;
    void dispatch(getPregnancySettings({ codRegimen })).then(() => {
      if (active) setAnsweredFor(codRegimen);
    });
    return () => {
      active = false;
    };
  }, [dispatch, codRegimen]);
  // Compares régimen codes instead of keeping a flag, so ready drops to false in the very render
  // where the régimen changes, with no reset needed.
  const ready = answeredFor === codRegimen;
  return { settings: ready ? held : noSettings, ready };
}

/** The reduced pre-birth period; its text is the field's own, the form gets only an allowed number. */
function PrepartoDays({ control, setValue }: Pick<StepProps, 'control' | 'setValue'>) {
  const stored = useWatch({ control, name: 'diasPreparto' });
  // Seeded once from the form. A refused entry is stored as an empty string, and following the
  // form afterwards would wipe the text while it is being typed.
  const [typed, setTyped] = useState(() =>
    typeof stored === 'number' || typeof stored === 'string' ? String(stored) : '',
  );
  const [warning, setWarning] = useState(false);

  const check = (value: unknown) => {
    // Null means not an allowed period. For 14 the form gets an empty string and the warning
    // shows, while typed keeps the 14.
    const days = prepartoDaysOf(value);
    setValue('diasPreparto', days ?? '', touched);
    setWarning(days === null);
  };

  return (
    <Stack spacing={1}>
      <Typography>
        Hasta &quot;x&quot; días previos según prescripción médica. La reducción no podrá ser menor a 15.
      </Typography>
      <TextField
        type="number"
        value={typed}
        onChange={(event) => {
          setTyped(event.target.value);
          check(event.target.value);
        }}
        onBlur={() => setWarning(prepartoDaysOf(stored) === null)}
        slotProps={{
          htmlInput: { min: minPrepartoDays, max: maxPrepartoDays, 'aria-label': 'Días de preparto' },
        }}
      />
      {warning && <Alert severity="warning">{prepartoRangeMessage}</Alert>}
    </Stack>
  );
}

/** The probable birth date of a pregnancy leave, from which the leave's start is computed. */
export function FechaParto({ control, setValue }: StepProps) {
  const { regimen } = useAppSelector(selectLicenciaForm);
  const { settings, ready } = usePregnancySettings(regimen);
  const [fechaProbable, preparto, diasPreparto, fechaInicio] = useWatch({
    control,
    name: ['fechaProbable', 'preparto', 'diasPreparto', 'fechaInicio'],
  });

  // Without a reduction the period is the standard one; ticking the box starts it at 15.
  useEffect(() => {
    // Runs on mount and again when the box is unticked, and treats an undefined preparto like
    // false. While the box is ticked it stays out of the way, so it can't overwrite the number
    // typed.
    if (preparto !== true) setValue('diasPreparto', minPrepartoDays, touched);
  }, [preparto, setValue]);

  // Also when the settings arrive: they usually come after the step is shown.
  const probableKey = toDay(fechaProbable as FormDate | undefined)?.valueOf() ?? null;
  // Taken out so the effect depends on the number itself and not on the identity of the settings
  // object.
  const { days } = settings;
  useEffect(() => {
    const start = pregnancyStart({
      fechaProbable: probableKey === null ? null : dayjs(probableKey),
      preparto,
      diasPreparto,
      settings: { days },
    });
    // Written on each change, including a null start, so a date computed from earlier input
    // doesn't linger. With the birth date 60 days ahead, a reduced period of 20 days puts the
    // start 40 days ahead.
    setValue('fechaInicio', start, touched);
  }, [probableKey, preparto, diasPreparto, days, setValue]);

  // Null when the settings allow no window. The picker is then disabled, and an empty object takes
  // the window's place.
  const window = probableDateWindow(settings);

  return (
    <Stack spacing={2}>
      <WindowedDateField
        label="Fecha probable de parto"
        value={fechaProbable as FormDate | undefined}
        window={window ?? {}}
        disabled={!ready || window === null}
        onChange={(day) => setValue('fechaProbable', day, touched)}
      />
      {settings.preparto === true && (
        <FormControlLabel
          control={
            <Checkbox
              checked={preparto === true}
              onChange={(event) => {
                const ticked = event.target.checked;
                setValue('preparto', ticked, touched);
                // Drops the reduced number at once. The effect on preparto then stores the
                // standard minimum, so the empty string is only a passing state.
                if (!ticked) setValue('diasPreparto', '', touched);
              }}
            />
          }
          label={
            <>
              Tengo apto/a médico para reducir el periodo de preparto. <br />
              De no seleccionar la opción del período de preparto, la licencia iniciará conforme lo establece
              la normativa vigente.
            </>
          }
        />
      )}
      {preparto === true && <PrepartoDays control={control} setValue={setValue} />}
      <DatePicker
        label="Fecha de inicio de la licencia"
        value={toDay(fechaInicio)}
        disabled
        slotProps={{ textField: { error: false, fullWidth: true } }}
      />
    </Stack>
  );
}
