/*
 * Checks when a notice asks to be hidden, on fake timers so that its 3000 ms pass without real
 * waiting. Each case lets part of that time run, redraws the notice and counts the calls to
 * onHide. A changed notice must start its time again, while an unchanged one must keep the time
 * already spent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { TimedNotice, type TimedNoticeProps } from './TimedNotice';

describe('TimedNotice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const base: Omit<TimedNoticeProps, 'onHide'> = {
    open: true,
    openings: 1,
    hideAfterMs: 3000,
    severity: 'error',
    message: 'Ups.. Algo salio mal',
    closable: true,
  };
  // Inside act, so state updates set off by a timer are applied before the next check.
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it.each([
    ['a new opening', { openings: 2 }],
    ['another text under the same opening', { message: 'Ups.. Solo se permiten imágenes' }],
    ['another severity under the same opening', { severity: 'success' as const }],
  ])('runs its full time again for %s while open', (_case, change) => {
    const onHide = vi.fn();
    const { rerender } = render(<TimedNotice {...base} onHide={onHide} />);
    wait(2500);
    rerender(<TimedNotice {...base} {...change} onHide={onHide} />);
    // 5499 ms after the first drawing: a timer kept from it would have fired at 3000.
    wait(2999);
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    wait(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides once, after its time, when nothing changes', () => {
    const onHide = vi.fn();
    const { rerender } = render(<TimedNotice {...base} onHide={onHide} />);
    wait(1000);
    // A redraw with the same notice (a new onHide each render) keeps the running time.
    rerender(<TimedNotice {...base} onHide={() => onHide()} />);
    // 1000 + 2000 reaches the first timer's end; a restarted one would still have 1000 ms to go.
    wait(2000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
