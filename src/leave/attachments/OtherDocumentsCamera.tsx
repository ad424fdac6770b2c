import { otherDocumentsKind } from './attachmentKinds';
import { CaptureDialog, type CameraDialogProps } from './CaptureDialog';

/** Photos of other documents; asks for consent until the step knows the camera may be used. */
export function OtherDocumentsCamera(props: CameraDialogProps) {
  return <CaptureDialog kind={otherDocumentsKind} askConsent {...props} />;
}
