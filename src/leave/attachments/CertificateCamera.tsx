import { useEffect } from 'react';
import { certificateKind } from './attachmentKinds';
import { askShellCamera, usePhoneShell } from './cameraAccess';
import { CaptureDialog, type CameraDialogProps } from './CaptureDialog';

/** Photos of medical certificates; under the phone shell it asks Android for the camera on opening. */
export function CertificateCamera(props: CameraDialogProps) {
  const shell = usePhoneShell();
  const { setCameraStream } = props;

  useEffect(() => {
    void askShellCamera(shell, setCameraStream);
  }, [shell, setCameraStream]);

  return <CaptureDialog kind={certificateKind} {...props} />;
}
