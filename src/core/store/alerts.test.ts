/*
 * Runs the alerts reducer through an open and close cycle, with and without a severity, starting
 * from the state it gives for an unknown action.
 */
import { describe, expect, it } from 'vitest';
import alertsReducer, { onClose, onOpen, type AlertsState } from './alerts';

describe('alerts', () => {
  const closed = alertsReducer(undefined, { type: '@@init' });

  it.each([
    ['with severity and message', { severity: 'error', message: 'Ups.. Algo salio mal' }],
    ['with only a message, leaving severity unset', { message: 'Licencia autorizada' }],
  ] as [string, Omit<AlertsState, 'open'>][])('opens %s', (_name, payload) => {
    const open = alertsReducer(closed, onOpen(payload));
    expect(open).toEqual({ open: true, message: payload.message, severity: payload.severity });
    // toEqual ignores undefined properties, so this also holds if severity is present but unset.
    expect(alertsReducer(open, onClose())).toEqual({ open: false, message: '' });
  });
});
