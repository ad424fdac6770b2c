/*
 * Renders the heading and a row of toggle buttons from a fixed list. It keeps no state: the parent
 * passes the active tab in and changes it through `onChange`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { OccMedTab } from './occMedFilters';

/**
 * A null `tab` marks an entry without a list behind it; it can never equal `active`, so it is
 * drawn outlined as well as disabled.
 */
const tabs: { label: string; tab: OccMedTab | null }[] = [
  { label: 'Médicas', tab: 0 },
  { label: 'Embarazo y Alumbramiento', tab: 1 },
  { label: 'Hospitalización', tab: 2 },
  { label: 'Largo tratamiento', tab: 3 },
  // Not offered yet: always disabled.
  { label: 'PAE', tab: null },
];

export interface OccupationalMedicineLicensesTabsProps {
  active: OccMedTab;
  /**
   * Called only with a real tab other than the active one, as the click handler filters out both
   * remaining cases.
   */
  onChange: (tab: OccMedTab) => void;
}

/** "Licencias" and one button per tab, the active one filled. */
export function OccupationalMedicineLicensesTabs({
  active,
  onChange,
}: OccupationalMedicineLicensesTabsProps) {
  return (
    <Box component="header" sx={{ mb: 2 }}>
      <Typography component="h1" variant="h4" sx={{ fontWeight: 600, color: 'primary.main', mb: 1.5 }}>
        Licencias
      </Typography>
      <Box role="group" aria-label="Tipo de licencias" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {tabs.map(({ label, tab }) => (
          <Button
            key={label}
            variant={tab === active ? 'contained' : 'outlined'}
            aria-pressed={tab === active}
            disabled={tab === null}
            onClick={() => tab !== null && tab !== active && onChange(tab)}
          >
            {label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
