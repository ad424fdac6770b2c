import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { DatePicker, type DatePickerProps } from '@mui/x-date-pickers/DatePicker';
import dayjs, { type Dayjs } from 'dayjs';
import { useAppSelector } from '../../../core/store/store';
import { selectLicenciaForm } from '../../../core/store/licencia';
import type { StepProps } from '../stepProps';
import { invalidDateMessage, isInvalidDate, isWithinWindow, windowMessage } from './adminDates';
import { usePartlyTypedDate } from './partialDate';
import { useFieldMessage } from './FieldMessage';
import { heldAsWallTime, nowMinus3h, pickerValue, type CertificateWindow } from './certificateDates';

export const touched = { shouldTouch: true } as const;

/**
 * On every entry both dates become the default instant, so that nothing an earlier step or an
 * abandoned notice left in them (a hospitalisation start set to the instant of a click, say)
 * holds the request back; the leave is written back with its own value. The pickers show what
 * the form holds.
 */
export function useCertificateEntry(setValue: StepProps['setValue']) {
  const form = useAppSelector(selectLicenciaForm);
  const [entered] = useState(() => form);
  useEffect(() => {
    const instant = nowMinus3h();
    setValue('fechaInicio', instant, touched);
    setValue('fechaCertificado', instant, touched);
    setValue('licencia', entered.licencia, touched);
  }, [entered, setValue]);
}

/** The disabled absence-start field of the own and family certificates always shows today. */
export function TodayField({ labelledBy }: { labelledBy: string }) {
  const [today] = useState(() => dayjs());
  return <CertificateDateField labelledBy={labelledBy} value={today} disabled />;
}

export function CertificateHeading({
  id,
  hint,
  children,
}: {
  id: string;
  hint?: string;
  children: ReactNode;
}) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <Typography id={id} variant="h6" component="h2">
        {children}
      </Typography>
      {hint !== undefined && (
        <Tooltip title={hint}>
          {/* A focusable wrapper: the icon itself stays hidden from assistive technology. */}
          <span tabIndex={0} role="img" aria-label={hint} style={{ display: 'inline-flex' }}>
            <InfoOutlinedIcon color="primary" fontSize="small" />
          </span>
        </Tooltip>
      )}
    </Stack>
  );
}

interface CertificateDateFieldProps {
  /** The id of the heading that names the field. */
  labelledBy: string;
  value: unknown;
  window?: CertificateWindow;
  disabled?: boolean;
  /** Receives the picked date, or null for a valid day outside the window. */
  onChange?: (value: Dayjs | null) => void;
  onSelectedSectionsChange?: DatePickerProps['onSelectedSectionsChange'];
}

/**
 * A date field named by its heading; it never shows an error mark of its own. A typed day
 * outside the window reaches the form as null, while the field keeps showing it to be corrected.
 */
export function CertificateDateField({
  labelledBy,
  value,
  window,
  disabled,
  onChange,
  onSelectedSectionsChange,
}: CertificateDateFieldProps) {
  const { partial, fieldEvents } = usePartlyTypedDate();
  // The day this field last refused; a later value of the form from elsewhere wins over it.
  const [refused, setRefused] = useState<Dayjs | null>(null);
  const showsRefused = refused !== null && (value === null || value === undefined);
  const shown = showsRefused ? refused : pickerValue(value);
  const invalid = partial || isInvalidDate(value);
  const message =
    disabled === true
      ? ''
      : invalid
        ? invalidDateMessage
        : showsRefused && window
          ? windowMessage(window)
          : '';
  const { fieldProps, messageElement } = useFieldMessage(message);
  return (
    <Box {...fieldEvents}>
      <DatePicker
        value={shown}
        minDate={window?.minDate}
        maxDate={window?.maxDate}
        disabled={disabled}
        onChange={(picked) => {
          const outside =
            window !== undefined && picked?.isValid() === true && !isWithinWindow(picked, window);
          setRefused(outside ? picked : null);
          // Held like the default instants, so both dates of the step compare on one footing.
          const held = outside ? null : picked?.isValid() === true ? heldAsWallTime(picked) : picked;
          onChange?.(held);
        }}
        onSelectedSectionsChange={onSelectedSectionsChange}
        slotProps={{
          textField: {
            error: false,
            fullWidth: true,
            required: disabled !== true,
            slotProps: {
              input: { 'aria-labelledby': labelledBy, ...fieldProps } as Record<string, unknown>,
            },
          },
        }}
      />
      {!disabled && messageElement}
    </Box>
  );
}

/** A heading and the days field it names, with the message of the field's check under it. */
export function CertificateDaysField({
  id,
  heading,
  value,
  onChange,
  message,
}: {
  id: string;
  heading: string;
  value: string;
  onChange: (typed: string) => void;
  message: string;
}) {
  const { fieldProps, messageElement } = useFieldMessage(message);
  return (
    <>
      <CertificateHeading id={id}>{heading}</CertificateHeading>
      <div>
        <TextField
          type="number"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          fullWidth
          required
          slotProps={{ htmlInput: { min: 0, 'aria-labelledby': id, ...fieldProps } }}
        />
        {messageElement}
      </div>
    </>
  );
}

/** The text a number field starts from: the form's value as text, empty for none. */
export const startingText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
