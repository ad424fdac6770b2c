import { useEffect, useRef, useState } from 'react';
import Webcam from 'react-webcam';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { cameraVideoConstraints } from '../../core/constants/limits';
import { selectFiles } from '../../core/store/files';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectDatos } from '../../core/store/usuario';
import type { CaptureRecord } from '../../core/types/files';
import type { AlertMessage } from '../../shell/common/ErrorAlert';
import { addCapture } from '../../shell/common/attachmentRules';
import { allCaptureNames, type AttachmentKind } from './attachmentKinds';
import type { CameraInputs } from './cameraAccess';
import { distinctCaptureName } from './captureNames';

/** What a picker hands to its camera dialog. */
export interface CameraDialogProps extends CameraInputs {
  /** false closes the dialog. */
  setOpenCamera: (open: boolean) => void;
  /** The picker's message, shown by the picker's alert outside the dialog. */
  setError: (message: AlertMessage) => void;
}

interface CaptureDialogProps extends CameraDialogProps {
  kind: AttachmentKind;
  /** Ask for consent before opening the camera while the access flag is not true. */
  askConsent?: boolean;
}

/** How often, and how many times, a press before the first frame looks for it again. */
const firstFrameRetryMs = 50;
const firstFrameRetries = 60;

/** The part of a data URL after its first comma: the base64 content. */
const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/**
 * The live picture of the rear camera, a JPEG snapshot that can be taken again, and its
 * confirmation into the picker's list of captures.
 */
export function CaptureDialog({
  kind,
  askConsent = false,
  setOpenCamera,
  setError,
  cameraStream,
  requestCameraPermission,
}: CaptureDialogProps) {
  const dispatch = useAppDispatch();
  const files = useAppSelector(selectFiles);
  const datos = useAppSelector(selectDatos);
  const webcam = useRef<Webcam>(null);
  const [snapshot, setSnapshot] = useState<string | null>(null);
  const [camera, setCamera] = useState<'waiting' | 'live' | 'failed'>('waiting');

  // The camera may be granted before its first frame is drawn, when the picture has no size yet
  // and a snapshot comes out empty: a press then waits a moment for the frame instead of doing
  // nothing.
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(waiting.current), []);
  const capture = () => {
    clearTimeout(waiting.current);
    const attempt = (left: number) => {
      const shot = webcam.current?.getScreenshot();
      if (shot) setSnapshot(shot);
      else if (left > 0) waiting.current = setTimeout(() => attempt(left - 1), firstFrameRetryMs);
    };
    attempt(firstFrameRetries);
  };

  const retry = () => {
    setSnapshot(null);
    setCamera('waiting');
  };

  const confirm = () => {
    if (!snapshot) return;
    const record: CaptureRecord = {
      CUIT: String(datos.cuit ?? ''),
      Key: kind.key,
      Name: distinctCaptureName(kind.makeName(new Date()), allCaptureNames(files)),
      Image: base64Of(snapshot),
      UserId: datos.id as number,
      SendMeta4: false,
    };
    const outcome = addCapture(kind.captures(files), record, kind.picked(files).length, kind.limit);
    if (outcome.error !== undefined) {
      setError({ show: true, data: outcome.error });
      return;
    }
    dispatch(kind.setCaptures(outcome.list));
    setOpenCamera(false);
  };

  const consentPending = askConsent && cameraStream !== true;

  return (
    <Stack spacing={2} sx={{ p: 2, alignItems: 'center' }}>
      <IconButton
        aria-label="Cerrar"
        size="small"
        onClick={() => setOpenCamera(false)}
        sx={{ alignSelf: 'flex-end', border: 1, borderRadius: '50%', width: 32, height: 32, fontSize: 16 }}
      >
        x
      </IconButton>
      {snapshot ? (
        <>
          <Box component="img" src={snapshot} alt="captura" sx={{ width: 540, maxWidth: '100%' }} />
          <Button variant="outlined" onClick={retry}>
            Intentar de Nuevo
          </Button>
          <Button variant="contained" onClick={confirm}>
            Confirmar
          </Button>
        </>
      ) : consentPending ? (
        <>
          <Typography>KEV va a acceder a la camara, deseas continuar?</Typography>
          <Button variant="outlined" onClick={() => void requestCameraPermission()}>
            Aceptar
          </Button>
        </>
      ) : (
        <>
          <Webcam
            ref={webcam}
            audio={false}
            screenshotFormat="image/jpeg"
            videoConstraints={cameraVideoConstraints}
            mirrored={false}
            onUserMedia={() => setCamera('live')}
            onUserMediaError={() => setCamera('failed')}
            style={{ width: '100%', maxWidth: 540 }}
          />
          {camera === 'failed' && (
            <Typography color="error">No se pudo acceder a la cámara del dispositivo.</Typography>
          )}
          <Button variant="contained" onClick={capture} disabled={camera !== 'live'}>
            Capturar
          </Button>
        </>
      )}
    </Stack>
  );
}
