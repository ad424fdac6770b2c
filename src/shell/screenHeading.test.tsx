/*
 * Drives real route changes inside `ScreenArea` and checks the page title and where the focus ends
 * up after each. The small screens differ in when their heading appears: at once, after a timer,
 * after a lazy load, or not at all. Links carry the cases that must not move the focus, a kept
 * focus and a new query. `pageTitle` is tested alone at the end.
 */
import { Suspense, lazy, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Link, Route, Routes } from 'react-router';
import { renderWithProviders } from '../test/render.testkit';
import { ScreenArea } from './ScreenBoundary';
import { keepFocus, pageTitle } from './screenHeading';
import { LoadingBackdrop } from './startup/LoadingBackdrop';
import { toggleLoading } from '../core/store/loading';

/** A screen that draws its heading a moment after it is shown, as one loaded on demand does. */
function LateScreen() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The delay leaves a gap between the route change and the heading, in which a test can move
    // the focus.
    const timer = setTimeout(() => setReady(true), 30);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <h1>Mis Licencias</h1> : null;
}

// A screen loaded on demand: while it loads, the screen left stays drawn.
const LazyScreen = lazy(
  () =>
    new Promise<{ default: () => React.JSX.Element }>((resolve) =>
      setTimeout(() => resolve({ default: () => <h1>Solicitud</h1> }), 30),
    ),
);

function setup(route = '/zelta') {
  // Tests start on `/zelta`, whose heading is drawn at once, so each navigation has an earlier
  // heading to tell from the new one.
  return renderWithProviders(
    <ScreenArea>
      <LoadingBackdrop />
      <nav>
        <Link to="/license">Licencias</Link>
        <Link to="/license" state={keepFocus}>
          Aviso
        </Link>
        <Link to="/zelta?page=2">Página 2</Link>
        <Link to="/login">Salir</Link>
        <Link to="/license-request-form">Solicitar</Link>
      </nav>
      <Routes>
        <Route path="/zelta" element={<h1>Novedades</h1>} />
        <Route path="/license" element={<LateScreen />} />
        <Route path="/login" element={<p>Obtiendo datos de su perfil...</p>} />
        <Route
          path="/license-request-form"
          element={
            <Suspense fallback={null}>
              <LazyScreen />
            </Suspense>
          }
        />
      </Routes>
    </ScreenArea>,
    { route },
  );
}

describe('the screen heading on a route change', () => {
  it('names the page after the first screen without moving the focus', () => {
    setup();
    // The first path equals the one remembered at mount, so the title is set but `moveFocus` is
    // false.
    expect(document.title).toBe('Novedades - KEV');
    expect(document.body).toHaveFocus();
  });

  it.each([
    ['a screen that draws its heading late', 'Licencias', 'Mis Licencias'],
    // Its heading, not the one of the screen left, which stays drawn while the next loads.
    ['a screen loaded on demand', 'Solicitar', 'Solicitud'],
  ])('takes the focus to the heading of %s and titles the page after it', async (_, link, name) => {
    const { user } = setup();
    await user.click(screen.getByRole('link', { name: link }));
    const heading = await screen.findByRole('heading', { name });
    await waitFor(() => expect(heading).toHaveFocus());
    expect(document.title).toBe(`${name} - KEV`);
  });

  it('takes the focus to the heading once the busy indicator has given it back', async () => {
    const { user, store } = setup();
    // Busy before the click, so the heading arrives while the focus may not be placed yet.
    act(() => {
      store.dispatch(toggleLoading());
    });
    // `hidden: true` lets the query find elements that are out of the accessibility tree while the
    // indicator is up.
    await user.click(screen.getByRole('link', { name: 'Licencias', hidden: true }));
    const heading = await screen.findByRole('heading', { name: 'Mis Licencias', hidden: true });
    // Gives a focus move made too early time to show; without the wait the next check could pass
    // too soon.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heading).not.toHaveFocus();
    act(() => {
      // The second toggle ends the busy state, and the placement held back meanwhile runs from a
      // timer, hence the `waitFor`.
      store.dispatch(toggleLoading());
    });
    await waitFor(() => expect(heading).toHaveFocus());
  });

  it('leaves the focus where the control that navigated asked to keep it', async () => {
    const { user } = setup();
    const link = screen.getByRole('link', { name: 'Aviso' });
    await user.click(link);
    await screen.findByRole('heading', { name: 'Mis Licencias' });
    expect(link).toHaveFocus();
    expect(document.title).toBe('Mis Licencias - KEV');
  });

  it('leaves the focus that the user moved while the screen was loading', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('link', { name: 'Licencias' }));
    // Runs before the 30 ms heading timer. The focus is then no longer on the link that was
    // clicked, so the heading must not take it.
    screen.getByRole('link', { name: 'Salir' }).focus();
    await screen.findByRole('heading', { name: 'Mis Licencias' });
    expect(screen.getByRole('link', { name: 'Salir' })).toHaveFocus();
  });

  it('a new query on the same screen is no route change', async () => {
    const { user } = setup();
    // Only the query changes; the effect depends on the pathname and does not run again.
    const link = screen.getByRole('link', { name: 'Página 2' });
    await user.click(link);
    expect(link).toHaveFocus();
  });

  it('a screen without a heading is titled from the shell', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('link', { name: 'Salir' }));
    // No heading will come, so the title is the one set on arrival from the path's first segment.
    expect(document.title).toBe('Iniciar sesión - KEV');
  });
});

// The heading wins once its whitespace is collapsed and trimmed; a null or blank one falls back to
// the name for the path's first segment, in lower case. So `/Registration` gives `Registro - KEV`,
// while a blank heading on `/zelta`, which has no such name, leaves `KEV` alone.
describe('pageTitle', () => {
  it.each([
    ['Bandeja  de\n entrada', '/audit', 'Bandeja de entrada - KEV'],
    [null, '/Registration', 'Registro - KEV'],
    [null, '/', 'Iniciar sesión - KEV'],
    [null, '/license', 'KEV'],
    ['   ', '/zelta', 'KEV'],
  ])('heading %j on %s gives %s', (heading, pathname, title) => {
    expect(pageTitle(heading, pathname)).toBe(title);
  });
});
