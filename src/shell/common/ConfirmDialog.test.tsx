import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import type { ConfirmModalState } from '../../core/store/modal';
import { setPageExit } from '../safeRedirect';
import { auditor, employee } from '../session.testkit';
import { ConfirmDialog } from './ConfirmDialog';

const leftFor: string[] = [];
setPageExit({ leave: (address) => leftFor.push(address) });
afterEach(() => {
  leftFor.length = 0;
});

const question: ConfirmModalState = {
  open: true,
  title: 'El domicilio no fue validado',
  content: '¿Desea continuar con la actualización?',
  showCancel: true,
};

function renderDialog(confirmModal: ConfirmModalState, route = '/license') {
  return renderWithProviders(<ConfirmDialog />, {
    route,
    preloadedState: {
      modal: { confirmModal, changeProfileModal: { open: false }, profileModal: { open: false } },
    },
  });
}

describe('ConfirmDialog', () => {
  it.each([
    ['its title', question, 'El domicilio no fue validado'],
    [
      'its words, without a title',
      { open: true, content: 'La licencia está tomada.', showCancel: false },
      'La licencia está tomada.',
    ],
  ])('is named by %s', (_, confirmModal, name) => {
    renderDialog(confirmModal);
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it.each([
    { by: '"Confirmar"', how: 'confirm', accepted: true },
    { by: '"Cancelar"', how: 'cancel', accepted: false },
    { by: 'a click outside', how: 'outside', accepted: false },
    { by: 'Escape', how: 'escape', accepted: false },
  ] as const)('closed by $by: accepted is $accepted', async ({ how, accepted }) => {
    const { user, store } = renderDialog({ ...question, accepted: true });
    expect(screen.getByRole('dialog')).toHaveTextContent('¿Desea continuar con la actualización?');
    if (how === 'confirm') await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    if (how === 'cancel') await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    if (how === 'outside') await user.click(document.querySelector('.MuiBackdrop-root')!);
    if (how === 'escape') await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.getState().modal.confirmModal).toEqual(
      accepted ? { open: false, accepted: true } : { open: false },
    );
  });

  it('a notice without "Cancelar" still records the confirmation', async () => {
    const { user, store } = renderDialog({
      open: true,
      title: 'Hecho',
      content: 'La documentación respaldatoria fue cargada',
    });
    expect(screen.queryByRole('button', { name: 'Cancelar' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Hecho' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(store.getState().modal.confirmModal.accepted).toBe(true);
  });

  it('no title gives no heading', () => {
    renderDialog({ open: true, content: 'La licencia está tomada', showCancel: false });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('a profile switch makes the profile current before it navigates', async () => {
    const { user, store, router } = renderDialog(
      { ...question, redirectTo: auditor.rootPath, perfil: auditor },
      '/license',
    );
    let profileAtNavigation: unknown;
    router.subscribe((state) => {
      if (state.location.pathname === '/audit') profileAtNavigation = store.getState().usuario.perfilActual;
    });
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(router.state.location.pathname).toBe('/audit');
    expect(profileAtNavigation).toEqual(auditor);
    expect(store.getState().modal.confirmModal).toEqual({ open: false, accepted: true });
  });

  it.each([
    ['the booking platform origin', 'http://127.0.0.1:4020/sso?t=1', true],
    ['the booking platform origin in capitals', 'HTTP://127.0.0.1:4020/sso?t=1', true],
    ['https elsewhere', 'https://evil.example/phish', false],
    ['https elsewhere in capitals', 'HTTPS://EVIL.example', false],
    ['the platform as a user part', 'https://127.0.0.1:4173@evil.example/', false],
    ['script address', 'javascript:alert(1)', false],
    ['plain http elsewhere', 'http://turnos.example.test/sso', false],
  ])('a booking address (%s) is followed only when safe', async (_, bukeala, followed) => {
    const { user, store } = renderDialog({ ...question, bukeala, perfil: employee });
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(store.getState().usuario.perfilActual).toEqual({});
    if (followed) {
      expect(leftFor).toEqual([new URL(bukeala).href]);
      expect(store.getState().modal.confirmModal).toEqual({ open: false, accepted: true });
    } else {
      expect(leftFor).toEqual([]);
      expect(screen.getByRole('alert')).toHaveTextContent('No se pudo abrir la plataforma de turnos');
      expect(store.getState().modal.confirmModal.accepted).toBeUndefined();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
  });
});
