/*
 * Drives a screen that throws on demand through the boundary's two ways out: navigating away and
 * retrying. `Fragile` also prints whether it was told of an earlier fault, so its text tells a
 * fresh visit from one that follows a failure. The shared `broken` flag is read during render, so
 * it must be set before the render or click that draws the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Link, Route, Routes } from 'react-router';
import { renderWithProviders } from '../test/render.testkit';
import { employee, signedInUsuario } from './session.testkit';
import { ScreenArea, screenFailedText, screenFailedTitle, useShownAfterFault } from './ScreenBoundary';

let broken = true;
function Fragile() {
  const afterFault = useShownAfterFault();
  if (broken) throw new Error('respuesta inesperada');
  return <p>{afterFault ? 'Pantalla en orden, tras una falla' : 'Pantalla en orden'}</p>;
}

async function setup() {
  const usuario = await signedInUsuario('empleada', { perfiles: [employee], perfilActual: employee });
  return renderWithProviders(
    <ScreenArea>
      <Routes>
        <Route path="/license-request-form" element={<Fragile />} />
        <Route
          path="/license"
          element={
            <>
              <h1>Mis licencias</h1>
              <Link to="/license-request-form">Solicitar</Link>
            </>
          }
        />
      </Routes>
    </ScreenArea>,
    { preloadedState: { usuario }, route: '/license-request-form' },
  );
}

describe('a screen that fails', () => {
  it('shows a message with a way back instead of a blank page, and the next visit tries again', async () => {
    broken = true;
    // React reports the caught fault on the console; the test only keeps it quiet.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user, router } = await setup();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(screenFailedTitle);
    expect(alert).toHaveTextContent(screenFailedText);

    await user.click(screen.getByRole('button', { name: 'Volver al inicio' }));
    // The button leads to the root path of the current profile, here the one of `employee`.
    expect(router.state.location.pathname).toBe('/license');
    expect(screen.getByRole('heading', { name: 'Mis licencias' })).toBeInTheDocument();

    broken = false;
    // The screen after the message was told of the fault; the one after it is not.
    await user.click(screen.getByRole('link', { name: 'Solicitar' }));
    // The first navigation turned `failed` into `afterFault: true` for '/license'; the second
    // found `failed` false and so set `afterFault` back to false. A string given to `getByText`
    // must match the full text, so the longer variant would not pass.
    expect(screen.getByText('Pantalla en orden')).toBeInTheDocument();
    quiet.mockRestore();
  });

  it('"Reintentar" shows the screen again once it can be drawn', async () => {
    broken = true;
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user } = await setup();
    // Has to precede the click: the retry draws the screen right away, and another throw would
    // bring the message back.
    broken = false;
    await user.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Pantalla en orden, tras una falla')).toBeInTheDocument();
    quiet.mockRestore();
  });
});
