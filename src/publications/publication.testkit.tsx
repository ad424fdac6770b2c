// Test-only: the HR administrator signed in through the stand-ins, the editor's routes and select
// choices.
import type { ReactElement } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { AlertSnackbar } from '../shell/AlertSnackbar';
import { hrPublisher, signedInUsuario } from '../shell/session.testkit';
import { injectFault } from '../../standins/kit';
import { refusals } from '../test/refusals.testkit';
import { renderWithProviders } from '../test/render.testkit';

/** The store's user after a real sign-in of the HR administrator (Diego Sosa, id 104). */
export const hrUsuario = () =>
  signedInUsuario('rrhh', { perfiles: [hrPublisher], perfilActual: hrPublisher });

function Elsewhere() {
  const { pathname } = useLocation();
  return <p>Otra pantalla: {pathname}</p>;
}

/**
 * A publication screen mounted at its route, with the app-wide notice; any other address shows
 * which one it is, so a test can see where the screen went.
 */
export async function renderPublicationScreen(path: string, route: string, screenElement: ReactElement) {
  const usuario = await hrUsuario();
  return renderWithProviders(
    <>
      <Routes>
        <Route path={path} element={screenElement} />
        <Route path="*" element={<Elsewhere />} />
      </Routes>
      <AlertSnackbar />
    </>,
    { route, preloadedState: { usuario } },
  );
}

/** Picks an option of the select with this label. */
export async function choose(user: UserEvent, label: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: label }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/** Types a whole date, digits only ("DDMMYYYY"), into the date field with this label. */
export async function typeDate(user: UserEvent, label: string, digits: string) {
  const field = screen.getByRole('group', { name: label });
  await user.click(within(field).getAllByRole('spinbutton')[0]);
  await user.keyboard(digits);
}

/** Drops files on the attachments' drop area, as a drag from the desktop does. */
export const dropFiles = (files: File[]) =>
  act(async () => {
    fireEvent.drop(screen.getByText('Arrastrá los archivos aquí o'), {
      dataTransfer: {
        files,
        items: files.map((f) => ({ kind: 'file', type: f.type, getAsFile: () => f })),
        types: ['Files'],
      },
    });
    // The drop zone reads the dropped files asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

export const png = (name: string, type = 'image/png') => new File(['png-bytes'], name, { type });

/** Every way a file request can be refused, an answer of the wrong shape included. */
export const fileRefusals: typeof refusals = [
  ...refusals,
  [
    'a body of the wrong shape',
    (method, path) => injectFault(method, path, { kind: 'status', status: 200, body: 'guardado' }),
  ],
];
