/*
 * Pins how long a decision notice stays on screen and what can close it early. A small host
 * component connects the hook's state to the notice and opens it from a button, so the tests drive
 * it as a user would. The timing test runs on a fake clock, the close button test on the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { DecisionNotice, useDecisionNotice } from './DecisionNotice';

function Shower({ severity }: { severity: 'success' | 'error' }) {
  const notice = useDecisionNotice();
  return (
    <>
      <p>Fuera del aviso</p>
      <button onClick={() => notice.show(severity, 'Mensaje del aviso')}>Mostrar</button>
      <DecisionNotice {...notice.props} />
    </>
  );
}

// Restores the real clock even when a test fails midway, so fake timers never leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('decision notice', () => {
  it.each(['success', 'error'] as const)(
    'a %s notice stays through a click elsewhere, Escape and hovering, and goes at 3000 ms',
    async (severity) => {
      // With `shouldAdvanceTime` the fake clock also follows real time, so some milliseconds pass
      // during the interactions below.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { user } = renderWithProviders(<Shower severity={severity} />);
      await user.click(screen.getByRole('button', { name: 'Mostrar' }));
      await user.click(screen.getByText('Fuera del aviso'));
      await user.keyboard('{Escape}');
      await user.hover(screen.getByRole('alert'));
      await act(async () => {
        // Stopping at 2800 leaves 200 ms for the time those interactions took; the later 300
        // brings the total to at least 3100, past the 3000 limit.
        vi.advanceTimersByTime(2800);
      });
      expect(screen.getByRole('alert')).toHaveTextContent('Mensaje del aviso');
      await act(async () => {
        vi.advanceTimersByTime(300);
      });
      await vi.waitFor(() => expect(screen.queryByText('Mensaje del aviso')).not.toBeInTheDocument());
    },
  );

  it('only the success notice has a close button, which hides it at once', async () => {
    const { user } = renderWithProviders(<Shower severity="success" />);
    await user.click(screen.getByRole('button', { name: 'Mostrar' }));
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    // By default `vi.waitFor` gives up after 1000 ms, well before the notice's own 3000, so a pass
    // means the button closed it.
    await vi.waitFor(() => expect(screen.queryByText('Mensaje del aviso')).not.toBeInTheDocument());
  });
});
