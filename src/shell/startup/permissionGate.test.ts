/*
 * Runs the startup permission gate against a fake phone shell and checks its result together with
 * the exact list of shell calls. Each table row scripts the shell's answers and gives the outcome
 * and call log to expect, so a request that is skipped, repeated or out of order fails the row
 * even when the outcome is right. The last test swaps in its own alert and exit to see how the two
 * are ordered in time.
 */
import { describe, expect, it } from 'vitest';
import { FakePhoneShell } from '../phoneShell';
import { permissionsRefusedMessage, runPermissionGate } from './permissionGate';

/**
 * The gate checks all three permissions in one call, so the log gets a single entry, with the
 * names in the order of the gate's `required` list.
 */
const check = 'check CAMERA,READ_EXTERNAL_STORAGE,READ_MEDIA_IMAGES';

describe('runPermissionGate', () => {
  // Answers left out of a row belong to calls the gate must not reach: with CAMERA false the log
  // ends at `request CAMERA`. Storage false leads on to READ_MEDIA_IMAGES, while storage 'error'
  // refuses at once.
  it.each([
    ['all already granted', { check: true }, 'granted', [check]],
    [
      'camera and storage granted on request',
      { check: false, CAMERA: true, READ_EXTERNAL_STORAGE: true },
      'granted',
      [check, 'request CAMERA', 'request READ_EXTERNAL_STORAGE'],
    ],
    ['camera refused', { check: false, CAMERA: false }, 'refused', [check, 'request CAMERA']],
    ['camera request fails', { check: false, CAMERA: 'error' }, 'refused', [check, 'request CAMERA']],
    [
      'storage refused, media images granted',
      { check: false, CAMERA: true, READ_EXTERNAL_STORAGE: false, READ_MEDIA_IMAGES: true },
      'granted',
      [check, 'request CAMERA', 'request READ_EXTERNAL_STORAGE', 'request READ_MEDIA_IMAGES'],
    ],
    [
      'storage request fails',
      { check: false, CAMERA: true, READ_EXTERNAL_STORAGE: 'error' },
      'refused',
      [check, 'request CAMERA', 'request READ_EXTERNAL_STORAGE'],
    ],
    [
      'storage and media images refused',
      { check: false, CAMERA: true, READ_EXTERNAL_STORAGE: false, READ_MEDIA_IMAGES: false },
      'refused',
      [check, 'request CAMERA', 'request READ_EXTERNAL_STORAGE', 'request READ_MEDIA_IMAGES'],
    ],
    [
      'media images request fails',
      { check: false, CAMERA: true, READ_EXTERNAL_STORAGE: false, READ_MEDIA_IMAGES: 'error' },
      'refused',
      [check, 'request CAMERA', 'request READ_EXTERNAL_STORAGE', 'request READ_MEDIA_IMAGES'],
    ],
    [
      'the first check fails: read as not granted, the requests follow',
      { check: 'error', CAMERA: true, READ_EXTERNAL_STORAGE: true },
      'granted',
      [check, 'request CAMERA', 'request READ_EXTERNAL_STORAGE'],
    ],
    [
      'the first check fails and the camera is refused',
      { check: 'error', CAMERA: false },
      'refused',
      [check, 'request CAMERA'],
    ],
  ] as const)('%s', async (_case, answers, outcome, calls) => {
    const shell = new FakePhoneShell(answers);
    await expect(runPermissionGate(shell)).resolves.toBe(outcome);
    expect(shell.calls).toEqual(calls);
    // A refusal must show the message exactly once and then exit; a grant must do neither.
    if (outcome === 'refused') {
      expect(shell.alerts).toEqual([permissionsRefusedMessage]);
      expect(shell.exited).toBe(true);
    } else {
      expect(shell.alerts).toEqual([]);
      expect(shell.exited).toBe(false);
    }
  });

  it('closes the app only after the alert is dismissed', async () => {
    const order: string[] = [];
    const shell = new FakePhoneShell({ check: false, CAMERA: false });
    shell.alert = async (message) => {
      order.push(`alert ${message}`);
      // Yields once before the dismissal is noted, so a gate that did not await the alert would
      // log 'exit' ahead of 'dismissed'.
      await Promise.resolve();
      order.push('dismissed');
    };
    shell.exitApp = () => order.push('exit');
    await runPermissionGate(shell);
    expect(order).toEqual([
      'alert Para ingresar a la aplicacion, necesitas aceptar los permisos',
      'dismissed',
      'exit',
    ]);
  });
});
