import { useParams, useSearchParams } from 'react-router';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export type RouteValue = 'id' | 'pageAct' | 'activeBtn';

/** A route value as a number: query values arrive as text; an absent or non-numeric one reads as 0. */
export function routeNumber(value: string | null | undefined): number {
  return value != null && /^\d+$/.test(value) ? Number(value) : 0;
}

/** The route values a screen reads: `id` from the path, `pageAct` and `activeBtn` from the query. */
export function useRouteValues(): Record<RouteValue, number> {
  const { id } = useParams();
  const [query] = useSearchParams();
  return {
    id: routeNumber(id),
    pageAct: routeNumber(query.get('pageAct')),
    activeBtn: routeNumber(query.get('activeBtn')),
  };
}

/** A screen that is not built yet: its title and the route values it was opened with. */
export function PlaceholderScreen({ title, reads }: { title: string; reads: RouteValue[] }) {
  const values = useRouteValues();
  return (
    <Box component="section" aria-labelledby="placeholder-title" sx={{ p: 3 }}>
      <Typography id="placeholder-title" component="h1" variant="h5" gutterBottom>
        {title}
      </Typography>
      <Typography>Esta pantalla todavía no está disponible.</Typography>
      {reads.length > 0 && (
        <Box component="dl" sx={{ display: 'grid', gridTemplateColumns: 'max-content 1fr', gap: 1, mt: 2 }}>
          {reads.map((key) => (
            <Box key={key} sx={{ display: 'contents' }}>
              <dt>{key}</dt>
              <dd style={{ margin: 0 }}>{values[key]}</dd>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
