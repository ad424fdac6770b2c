/*
 * Drives the yes/no dialog with clicks and key presses, checking how often the request is sent and
 * when the dialog closes. `Asker` joins the hook to the dialog as a screen would, while `held`
 * supplies a request that stays pending until the test answers it, so the waiting state can be
 * inspected. Tests that need no such wait use mocks that settle at once, some of them rendering
 * the dialog without the hook.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { useConfirmation, YesNoDialog } from './YesNoDialog';

/** A screen that asks before it sends; the answer arrives when the test says so. */
function Asker({ onYes }: { onYes: () => Promise<boolean | void> }) {
  const confirmation = useConfirmation();
  return (
    <>
      <button onClick={() => confirmation.ask('¿Querés liberar la licencia ID: 7?', onYes)}>Liberar</button>
      <YesNoDialog {...confirmation.dialog} />
    </>
  );
}

/**
 * `release` gets its real value when `onYes` runs, since a promise calls its executor at once.
 * Calling `answer` before the press would only reach the empty starting function and resolve
 * nothing.
 */
function held() {
  let release: (value: boolean | void) => void = () => {};
  const onYes = vi.fn(() => new Promise<boolean | void>((resolve) => (release = resolve)));
  return {
    onYes,
    answer: async (value?: boolean) => {
      // The async `act` lets the dialog's code after its `await`, and the state updates made
      // there, finish before the next assertion.
      await act(async () => release(value));
    },
  };
}

describe('YesNoDialog', () => {
  it('names the dialog for assistive technology', () => {
    renderWithProviders(
      <YesNoDialog
        open
        message="¿Seguro?"
        label="Tomar licencia"
        onClose={vi.fn()}
        onYes={vi.fn(async () => {})}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'Tomar licencia' })).toHaveTextContent('¿Seguro?');
  });

  it.each([
    [
      'two clicks',
      async (user: ReturnType<typeof renderWithProviders>['user']) => {
        await user.dblClick(screen.getByRole('button', { name: 'Si' }));
      },
    ],
    [
      'Enter twice',
      async (user: ReturnType<typeof renderWithProviders>['user']) => {
        await user.keyboard('{Enter}{Enter}');
      },
    ],
  ])('stays open with "Si" disabled until the answer: %s send once', async (_, press) => {
    const { onYes, answer } = held();
    const { user } = renderWithProviders(<Asker onYes={onYes} />);
    await user.click(screen.getByRole('button', { name: 'Liberar' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('¿Querés liberar la licencia ID: 7?');
    // The Enter case depends on this: keys go to the focused element, so without the focus they
    // would not press "Si".
    expect(screen.getByRole('button', { name: 'Si' })).toHaveFocus();

    await press(user);
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Si' })).toBeDisabled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Resolves with undefined, which is not `false`, so the dialog closes.
    await answer();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('stays open, "Si" live again, when the answer asks to keep it', async () => {
    const { onYes, answer } = held();
    const { user } = renderWithProviders(<Asker onYes={onYes} />);
    await user.click(screen.getByRole('button', { name: 'Liberar' }));
    await user.click(screen.getByRole('button', { name: 'Si' }));
    // A strict `false` skips `onClose`, while `running` is reset on either path, which brings "Si"
    // back.
    await answer(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Si' })).toBeEnabled();
  });

  it.each([
    [
      '"No"',
      async (user: ReturnType<typeof renderWithProviders>['user']) =>
        user.click(screen.getByRole('button', { name: 'No' })),
    ],
    ['Escape', async (user: ReturnType<typeof renderWithProviders>['user']) => user.keyboard('{Escape}')],
    [
      'a click outside',
      async (user: ReturnType<typeof renderWithProviders>['user']) =>
        user.click(document.querySelector('.MuiBackdrop-root')!),
    ],
  ])('%s closes without sending', async (_, close) => {
    const onYes = vi.fn(() => Promise.resolve());
    const { user } = renderWithProviders(<Asker onYes={onYes} />);
    await user.click(screen.getByRole('button', { name: 'Liberar' }));
    await close(user);
    // The dialog leaves the document after its closing transition, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onYes).not.toHaveBeenCalled();
  });

  // The promise is already resolved here, so the wait may be over before the second press. The
  // dialog's `open` check then has to stop that press, which is why `Host` really sets `open` to
  // false.
  it('sends once when the answer comes between the two presses of a double click', async () => {
    const onYes = vi.fn(() => Promise.resolve(true));
    function Host() {
      const [open, setOpen] = useState(true);
      return <YesNoDialog open={open} message="¿Seguro?" onClose={() => setOpen(false)} onYes={onYes} />;
    }
    const { user } = renderWithProviders(<Host />);
    // The dialog fades out after the first answer; its "Si" is still there for the second press.
    await user.dblClick(screen.getByRole('button', { name: 'Si' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('a request that throws still ends the wait and closes the dialog', async () => {
    const onYes = vi.fn(() => Promise.reject(new Error('caído')));
    // A mock that leaves `open` true: the dialog stays drawn after the close call, so the state of
    // "Si" can still be read.
    const onClose = vi.fn();
    const { user } = renderWithProviders(
      <YesNoDialog open message="¿Seguro?" onClose={onClose} onYes={onYes} />,
    );
    await user.click(screen.getByRole('button', { name: 'Si' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Si' })).toBeEnabled();
  });
});

describe('YesNoDialog name', () => {
  it('is named by its label for assistive technology', () => {
    renderWithProviders(
      <YesNoDialog
        open
        message="¿Seguro?"
        label="Liberar la licencia"
        onClose={vi.fn()}
        onYes={vi.fn(() => Promise.resolve())}
      />,
    );
    // The name comes from the visually hidden heading and the description from the message, each
    // linked by its own id.
    expect(screen.getByRole('dialog', { name: 'Liberar la licencia' })).toHaveAccessibleDescription(
      '¿Seguro?',
    );
  });
});
