/*
 * Checks when the notice closes, driving the real store with fake timers. Each case opens a notice
 * through `onOpen`, advances the clock and reads the `alerts` slice, so the timing is tested to
 * the millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render.testkit';
import { onOpen } from '../core/store/alerts';
import { AlertSnackbar } from './AlertSnackbar';

describe('AlertSnackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each case, so the fake clock does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  const open = (store: ReturnType<typeof renderWithProviders>['store']) =>
    act(() => {
      store.dispatch(onOpen({ severity: 'success', message: 'Datos guardados' }));
    });

  it('closes itself 6000 ms after it opened, whatever the pointer does meanwhile', () => {
    const { store } = renderWithProviders(<AlertSnackbar />);
    open(store);
    expect(screen.getByRole('alert')).toHaveTextContent('Datos guardados');

    // Neither hovering the notice, leaving the window nor a click elsewhere holds or closes it.
    fireEvent.mouseEnter(screen.getByRole('alert'));
    // A raw `dispatchEvent` needs its own `act`, unlike `fireEvent`, which Testing Library already
    // wraps.
    act(() => {
      window.dispatchEvent(new Event('blur'));
    });
    fireEvent.click(document.body);
    // 5999 ms must leave it open and 1 ms more must close it, which pins the limit at exactly
    // 6000.
    act(() => {
      vi.advanceTimersByTime(5999);
    });
    expect(store.getState().alerts.open).toBe(true);

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(store.getState().alerts).toEqual({ open: false, message: '' });
  });

  it('closes at once from its close button', () => {
    const { store } = renderWithProviders(<AlertSnackbar />);
    open(store);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(store.getState().alerts.open).toBe(false);
  });

  // The repeated message matters because its text and severity do not change, so only a new state
  // object can restart the timer.
  it.each([
    ['another message', { severity: 'error' as const, message: 'No se pudo guardar el borrador' }],
    ['the same message again', { severity: 'success' as const, message: 'Datos guardados' }],
  ])('gives %s that replaces an open notice its own full time', (_case, next) => {
    const { store } = renderWithProviders(<AlertSnackbar />);
    open(store);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    act(() => {
      store.dispatch(onOpen(next));
    });
    // The first timer had 1000 ms left at the replacement; had it survived, it would fire within
    // this step and close the new notice early.
    act(() => {
      vi.advanceTimersByTime(5999);
    });
    expect(store.getState().alerts).toMatchObject({ open: true, message: next.message });
    expect(screen.getByRole('alert')).toHaveTextContent(next.message);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(store.getState().alerts.open).toBe(false);
  });
});
