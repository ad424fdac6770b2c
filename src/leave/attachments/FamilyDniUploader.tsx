/*
 * Sets up the shared AttachmentPicker for the family member's identity document, pairing its kind
 * with its own camera dialog and preview texts.
 */
import { familyDniKind } from './attachmentKinds';
import { AttachmentPicker } from './AttachmentPicker';
import type { CameraInputs } from './cameraAccess';
import { FamilyDniCameraCapture } from './FamilyDniCameraCapture';
import type { PreviewTexts } from './PreviewDialog';

const preview: PreviewTexts = {
  button: 'Ver DNI',
  text: 'Aquí está el DNI que has adjuntado:',
  checklist: ['Nombre y apellido', 'Fecha de nacimiento', 'Firma', 'DNI', 'Domicilio'],
};

/** Front and back of the sick family member's identity document: up to 2 files and photos. */
export function FamilyDniUploader(camera: CameraInputs) {
  // The camera prop is the dialog component, while the spread camera object holds the access flag,
  // its setter and the permission request.
  return (
    <AttachmentPicker
      kind={familyDniKind}
      label="DNI Familia"
      inputLabel="Adjuntar DNI del familiar"
      camera={FamilyDniCameraCapture}
      capture="user"
      preview={preview}
      {...camera}
    />
  );
}
