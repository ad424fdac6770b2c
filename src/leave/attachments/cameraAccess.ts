import { createContext, useCallback, useContext, useState } from 'react';
import { detectPhoneShell, type PhoneShell } from '../../shell/phoneShell';

/** The camera-access state a step shares with all its camera pickers. */
export interface CameraInputs {
  /** Unset until probed, then whether the camera may be used. */
  cameraStream: boolean | null;
  setCameraStream: (value: boolean | null) => void;
  requestCameraPermission: () => Promise<void>;
}

const rearCamera: MediaStreamConstraints = { video: { facingMode: 'environment' } };

/**
 * Asks the web view for the rear camera and records only whether it was granted. The stream
 * itself is stopped at once: left running it keeps the camera busy for the capture view.
 */
export async function probeCamera(setCameraStream: (value: boolean) => void): Promise<void> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(rearCamera);
    for (const track of stream.getTracks()) track.stop();
    setCameraStream(true);
  } catch (error) {
    console.error('Error al obtener los permisos de la cámara:', error);
    setCameraStream(false);
  }
}

/** The step's own camera-access state; it starts unset on every entry into the step. */
export function useCameraAccess(): CameraInputs {
  const [cameraStream, setCameraStream] = useState<boolean | null>(null);
  const requestCameraPermission = useCallback(() => probeCamera(setCameraStream), []);
  return { cameraStream, setCameraStream, requestCameraPermission };
}

/** The phone shell the camera dialogs ask for the CAMERA permission; the page's own when not given. */
export const PhoneShellContext = createContext<PhoneShell | null>(null);

let pageShell: PhoneShell | undefined;

export function usePhoneShell(): PhoneShell {
  const given = useContext(PhoneShellContext);
  return given ?? (pageShell ??= detectPhoneShell());
}

/**
 * The certificate camera's permission step under the phone shell: check CAMERA, request it
 * when not granted; a grant sets the flag, a refusal or an error leaves it as it was.
 */
export async function askShellCamera(shell: PhoneShell, setCameraStream: (value: boolean) => void) {
  if (!shell.present) return;
  try {
    if ((await shell.checkPermissions(['CAMERA'])).hasPermission) {
      setCameraStream(true);
      return;
    }
    if ((await shell.requestPermission('CAMERA')).hasPermission) setCameraStream(true);
  } catch {
    // The shell's error changes nothing; the camera view tries the camera all the same.
  }
}
