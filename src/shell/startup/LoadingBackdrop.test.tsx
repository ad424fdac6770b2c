/*
 * Checks the backdrop's keyboard blocking through a full cycle: focus a button, raise the loading
 * flag, press keys, lower the flag and press again. Both dispatches send the same toggle, so their
 * order decides which state is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import Button from '@mui/material/Button';
import { toggleLoading } from '../../core/store/loading';
import { renderWithProviders } from '../../test/render.testkit';
import { LoadingBackdrop } from './LoadingBackdrop';

describe('LoadingBackdrop', () => {
  it('holds the focus while the flag is up, so a key starts nothing behind it', async () => {
    const search = vi.fn();
    const { store, user } = renderWithProviders(
      <>
        <Button onClick={search}>Buscar</Button>
        <LoadingBackdrop />
      </>,
    );
    // Looked up before the modal opens, since an open modal hides its siblings from role queries.
    const behind = screen.getByRole('button', { name: 'Buscar' });
    behind.focus();
    act(() => {
      store.dispatch(toggleLoading());
    });
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeInTheDocument();
    await waitFor(() => expect(behind).not.toHaveFocus());
    // A focus sent back behind the backdrop is taken back.
    act(() => behind.focus());
    await waitFor(() => expect(behind).not.toHaveFocus());
    // Enter and space both activate a focused button, so both are pressed.
    await user.keyboard('{Enter} ');
    expect(search).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(toggleLoading());
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await waitFor(() => expect(behind).toHaveFocus());
    await user.keyboard('{Enter}');
    // Exactly one call shows the handler works and the earlier keys never reached it.
    expect(search).toHaveBeenCalledTimes(1);
  });
});
