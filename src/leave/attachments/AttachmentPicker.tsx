/*
 * Draws the picker for one attachment kind: a drop area, a camera dialog, the list of entries and
 * an optional preview. The `kind` object supplies the selectors, actions and limit, so the
 * component names no particular list of the slice. Additions and deletions are dispatched as whole
 * new lists, and the rows are rebuilt from the store. Errors from the drop area, the limit check
 * and the camera share one alert.
 */
import { useState, type ComponentType } from 'react';
import type { FileRejection } from 'react-dropzone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { validateFileSize } from '../../core/constants/limits';
import { selectFiles } from '../../core/store/files';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { ErrorAlert, type AlertMessage } from '../../shell/common/ErrorAlert';
import { useIsSmallScreen } from '../../shell/useIsSmallScreen';
import { addPickedFiles, withoutEntry } from '../../shell/common/attachmentRules';
import type { AttachmentKind } from './attachmentKinds';
import { AttachmentRows } from './AttachmentRows';
import type { CameraInputs } from './cameraAccess';
import type { CameraDialogProps } from './CaptureDialog';
import { DropArea, refusalMessage } from '../../shell/common/DropArea';
import { PreviewDialog, usePreview, type PreviewTexts } from './PreviewDialog';

export interface AttachmentPickerProps extends CameraInputs {
  kind: AttachmentKind;
  /** The region's accessible name. */
  label: string;
  /** The file input's name, what it picks ("Adjuntar certificados"). */
  inputLabel: string;
  /**
   * Rendered inside the dialog with the inherited camera props, plus setters to close the dialog
   * and to report an error. It is destructured as `Camera` because JSX reads a lowercase tag as an
   * HTML element.
   */
  camera: ComponentType<CameraDialogProps>;
  /**
   * Goes to the drop area's input; the camera component does not receive it.
   */
  capture: 'camera' | 'user';
  /** The preview's texts; none for a picker without preview. */
  preview?: PreviewTexts;
}

const closed: AlertMessage = { show: false, data: '' };

/**
 * Picked files and camera photos of one kind, kept in the `files` slice until the host uploads
 * them; files and photos count together against the kind's limit.
 */
export function AttachmentPicker({
  kind,
  label,
  inputLabel,
  camera: Camera,
  capture,
  preview,
  ...camera
}: AttachmentPickerProps) {
  const dispatch = useAppDispatch();
  const files = useAppSelector(selectFiles);
  const small = useIsSmallScreen();
  const [message, setMessage] = useState<AlertMessage>(closed);
  // Only the small-screen button sets this to true, but the dialog is rendered at every size, so
  // it stays open if the screen widens.
  const [openCamera, setOpenCamera] = useState(false);
  // Called even when `preview` is absent, because hooks must run in the same order on every
  // render.
  const previewState = usePreview();

  const picked = kind.picked(files);
  const captures = kind.captures(files);

  // The number of photos goes in with the files because both share the limit. On an error the
  // stored list stays as it was and only the alert changes.
  const addFiles = (accepted: File[]) => {
    const outcome = addPickedFiles(picked, accepted, captures.length, kind.limit);
    if (outcome.error !== undefined) {
      setMessage({ show: true, data: outcome.error });
      return;
    }
    dispatch(kind.setPicked(outcome.list));
    // Uses the new list directly: `picked` in this closure still holds the list from before the
    // dispatch.
    if (preview) previewState.show(outcome.list);
  };

  const showRefusals = (refusals: readonly FileRejection[]) => {
    // A null message means there is nothing to tell, and an alert already on screen is left alone.
    const data = refusalMessage(refusals);
    if (data !== null) setMessage({ show: true, data });
  };

  // Files come first, then photos. The index keeps two entries of one name apart ("file-0-a.pdf",
  // "file-1-a.pdf"), and the prefix keeps a file from clashing with a photo.
  const rows = [
    ...picked.map((file, i) => ({
      key: `file-${i}-${file.name}`,
      name: file.name,
      onDelete: () => dispatch(kind.setPicked(withoutEntry(picked, file))),
    })),
    ...captures.map((record, i) => ({
      key: `capture-${i}-${record.Name}`,
      name: record.Name,
      // Photos live in their own list, so deleting one leaves the picked files untouched.
      onDelete: () => dispatch(kind.setCaptures(withoutEntry(captures, record))),
    })),
  ];

  return (
    <Box component="section" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <DropArea
        onAccepted={addFiles}
        onRefused={showRefusals}
        validator={validateFileSize}
        capture={capture}
        inputLabel={inputLabel}
      />
      {small && (
        <Box
          className="hideWeb"
          sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 1, textAlign: 'center' }}
        >
          <Button variant="contained" onClick={() => setOpenCamera(true)}>
            Capturar Imagen
          </Button>
        </Box>
      )}
      <Dialog
        open={openCamera}
        onClose={() => setOpenCamera(false)}
        maxWidth="md"
        slotProps={{ paper: { 'aria-label': 'Cámara' } }}
      >
        <Camera {...camera} setOpenCamera={setOpenCamera} setError={setMessage} />
      </Dialog>
      <AttachmentRows rows={rows} />
      {preview && rows.length > 0 && (
        <Box>
          <Button variant="outlined" onClick={() => previewState.show(picked)}>
            {preview.button}
          </Button>
        </Box>
      )}
      {preview && (
        <PreviewDialog
          texts={preview}
          urls={previewState.urls}
          captures={captures}
          onClose={previewState.close}
        />
      )}
      <ErrorAlert
        error={message}
        severity="error"
        onClose={() => setMessage((m) => ({ ...m, show: false }))}
      />
    </Box>
  );
}
