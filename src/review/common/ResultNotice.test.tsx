/*
 * Checks how a command's answer becomes a notice and how long that notice stays. `answerNotice` is
 * tested directly for its choice of text and severity, while small components join
 * `useResultNotice` to `ResultNotice` so that a click shows an answer as a screen would. The
 * timing tests run on a fake clock and look just before and just after the 4500 ms limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { answerNotice, ResultNotice, useResultNotice } from './ResultNotice';

/**
 * Each click builds a new notice record, which `ResultNotice` counts as a new opening.
 */
function Shower({ answer }: { answer: unknown }) {
  const notice = useResultNotice();
  return (
    <>
      <button onClick={() => notice.showAnswer(answer)}>Mostrar</button>
      <ResultNotice {...notice.props} />
    </>
  );
}

// Restores the clock even when a test fails midway, so that the next one does not inherit fake
// timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('result notice', () => {
  // A success or a refusal keeps its own message; an answer without a usable result or message
  // falls back to the general error text.
  it.each([
    [{ success: true, message: 'Licencia tomada con éxito' }, true, 'Licencia tomada con éxito'],
    [{ success: false, message: 'La licencia ya fue tomada' }, false, 'La licencia ya fue tomada'],
    [{ success: false, message: '' }, false, 'Ocurrió un error, intentá más tarde!'],
    [undefined, false, 'Ocurrió un error, intentá más tarde!'],
    ['', false, 'Ocurrió un error, intentá más tarde!'],
    [{ message: 'sin resultado' }, false, 'Ocurrió un error, intentá más tarde!'],
  ])('the answer %o shows as success %s: "%s"', (answer, success, message) => {
    expect(answerNotice(answer)).toEqual({ open: true, success, message });
  });

  it('shows at the top right for 4500 ms, then empties itself', async () => {
    // With `shouldAdvanceTime` the fake clock also moves with real time, so clicks and `waitFor`
    // can finish. Time spent on them counts too, hence the margins: 4400 ms is still inside the
    // limit, 4600 ms is past it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = renderWithProviders(<Shower answer={{ success: false, message: 'No se pudo' }} />);
    await user.click(screen.getByRole('button', { name: 'Mostrar' }));
    expect(screen.getByRole('alert')).toHaveTextContent('No se pudo');
    expect(screen.getByRole('alert').className).toMatch(/Error/);
    await act(async () => {
      vi.advanceTimersByTime(4400);
    });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    // Polls instead of checking at once, since the text may leave the page slightly after the time
    // is up.
    await vi.waitFor(() => expect(screen.queryByText('No se pudo')).not.toBeInTheDocument());
  });

  it('its close button hides it at once', async () => {
    const { user } = renderWithProviders(<Shower answer={{ success: true, message: 'Hecho' }} />);
    await user.click(screen.getByRole('button', { name: 'Mostrar' }));
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    await vi.waitFor(() => expect(screen.queryByText('Hecho')).not.toBeInTheDocument());
  });
});

describe('result notice: only its timer and its close button hide it', () => {
  it('a click elsewhere and Escape leave it open, and hovering does not hold it past 4500 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = renderWithProviders(
      <>
        <p>Fuera del aviso</p>
        <Shower answer={{ success: true, message: 'Licencia liberada' }} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Mostrar' }));
    await user.click(screen.getByText('Fuera del aviso'));
    await user.keyboard('{Escape}');
    // The pointer stays over the notice while the clock runs. If hovering paused the timer, the
    // notice would still be there after 4000 + 600 ms.
    await user.hover(screen.getByRole('alert'));
    await act(async () => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Licencia liberada');
    await act(async () => {
      vi.advanceTimersByTime(600);
    });
    await vi.waitFor(() => expect(screen.queryByText('Licencia liberada')).not.toBeInTheDocument());
  });

  // The second answer comes at about 3000 ms. At 6000 ms the first one's time is long over, yet
  // the second has run only 3000 and must still show; another 1600 ms takes it to 4600 and past
  // its limit.
  it('an answer shown over an open notice runs its own 4500 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Both buttons share one notice state, so the second answer replaces the first instead of
    // opening beside it.
    function Twice() {
      const notice = useResultNotice();
      return (
        <>
          <button onClick={() => notice.showAnswer({ success: true, message: 'Primera' })}>Uno</button>
          <button onClick={() => notice.showAnswer({ success: false, message: 'Segunda' })}>Dos</button>
          <ResultNotice {...notice.props} />
        </>
      );
    }
    const { user } = renderWithProviders(<Twice />);
    await user.click(screen.getByRole('button', { name: 'Uno' }));
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    await user.click(screen.getByRole('button', { name: 'Dos' }));
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Segunda');
    await act(async () => {
      vi.advanceTimersByTime(1600);
    });
    await vi.waitFor(() => expect(screen.queryByText('Segunda')).not.toBeInTheDocument());
  });
});
