import type { ReactNode } from 'react';
import '../../core/util/dayjsParsing';
import 'dayjs/locale/es';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { esES } from '@mui/x-date-pickers/locales';

const pickerTexts = esES.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * The date and time pickers' locale ("es", Spanish texts). It loads with the screens that show
 * pickers, never with the sign-in.
 */
export function DatePickersProvider({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="es" localeText={pickerTexts}>
      {children}
    </LocalizationProvider>
  );
}
