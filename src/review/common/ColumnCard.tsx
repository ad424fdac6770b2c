import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import type { ReviewColumn } from './ReviewGrid';

/**
 * The phone form of a back-office table's row: a card listing the table's columns, each header
 * above its cell. `columnCard(columns, name)` gives `PagedTable`'s `renderCard`; `name(row)`
 * names the card for assistive technology.
 */
export function columnCard<R>(columns: readonly ReviewColumn<R>[], name: (row: R) => string) {
  const RowCard = (row: R) => (
    <Card component="article" variant="outlined" aria-label={name(row)}>
      <CardContent sx={{ '&:last-child': { pb: 2 } }}>
        <Box
          component="dl"
          sx={{
            m: 0,
            display: 'grid',
            gridTemplateColumns: 'minmax(96px, max-content) 1fr',
            columnGap: 2,
            rowGap: 0.75,
            alignItems: 'baseline',
          }}
        >
          {columns.map((column) => (
            <Fragment key={column.field}>
              <Box component="dt" sx={{ fontWeight: 600, color: 'text.secondary', fontSize: 14 }}>
                {typeof column.header === 'string' ? column.header : column.header.join(' ')}
              </Box>
              <Box component="dd" sx={{ m: 0, overflowWrap: 'anywhere' }}>
                {column.cell(row)}
              </Box>
            </Fragment>
          ))}
        </Box>
      </CardContent>
    </Card>
  );
  return RowCard;
}
