import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import 'dayjs/locale/es';
import { makeStore, type RootState } from '../core/store/store';
import { startSession } from '../../standins/kit';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** The address the memory router starts at (with a navigation state when given as a record). */
  route?: string | { pathname: string; search?: string; state?: unknown };
  /** Route path the element is mounted under (for path parameters), default "*". */
  path?: string;
  theme?: Theme;
}

/**
 * One place builds the store, router, theme and date-picker locale for component tests.
 * Returns the store, a userEvent instance and the router (to read the current location).
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { preloadedState, route = '/', path = '*', theme = createTheme(), ...rest } = options;
  // A store that holds a signed-in user: the stand-in services know that person's session, and
  // act for them alone, as the real services do after a sign-in.
  const signedIn = preloadedState?.usuario?.datos?.id;
  if (typeof signedIn === 'number') startSession(signedIn);
  const store = makeStore(preloadedState);
  const router = createMemoryRouter([{ path, element: ui }], { initialEntries: [route] });
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="es">
          {children}
        </LocalizationProvider>
      </ThemeProvider>
    </Provider>
  );
  const user = userEvent.setup();
  const result = render(<RouterProvider router={router} />, { wrapper: Wrapper, ...rest });
  return { ...result, store, user, router };
}
