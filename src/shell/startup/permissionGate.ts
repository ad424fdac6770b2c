import type { AndroidPermission, PhoneShell } from '../phoneShell';

export const permissionsRefusedMessage = 'Para ingresar a la aplicacion, necesitas aceptar los permisos';

const required: readonly AndroidPermission[] = ['CAMERA', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES'];

/** One request; an error from the shell counts as a refusal. */
async function granted(ask: () => Promise<{ hasPermission: boolean }>): Promise<boolean> {
  try {
    return (await ask()).hasPermission === true;
  } catch {
    return false;
  }
}

/**
 * Asks the shell for the camera and image permissions, one dialog at a time. Newer Android
 * versions replace the storage permission with the media-images one, so a refused storage
 * permission is retried as media images. Any refusal shows the alert and closes the app.
 */
export async function runPermissionGate(shell: PhoneShell): Promise<'granted' | 'refused'> {
  // An error instead of an answer is read as "not all granted", so the start goes on to the requests.
  if (await granted(() => shell.checkPermissions(required))) return 'granted';

  const refuse = async () => {
    await shell.alert(permissionsRefusedMessage);
    shell.exitApp();
    return 'refused' as const;
  };

  if (!(await granted(() => shell.requestPermission('CAMERA')))) return refuse();

  let storage: boolean | 'error';
  try {
    storage = (await shell.requestPermission('READ_EXTERNAL_STORAGE')).hasPermission === true;
  } catch {
    storage = 'error';
  }
  if (storage === true) return 'granted';
  if (storage === 'error') return refuse();

  if (await granted(() => shell.requestPermission('READ_MEDIA_IMAGES'))) return 'granted';
  return refuse();
}
