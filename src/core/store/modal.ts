import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProfileRecord } from '../types/user';
import type { RootState } from './store';

/**
 * The app-wide confirm dialog. Every write replaces the record whole: a field left out of a
 * payload is absent afterwards (no `showCancel` hides "Cancelar"; no `accepted` counts as false).
 */
export interface ConfirmModalState {
  open: boolean;
  title?: string;
  content?: string;
  showCancel?: boolean;
  accepted?: boolean;
  /** A route to go to on "Confirmar", after making `perfil` the current profile. */
  redirectTo?: string;
  perfil?: ProfileRecord;
  /** An outside booking-page address to leave for on "Confirmar". */
  bukeala?: string;
}

export interface ModalState {
  confirmModal: ConfirmModalState;
  changeProfileModal: { open: boolean };
  profileModal: { open: boolean };
}

const initialState: ModalState = {
  confirmModal: { open: false, title: '', content: '', accepted: false, showCancel: true },
  changeProfileModal: { open: false },
  profileModal: { open: false },
};

const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    handleConfirmModal: (state, action: PayloadAction<ConfirmModalState>) => {
      state.confirmModal = action.payload;
    },
    handleProfileModal: (state, action: PayloadAction<{ open: boolean }>) => {
      state.profileModal = action.payload;
    },
    handlechangeProfileModal: (state, action: PayloadAction<{ open: boolean }>) => {
      state.changeProfileModal = action.payload;
    },
  },
});

export const { handleConfirmModal, handleProfileModal, handlechangeProfileModal } = modalSlice.actions;

export const selectModal = (state: RootState) => state.modal;

export default modalSlice.reducer;
