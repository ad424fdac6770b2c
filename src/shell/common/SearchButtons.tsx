import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';

export interface SearchButtonsProps {
  onSearch: () => void;
  onClear: () => void;
  /** While the filters are the initial ones there is nothing to clear. */
  clearDisabled: boolean;
  /** The pair's box; by default the worklists' own, centred under the bar. */
  sx?: SxProps<Theme>;
  /** Each button's own. */
  buttonSx?: SxProps<Theme>;
}

/** "Buscar" and "Limpiar", the two buttons that end the filter bars of the lists. */
export function SearchButtons({
  onSearch,
  onClear,
  clearDisabled,
  sx = { display: 'flex', gap: 2, justifyContent: 'center', my: 2 },
  buttonSx,
}: SearchButtonsProps) {
  return (
    <Box sx={sx}>
      <Button variant="contained" onClick={onSearch} sx={buttonSx}>
        Buscar
      </Button>
      <Button variant="outlined" disabled={clearDisabled} onClick={onClear} sx={buttonSx}>
        Limpiar
      </Button>
    </Box>
  );
}
