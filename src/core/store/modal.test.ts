/*
 * Runs the modal reducer as a plain function, with no store: a start state is computed once, and
 * each case applies one action to it and looks at the result. The cases can share that state
 * because a `createSlice` reducer returns a new state and leaves the one passed in unchanged.
 */
import { describe, expect, it } from 'vitest';
import modalReducer, { handleConfirmModal, handlechangeProfileModal, handleProfileModal } from './modal';

describe('modal', () => {
  const start = modalReducer(undefined, { type: '@@init' });

  it('starts with every dialog closed and the confirm dialog showing "Cancelar"', () => {
    expect(start).toEqual({
      confirmModal: { open: false, title: '', content: '', accepted: false, showCancel: true },
      changeProfileModal: { open: false },
      profileModal: { open: false },
    });
  });

  it.each([
    ['a payload without showCancel drops it', { open: true, title: 'T', content: 'C' }],
    ['"Confirmar" leaves accepted true', { open: false, accepted: true }],
    ['"Cancelar" leaves accepted absent', { open: false }],
    [
      'a profile switch carries redirectTo and perfil',
      {
        open: true,
        title: 'Cambiar perfil',
        content: '¿Confirmás?',
        showCancel: true,
        redirectTo: '/audit',
        perfil: { idPerfil: 5, nombrePerfil: 'AUDITOR_ART', rootPath: '/audit' },
      },
    ],
  ])('handleConfirmModal replaces the record: %s', (_name, payload) => {
    // A merge would fail here: after `{ open: false }` the start record's `title: ''` and
    // `showCancel: true` would still be present.
    expect(modalReducer(start, handleConfirmModal(payload)).confirmModal).toEqual(payload);
  });

  it.each([
    [handleProfileModal, 'profileModal', 'modal/handleProfileModal'],
    [handlechangeProfileModal, 'changeProfileModal', 'modal/handlechangeProfileModal'],
  ] as const)('%o sets %s', (action, field, type) => {
    expect(action({ open: true }).type).toBe(type);
    expect(modalReducer(start, action({ open: true }))[field]).toEqual({ open: true });
  });
});
