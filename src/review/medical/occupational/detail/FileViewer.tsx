/*
 * Shows one attached file in a dialog where it can be zoomed, turned, downloaded and marked as
 * observed. Which file is open and how it is transformed both live in the shared detail state, so
 * the component holds neither itself and changes them through `update`. The picture comes from the
 * `previews` map by file id. Marking a file sends the request first, then reloads the leave and
 * reports the id to the detail state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DownloadIcon from '@mui/icons-material/Download';
import RotateLeftIcon from '@mui/icons-material/RotateLeft';
import RotateRightIcon from '@mui/icons-material/RotateRight';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import { putObservarFile } from '../../../../core/store/auditProLicence';
import { useAppDispatch } from '../../../../core/store/store';
import { saveFile } from '../../../../core/util/saveFile';
import { useOneAtATime } from '../../../../shell/common/useOneAtATime';
import { FilePicture, Valid } from './CertificateRow';
import { closedViewer } from './detailState';
import type { FilePreviews } from './filePreviews';
import { useOccMedDetail } from './OccMedDetailContext';

/**
 * The file viewer: the file enlarged and turned by the screen's own zoom and rotation (kept from
 * one file to the next), a download that saves the file under its name, and "Observar".
 */
export function FileViewer({ previews }: { previews: FilePreviews }) {
  const dispatch = useAppDispatch();
  const { state, update, reload, dispatchState } = useOccMedDetail();
  const viewer = state.viewerState;
  const { scale, rotate } = state.viewerTransform;
  // With no file id, or no entry in the map, the preview is undefined: the picture falls back to
  // the icon with the name, and the download button is disabled.
  const preview = viewer.fileId === null ? undefined : previews.get(viewer.fileId);

  // Merges the change over the current transform, so zooming keeps the angle and turning keeps the
  // scale: from scale 1 and 90 degrees, one zoom in gives 1.2 and still 90.
  const transform = (change: Partial<typeof state.viewerTransform>) =>
    update({ viewerTransform: { ...state.viewerTransform, ...change } });
  // Resets only `viewerState`. Leaving `viewerTransform` alone is what carries zoom and angle over
  // to the next file opened.
  const close = () => update({ viewerState: closedViewer });
  // Its `busy` flag also disables "Observar" below.
  const observing = useOneAtATime();

  const observe = () =>
    observing.run(async () => {
      // The id is read once, before the wait, so the request and the later `observed` action name
      // the same file even if the viewer has since changed.
      const { fileId } = viewer;
      if (fileId === null) return;
      await dispatch(putObservarFile(fileId));
      // Whatever the outcome: the reloaded leave tells whether the mark was kept.
      reload();
      // `reload` is not awaited, so this runs without waiting for anything it starts.
      dispatchState({ type: 'observed', fileId });
    });

  // The array is rebuilt on each render, so every handler computes from the scale and angle
  // currently shown. Its labels serve as both React keys and accessible names, so they must stay
  // distinct.
  const tools = [
    { label: 'Alejar', icon: <ZoomOutIcon />, run: () => transform({ scale: scale - 0.2 }) },
    { label: 'Acercar', icon: <ZoomInIcon />, run: () => transform({ scale: scale + 0.2 }) },
    { label: 'Girar a la derecha', icon: <RotateRightIcon />, run: () => transform({ rotate: rotate + 90 }) },
    {
      label: 'Girar a la izquierda',
      icon: <RotateLeftIcon />,
      // Angles accumulate without being wrapped: four left turns from 0 give -360, which CSS draws
      // like 0. Negative values turn anticlockwise.
      run: () => transform({ rotate: rotate - 90 }),
    },
  ];

  // The transform enlarges the picture inside a square frame that keeps its own size and scrolls
  // what overflows; the frame takes focus so that it can also be scrolled from the keyboard.
  // "Observar" stays disabled for a file already marked as observed.
  return (
    <Dialog open={viewer.open} onClose={close} aria-labelledby="file-viewer-title" maxWidth="sm">
      <DialogTitle id="file-viewer-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {viewer.dni ? 'DNI:' : 'Certificado:'} <Valid />
        {/* The title names the file, so a screen reader hears which one the viewer holds. */}
        {viewer.name && (
          <Typography component="span" sx={{ overflowWrap: 'anywhere', minWidth: 0 }}>
            — {viewer.name}
          </Typography>
        )}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.5, mb: 1 }}>
          <Typography component="span" sx={{ mr: 1 }}>
            Editar imagen
          </Typography>
          {tools.map(({ label, icon, run }) => (
            <IconButton key={label} size="small" aria-label={label} onClick={run}>
              {icon}
            </IconButton>
          ))}
          <IconButton
            size="small"
            aria-label="Descargar"
            disabled={!preview?.bytes}
            onClick={() => preview?.bytes && saveFile(preview.bytes, viewer.name)}
          >
            <DownloadIcon />
          </IconButton>
        </Box>
        <Box
          role="region"
          aria-label="Vista del archivo"
          tabIndex={0}
          sx={{
            width: 400,
            maxWidth: '100%',
            aspectRatio: '1 / 1',
            overflow: 'auto',
            border: 1,
            borderColor: 'divider',
          }}
        >
          <FilePicture
            name={viewer.name}
            preview={preview}
            size="fill"
            style={{ transform: `scale(${scale}) rotate(${rotate}deg)`, transformOrigin: 'center' }}
          />
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button variant="outlined" onClick={close}>
          Cerrar
        </Button>
        <Button
          variant="contained"
          disabled={viewer.isObserved || observing.busy}
          onClick={() => void observe()}
        >
          Observar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
