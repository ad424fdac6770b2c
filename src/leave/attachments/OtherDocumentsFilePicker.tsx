import { otherDocumentsKind } from './attachmentKinds';
import { AttachmentPicker } from './AttachmentPicker';
import type { CameraInputs } from './cameraAccess';
import { OtherDocumentsCamera } from './OtherDocumentsCamera';

/** Other documents: up to 10 picked files and photos together, without preview. */
export function OtherDocumentsFilePicker(camera: CameraInputs) {
  return (
    <AttachmentPicker
      kind={otherDocumentsKind}
      label="Otros documentos"
      inputLabel="Adjuntar otros documentos"
      camera={OtherDocumentsCamera}
      capture="camera"
      {...camera}
    />
  );
}
