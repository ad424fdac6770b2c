/*
 * Shows a publication in a full-screen dialog that slides up, with a button that saves its
 * attachments. Title, date and text come from the store, whereas the image and the files come in
 * as props, so the caller has to pass those belonging to the publication currently in the store.
 * The dialog holds no state of its own: opening and closing are up to the caller.
 */
import { forwardRef, type ReactElement, type Ref } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { TransitionProps } from '@mui/material/transitions';
import CloseIcon from '@mui/icons-material/Close';
import Download from '@mui/icons-material/Download';
import { useAppSelector } from '../core/store/store';
import { formatDate } from '../core/util/formatDate';
import { saveFile } from '../core/util/saveFile';
import { downloadLabel, noAttachmentsText, shownText } from './publicationRules';
import { ZeltaFooterBand } from './ZeltaFooterBand';

/**
 * Defined at module level so that its identity is the same on each render; a component created
 * inside the viewer would be a new type each time and would remount the dialog's content. The ref
 * is forwarded because the dialog's transition needs to reach the element it animates.
 */
const SlideUp = forwardRef(function SlideUp(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  // The props are spread last, so they carry the child and the open state through to Slide.
  return <Slide direction="up" ref={ref} {...props} />;
});

export interface PublicacionViewerProps {
  open: boolean;
  /**
   * Called by the close button and also by the dialog itself, for instance on Escape.
   */
  onClose: () => void;
  /** The content image's data URL, or null. */
  image: string | null;
  /**
   * The files themselves and not just a count, since the button hands them over for saving; an
   * empty list replaces the button with a text.
   */
  attachments: File[];
}

/** Every attachment, in order, saved under its name (never opened: it may be any kind of file). */
export function downloadAll(attachments: File[]) {
  // Three attachments give three separate saves, one after the other, and an empty list does
  // nothing.
  attachments.forEach((file) => saveFile(file, file.name));
}

/** One publication at full screen: its image, text and attachments, from `onePublicacion`. */
export function PublicacionViewer({ open, onClose, image, attachments }: PublicacionViewerProps) {
  // Subscribes to the store, so the dialog redraws if another publication is loaded while it is
  // open.
  const publication = useAppSelector((state) => state.zelta.onePublicacion);
  // Title and text both pass through shownText before display, and the result is reused for the
  // image's alternative text.
  const title = shownText(publication.title);

  // The body may grow but not shrink, and the footer's automatic top margin takes up spare height.
  // A short publication therefore has its footer at the bottom of the screen, and a long one
  // pushes it down as the dialog scrolls. The image area keeps a minimum height even without an
  // image.
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      slots={{ transition: SlideUp }}
      aria-labelledby="publication-viewer-title"
    >
      {/* The dialog scrolls as a whole: a title of any length wraps in its bar and pushes the
          body down instead of squeezing it out of reach. */}
      <AppBar sx={{ position: 'relative', flexShrink: 0 }}>
        <Toolbar sx={{ gap: 2 }}>
          <IconButton edge="start" color="inherit" onClick={onClose} aria-label="close">
            <CloseIcon />
          </IconButton>
          <Typography
            id="publication-viewer-title"
            component="h2"
            variant="h6"
            sx={{ flex: 1, overflowWrap: 'anywhere' }}
          >
            {title}
          </Typography>
          <Typography sx={{ whiteSpace: 'nowrap' }}>{formatDate(publication.startdate, true)}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2, minHeight: 80 }}>
          {image && (
            <Box
              component="img"
              src={image}
              alt={`Imagen de ${title}`}
              sx={{ height: 500, maxHeight: '60vh', maxWidth: '100%', objectFit: 'contain' }}
            />
          )}
        </Box>
        <Typography
          component="p"
          sx={{ px: { xs: 2, md: 6 }, py: 2, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {shownText(publication.textpublication)}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 3, px: 2 }}>
          {attachments.length > 0 ? (
            <Button variant="contained" startIcon={<Download />} onClick={() => downloadAll(attachments)}>
              {downloadLabel(attachments.length)}
            </Button>
          ) : (
            <Typography>{noAttachmentsText}</Typography>
          )}
        </Box>
        <Box sx={{ mt: 'auto' }}>
          <ZeltaFooterBand />
        </Box>
      </Box>
    </Dialog>
  );
}
