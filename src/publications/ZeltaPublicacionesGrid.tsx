/*
 * Draws one page of publications from the store as a grid of cards, with the same paging bar above
 * and below, and shows a chosen publication in a viewer. Filters, page and page size belong to the
 * parent; paging updates them through its setters and asks for rows through its list requests,
 * whose results are read back from the store. Only the viewer's state lives here. A click opens
 * the viewer empty at once, and the dispatched detail request fills it later if that opening is
 * still the current one.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardContent from '@mui/material/CardContent';
import CardMedia from '@mui/material/CardMedia';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useAppDispatch, useAppSelector } from '../core/store/store';
import { getOnePublicacionAsync, removeOnePublicacion } from '../core/store/zelta';
import type { PublicationRecord } from '../core/types/publication';
import { formatDate } from '../core/util/formatDate';
import { coverUrl, filterItemsOf, shownText, splitFiles } from './publicationRules';
import { PublicacionViewer } from './PublicacionViewer';
import { LoadFailedAlert } from '../shell/common/LoadFailedAlert';
import { PagingBar } from '../shell/common/PagingBar';
import { listFailedText, type PublicationList } from './usePublicationList';
import type { ZeltaFilters } from './ZeltaFeedFilters';
import templatePortImg from './templatePortImg.svg';

export const feedPageSizes = [4, 8, 12] as const;
/**
 * The back-office table imports this text too, so both lists say the same when nothing matches.
 */
export const emptyResultText = 'No existen datos para los valores seleccionados.';

/**
 * The page is counted from zero: a new page size returns to page 0, and the same number goes out
 * as pageNumber.
 */
export interface ZeltaPublicacionesGridProps {
  filters: ZeltaFilters;
  page: number;
  setPage: (page: number) => void;
  rowsPerPage: number;
  setRowsPerPage: (rowsPerPage: number) => void;
  /** The screen's list requests: paging goes through them, and their last failure shows here. */
  list: PublicationList;
}

interface ViewerState {
  open: boolean;
  image: string | null;
  attachments: File[];
}

/**
 * Serves both as the closed state and as the blank base of each opening, so a new opening never
 * starts with the previous image or attachments.
 */
const closedViewer: ViewerState = { open: false, image: null, attachments: [] };

/**
 * The whole card is one action area, so a click on the image, the date or the title opens it. A
 * publication for which coverUrl gives null or undefined gets the template image.
 */
function PublicationCard({ publication, onOpen }: { publication: PublicationRecord; onOpen: () => void }) {
  const title = shownText(publication.title);
  return (
    <Card
      sx={{
        height: '100%',
        transition: 'transform 150ms ease-in-out',
        '&:hover': { transform: 'scale(1.03)' },
      }}
    >
      <CardActionArea onClick={onOpen} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CardMedia
          component="img"
          image={coverUrl(publication) ?? templatePortImg}
          alt={`Portada de ${title}`}
          sx={{ height: 168, objectFit: 'cover' }}
        />
        <CardContent
          sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
        >
          <Chip size="small" label={formatDate(publication.startdate, true)} />
          <Typography
            component="h2"
            sx={{
              fontWeight: 700,
              textAlign: 'center',
              textTransform: 'capitalize',
              overflowWrap: 'anywhere',
              // At most three lines, so one long title does not stretch its whole row of cards;
              // the viewer shows it whole, and the card's name carries it whole.
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Typography>
        </CardContent>
      </CardActionArea>
    </Card>
  );
}

/** The feed's cards, paged by the service, and the viewer of one publication. */
export function ZeltaPublicacionesGrid({
  filters,
  page,
  setPage,
  rowsPerPage,
  setRowsPerPage,
  list: requests,
}: ZeltaPublicacionesGridProps) {
  const dispatch = useAppDispatch();
  const publicaciones = useAppSelector((state) => state.zelta.allPublicaciones);
  const totalCount = useAppSelector((state) => state.zelta.totalCount);
  const [viewer, setViewer] = useState<ViewerState>(closedViewer);
  // Each opening gets a number: an answer for an earlier opening never fills the viewer.
  const opening = useRef(0);

  // Page and size come in as arguments because the parent's setters only take effect on the next
  // render; the props seen here still hold the old values.
  const fetchPage = (pageNumber: number, pageSize: number) =>
    void requests.request({ filters: filterItemsOf(filters), pageNumber, pageSize });

  const changePage = (next: number) => {
    setPage(next);
    fetchPage(next, rowsPerPage);
  };

  // Goes back to page 0 because a page number means other rows under another size: page 2 by 4
  // starts at row 8, but by 12 it would start at row 24, perhaps past the end.
  const changeRowsPerPage = (size: number) => {
    setRowsPerPage(size);
    setPage(0);
    fetchPage(0, size);
  };

  // Takes a number before it dispatches and compares it when the answer comes. Opening A takes 1
  // and opening B takes 2; if A's answer arrives last, 1 differs from 2 and it is dropped.
  const open = (id: number) => {
    const mine = ++opening.current;
    setViewer({ ...closedViewer, open: true });
    void dispatch(getOnePublicacionAsync(id)).then((action) => {
      // A failed request resolves to a rejected action instead of throwing, so it ends here too,
      // and the viewer stays open without image or attachments.
      if (mine !== opening.current || !getOnePublicacionAsync.fulfilled.match(action)) return;
      const { content, attachments } = splitFiles(action.payload?.files);
      setViewer({ open: true, image: content?.preview?.url ?? null, attachments });
    });
  };

  // Raising the number makes a pending answer stale. Without it, that answer would open the viewer
  // again, since filling it also sets open to true.
  const close = () => {
    opening.current++;
    dispatch(removeOnePublicacion());
    setViewer(closedViewer);
  };

  // Anything in the store that is not an array counts as an empty list, so the length check and
  // the map below cannot fail on it.
  const list = Array.isArray(publicaciones) ? publicaciones : [];
  const pagination = (
    <PagingBar
      label="Publicaciones por pagina"
      dense
      sizes={feedPageSizes}
      count={totalCount}
      page={page}
      rowsPerPage={rowsPerPage}
      onPageChange={changePage}
      onRowsPerPageChange={changeRowsPerPage}
    />
  );

  // The failure alert needs both an empty list and a failed request: cards that are already there
  // stay in place when a later request fails.
  return (
    <Box>
      {list.length === 0 && requests.failed ? (
        <LoadFailedAlert text={listFailedText} onRetry={requests.retry} />
      ) : list.length === 0 ? (
        <Typography component="h2" variant="h6" align="center" sx={{ my: 6 }}>
          {emptyResultText}
        </Typography>
      ) : (
        <>
          {pagination}
          <Box
            component="ul"
            aria-label="Publicaciones"
            sx={{
              listStyle: 'none',
              p: 0,
              my: 2,
              display: 'grid',
              gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 1fr)', lg: 'repeat(4, 1fr)' },
              gap: 3,
            }}
          >
            {list.map((publication) => (
              <li key={publication.id}>
                <PublicationCard publication={publication} onOpen={() => open(publication.id)} />
              </li>
            ))}
          </Box>
          {pagination}
        </>
      )}
      <PublicacionViewer
        open={viewer.open}
        onClose={close}
        image={viewer.image}
        attachments={viewer.attachments}
      />
    </Box>
  );
}
