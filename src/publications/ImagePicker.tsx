import { useId, useRef, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import FileUpload from '@mui/icons-material/FileUpload';
import Visibility from '@mui/icons-material/Visibility';
import { emptyFileMessage } from '../core/constants/limits';
import { imageNoticeText } from './ImageNotice';
import { readDataUrl, type ImagePreview } from './publicationRules';

/** Whether a picked file may be a publication image; the create form refuses "webp". */
export const isAcceptedImage = (file: File | undefined, acceptWebp: boolean): file is File =>
  !!file && file.type.startsWith('image/') && (acceptWebp || !file.type.includes('webp'));

/** Why a pick is refused, or null when it is taken: not an image, or an image with no bytes. */
function refusalOf(file: File | undefined, acceptWebp: boolean): string | null {
  if (!isAcceptedImage(file, acceptWebp)) return imageNoticeText;
  return file.size === 0 ? emptyFileMessage : null;
}

export interface ImagePickerProps {
  title: string;
  buttonText: string;
  preview: ImagePreview | null;
  acceptWebp: boolean;
  /** Disables picking and removing; viewing stays possible. */
  disabled?: boolean;
  onPicked: (file: File, preview: ImagePreview) => void;
  onRemove: () => void;
  onView: (url: string) => void;
  /** Raised while a picked image is read. */
  onBusy: (busy: boolean) => void;
  /** A pick refused, with the reason to show. */
  onRefused: (text: string) => void;
}

/**
 * One image of a publication: a chooser for one file, then its name with remove and view
 * buttons. The busy cover goes up only once a file has been chosen, so a chooser closed
 * without a choice never leaves it up.
 */
export function ImagePicker({
  title,
  buttonText,
  preview,
  acceptWebp,
  disabled = false,
  onPicked,
  onRemove,
  onView,
  onBusy,
  onRefused,
}: ImagePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const titleId = useId();

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared, so that picking the same file again is a change too.
    event.target.value = '';
    const refusal = refusalOf(file, acceptWebp);
    if (refusal !== null || !file) {
      onBusy(false);
      onRefused(refusal ?? imageNoticeText);
      return;
    }
    onBusy(true);
    void readDataUrl(file).then(
      (url) => {
        onBusy(false);
        onPicked(file, { name: file.name, url });
      },
      () => {
        onBusy(false);
        onRefused(imageNoticeText);
      },
    );
  };

  return (
    <Paper
      variant="outlined"
      component="section"
      aria-labelledby={titleId}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, flex: 1, minWidth: 0 }}
    >
      <Typography id={titleId} component="h2" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      <input ref={input} type="file" accept="image/*" hidden onChange={picked} aria-label={buttonText} />
      <Box>
        <Button
          variant="contained"
          startIcon={<FileUpload />}
          disabled={disabled}
          onClick={() => input.current?.click()}
        >
          {buttonText}
        </Button>
      </Box>
      {preview && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Typography sx={{ flex: 1, overflowWrap: 'anywhere' }}>{preview.name}</Typography>
          <Tooltip title="Quitar imagen">
            <span>
              <IconButton aria-label={`Quitar ${preview.name}`} disabled={disabled} onClick={onRemove}>
                <CloseIcon />
              </IconButton>
            </span>
          </Tooltip>
          <Tooltip title="Ver imagen">
            <IconButton aria-label={`Ver ${preview.name}`} onClick={() => onView(preview.url)}>
              <Visibility />
            </IconButton>
          </Tooltip>
        </Box>
      )}
    </Paper>
  );
}
