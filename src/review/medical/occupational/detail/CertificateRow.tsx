import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import type { AttachedFileRecord } from '../../../../core/types/files';
import { formatDate } from '../../../../core/util/formatDate';
import { statusColors } from '../../../common/StatusIcon';
import type { FilePreview } from './filePreviews';

/** An attached file drawn inline when that is safe (see `filePreviews`), else as an icon. */
export function FilePicture({
  name,
  preview,
  size,
  style,
}: {
  name: string;
  preview: FilePreview | undefined;
  /** Its side in pixels, or the whole of its container. */
  size: number | 'fill';
  style?: CSSProperties;
}) {
  const side = size === 'fill' ? '100%' : size;
  const box: CSSProperties = { width: side, height: side, maxWidth: '100%', display: 'block', ...style };
  if (preview?.url && preview.kind === 'image')
    return (
      <img
        src={preview.url}
        alt={name}
        style={{ ...box, objectFit: 'cover', boxSizing: 'border-box', border: '1px solid #e0e0e0' }}
      />
    );
  if (preview?.url && preview.kind === 'pdf')
    // A browser without a PDF viewer shows the icon in its place, untransformed inside the frame.
    return (
      <object
        data={preview.url}
        type="application/pdf"
        aria-label={name}
        title={name}
        style={{ ...box, boxSizing: 'border-box', border: '1px solid #e0e0e0' }}
      >
        <FileIcon name={name} style={{ width: '100%', height: '100%' }} />
      </object>
    );
  return <FileIcon name={name} style={box} />;
}

/** A file that is not drawn: an icon and its name. */
function FileIcon({ name, style }: { name: string; style: CSSProperties }) {
  return (
    <Box
      role="img"
      aria-label={name}
      style={{ ...style, display: 'flex' }}
      sx={{
        boxSizing: 'border-box',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 1,
        bgcolor: 'grey.100',
      }}
    >
      <InsertDriveFileIcon sx={{ fontSize: 64, color: 'text.secondary' }} />
      <Typography variant="body2" aria-hidden sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
        {name}
      </Typography>
    </Box>
  );
}

/** The validity mark of an attached file: the icon and "Valido" in green. */
export const Valid = () => (
  <Box
    component="span"
    sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color: statusColors.green }}
  >
    <Typography component="span" sx={{ fontWeight: 600 }}>
      Valido
    </Typography>
    <CheckCircleIcon fontSize="small" aria-hidden />
  </Box>
);

export interface CertificateRowProps {
  file: AttachedFileRecord;
  preview: FilePreview | undefined;
  /** A relative's identity document ("DNI") rather than a certificate. */
  dni: boolean;
  onView: () => void;
}

/** One attached file of the panel: its picture, its kind, "Ver" and the observed mark. */
export function CertificateRow({ file, preview, dni, onView }: CertificateRowProps) {
  return (
    <Box
      component="article"
      aria-label={file.name}
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2, py: 1 }}
    >
      <FilePicture name={file.name} preview={preview} size={200} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <CheckCircleIcon sx={{ color: statusColors.green }} aria-hidden />
        <Typography>{dni ? 'DNI' : 'Certificado'}</Typography>
        <Typography sx={{ color: statusColors.green, fontWeight: 600 }}>Valido</Typography>
        <Button variant="outlined" size="small" onClick={onView}>
          Ver
        </Button>
        {file.isObserved === 1 && (
          <>
            <Typography sx={{ fontWeight: 600 }}>Observado</Typography>
            <Typography variant="body2">{formatDate(file.observationDateTime)}</Typography>
          </>
        )}
      </Box>
    </Box>
  );
}
