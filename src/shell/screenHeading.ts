import { useEffect, useRef, type RefObject } from 'react';
import { useLocation } from 'react-router';
import { useAppSelector } from '../core/store/store';
import { focusHeading, whenDrawn } from './common/whenDrawn';

export const appTitle = 'KEV';

/** Screens drawn without a heading of their own, by the first segment of their path. */
const untitledScreens: Record<string, string> = {
  '': 'Iniciar sesión',
  home: 'Iniciar sesión',
  login: 'Iniciar sesión',
  registration: 'Registro',
};

/** How long a screen that loads on demand may take to draw its heading. */
const headingWaitMs = 10000;

/**
 * Navigation state that keeps the focus where it is after the route change: the control that
 * navigated opens something of the new screen itself (a notification opens its leave) and
 * focus must come back to that control.
 */
export const keepFocus = { keepFocus: true } as const;

const keepsFocus = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { keepFocus?: unknown }).keepFocus === true;

/** The page title of a screen: its heading's text (or the name it gives), then the app's name. */
export function pageTitle(heading: string | null, pathname: string): string {
  const segment = pathname.split('/')[1]?.toLowerCase() ?? '';
  const name = heading?.replace(/\s+/g, ' ').trim() || untitledScreens[segment];
  return name ? `${name} - ${appTitle}` : appTitle;
}

/** The screen's heading; not the one of the screen left, which stays drawn while the next loads. */
function screenHeading(area: HTMLElement, left: HTMLElement | null): HTMLElement | null {
  const heading = area.querySelector<HTMLElement>('h1');
  return heading === left ? null : heading;
}

const headingText = (heading: HTMLElement) => heading.dataset.pageTitle ?? heading.textContent;

const openDialog = () => document.querySelector('[role="dialog"][aria-modal="true"], [role="alertdialog"]');

/**
 * Each screen's own page title, and on a route change the focus on the new screen's heading,
 * so that keyboard and screen-reader users start reading the new screen instead of the page's
 * top. Focus the user or the screen placed meanwhile (a field, a dialog) is left alone.
 */
export function useScreenHeading(area: RefObject<HTMLElement | null>): void {
  const location = useLocation();
  const { pathname } = location;
  const keep = keepsFocus(location.state as unknown);
  const firstPath = useRef(pathname);
  const lastHeading = useRef<HTMLElement | null>(null);
  // Read when the path changes; a change of the query or the state alone is no new screen.
  const keepOnArrival = useRef(keep);
  useEffect(() => {
    keepOnArrival.current = keep;
  });
  // The busy indicator holds the focus while it is up and gives it back when it goes: the
  // heading takes the focus after that.
  const busy = useAppSelector((state) => state.loading);
  const busyNow = useRef(busy);
  const afterBusy = useRef<(() => void) | null>(null);
  useEffect(() => {
    busyNow.current = busy;
    if (busy || !afterBusy.current) return;
    const run = afterBusy.current;
    const timer = setTimeout(() => {
      afterBusy.current = null;
      run();
    });
    return () => clearTimeout(timer);
  }, [busy]);

  useEffect(() => {
    const root = area.current;
    if (!root) return;
    const moveFocus = pathname !== firstPath.current && !keepOnArrival.current;
    firstPath.current = '';
    const focusedBefore = document.activeElement;
    document.title = pageTitle(null, pathname);

    afterBusy.current = null;
    const left = lastHeading.current;
    // While busy nobody could move the focus: whatever it is given back to came before.
    const placeFocus = (heading: HTMLElement, wasBusy = false) => {
      if (busyNow.current) {
        afterBusy.current = () => placeFocus(heading, true);
        return;
      }
      if (openDialog() || !heading.isConnected) return;
      const now = document.activeElement;
      const fallen =
        wasBusy || now === null || now === document.body || !now.isConnected || now === focusedBefore;
      if (fallen) focusHeading(heading);
    };
    const settle = (heading: HTMLElement) => {
      lastHeading.current = heading;
      document.title = pageTitle(headingText(heading), pathname);
      if (moveFocus) placeFocus(heading);
    };

    const stop = whenDrawn(root, () => screenHeading(root, left), settle, headingWaitMs);
    return () => {
      stop();
      afterBusy.current = null;
    };
  }, [area, pathname]);
}
