/*
 * Sets up the shared AttachmentPicker for medical certificates. The kind carries the limit, the
 * store lists and the photo names, CertificateCamera takes the photos, and the caller's camera
 * access state is passed on unchanged.
 */
import { certificateKind } from './attachmentKinds';
import { AttachmentPicker } from './AttachmentPicker';
import type { CameraInputs } from './cameraAccess';
import { CertificateCamera } from './CertificateCamera';
import type { PreviewTexts } from './PreviewDialog';

/**
 * PreviewDialog uses each checklist text as its React key, so no two entries may be equal.
 */
const preview: PreviewTexts = {
  button: 'Ver certificados',
  text: 'Aquí están los certificados que has adjuntado:',
  checklist: [
    'Membrete',
    'Nombre y apellido',
    'Diagnóstico médico',
    'Fecha del certificado',
    'Firma y sello del/la médico/a',
    'DNI del paciente',
    'Domicilio del lugar de atención',
  ],
};

export interface CertificateFilePickerProps extends CameraInputs {
  /** false (a leave that already exists) shows no preview; true when not given. */
  creacion?: boolean;
}

/** Medical certificates: up to 3 picked files and photos together. */
export function CertificateFilePicker({ creacion = true, ...camera }: CertificateFilePickerProps) {
  // creacion is taken out before the spread, so it reaches the picker only as the presence or
  // absence of preview.
  return (
    <AttachmentPicker
      kind={certificateKind}
      label="Certificados"
      inputLabel="Adjuntar certificados"
      camera={CertificateCamera}
      capture="camera"
      preview={creacion ? preview : undefined}
      {...camera}
    />
  );
}
