import { familyDniKind } from './attachmentKinds';
import { CaptureDialog, type CameraDialogProps } from './CaptureDialog';

/** Photos of the family member's identity document; opens straight on the camera view. */
export function FamilyDniCameraCapture(props: CameraDialogProps) {
  return <CaptureDialog kind={familyDniKind} {...props} />;
}
