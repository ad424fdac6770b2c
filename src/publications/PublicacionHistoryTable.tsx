/*
 * Fetches a publication's history when mounted or when its id changes, keeps the entries in local
 * state and draws them as a table. Until there is at least one entry, it shows a fixed text in
 * place of the table. A failed request is not told apart from an empty history.
 */
import { useEffect, useState } from 'react';
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useAppDispatch } from '../core/store/store';
import { fetchHistoryPublicacionLicenseById } from '../core/store/zelta';
import type { PublicationHistoryEntry } from '../core/types/publication';
import { formatDate } from '../core/util/formatDate';

export const noHistoryText = 'NO EXISTEN VALORES QUE MOSTRAR';

const headCell = { bgcolor: '#1976d2', color: '#ffffff', fontWeight: 700 } as const;

/** Who changed a publication, to what and when, in the order the service sends it. */
export function PublicacionHistoryTable({ id }: { id: number | string }) {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<PublicationHistoryEntry[]>([]);

  // Runs again for a new id. The cleanup switches off the previous run, so a slow answer for the
  // old id cannot overwrite the entries of the new one.
  useEffect(() => {
    let active = true;
    void dispatch(fetchHistoryPublicacionLicenseById(id)).then((action) => {
      // The payload must really be an array, because the render calls map on it. Anything else, a
      // rejected request included, leaves the entries as they are.
      if (
        active &&
        fetchHistoryPublicacionLicenseById.fulfilled.match(action) &&
        Array.isArray(action.payload)
      ) {
        setEntries(action.payload);
      }
    });
    return () => {
      active = false;
    };
  }, [dispatch, id]);

  if (entries.length === 0) {
    return (
      <Typography align="center" sx={{ my: 3, fontWeight: 600 }}>
        {noHistoryText}
      </Typography>
    );
  }

  // The table keeps a minimum width of 650 pixels and scrolls sideways inside its container on
  // narrower screens. The tab stop lets keyboard users focus that region and scroll it.
  return (
    <TableContainer component={Paper} tabIndex={0} role="region" aria-label="Tabla del historial">
      <Table sx={{ minWidth: 650 }} size="small" aria-label="Historial de la Publicación">
        <TableHead>
          <TableRow>
            <TableCell sx={headCell}>Nombre y Apellido</TableCell>
            <TableCell sx={headCell}>Estado</TableCell>
            <TableCell sx={headCell}>Fecha y Hora</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {entries.map((entry, index) => (
            <TableRow key={index} sx={{ '&:last-child td': { border: 0 } }}>
              {/* Names come from the service: a long one wraps inside its column. */}
              <TableCell sx={{ overflowWrap: 'anywhere' }}>{entry.usuario}</TableCell>
              <TableCell sx={{ overflowWrap: 'anywhere' }}>{entry.accion}</TableCell>
              <TableCell>{formatDate(entry.createdDate, true)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
