/*
 * Keeps the app's single alert: opening replaces whatever was shown, and closing returns to the
 * empty initial state. Nothing is queued.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AlertColor } from '@mui/material/Alert';
import type { RootState } from './store';

export interface AlertsState {
  open: boolean;
  severity?: AlertColor;
  message: string;
}

const initialState: AlertsState = { open: false, message: '' };

const alertsSlice = createSlice({
  name: 'alerts',
  initialState,
  reducers: {
    // Builds a whole new state instead of merging, so an alert without severity does not inherit
    // the previous one's.
    onOpen: (_state, action: PayloadAction<{ severity?: AlertColor; message: string }>) => ({
      open: true,
      severity: action.payload.severity,
      message: action.payload.message,
    }),
    onClose: () => initialState,
  },
});

export const { onOpen, onClose } = alertsSlice.actions;

export const selectAlerts = (state: RootState) => state.alerts;

export default alertsSlice.reducer;
