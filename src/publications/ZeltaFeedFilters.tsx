/*
 * Renders the feed's filter controls over a record owned by the page. Each edit builds a whole new
 * record and passes it to setFilters, while searching and clearing are left to the two callbacks.
 * The type and category are linked: the type goes through withType, which may adjust the category
 * too, and the category select opens only for one type.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { shallowEqual } from '../core/util/shallowEqual';
import { SearchButtons } from '../shell/common/SearchButtons';
import { filterCategories, publicationTypes, withType } from './publicationRules';

/**
 * The keys are also the filter codes seen in the list requests, such as publicationtype and title.
 */
export interface ZeltaFilters {
  publicationtype: string;
  category: string;
  title: string;
}

/**
 * Shared constant that also serves as the reference for "unchanged", so it must not be mutated;
 * the page copies it into its state.
 */
export const initialZeltaFilters: ZeltaFilters = { publicationtype: '', category: '', title: '' };

export interface ZeltaFeedFiltersProps {
  filters: ZeltaFilters;
  /**
   * Takes the complete record, not a partial one; a caller that leaves out a key loses that
   * filter.
   */
  setFilters: (next: ZeltaFilters) => void;
  /**
   * Compared with filters key by key, so typing a letter and deleting it again disables the clear
   * button.
   */
  initial: ZeltaFilters;
  onSearch: () => void;
  onClear: () => void;
}

/**
 * One element reused in both selects; React elements are immutable descriptions, so sharing it is
 * harmless.
 */
const clearOption = (
  <MenuItem value="">
    <em>Quitar Filtro</em>
  </MenuItem>
);

/** The feed's filter bar: editing changes only the record; the buttons fetch. */
export function ZeltaFeedFilters({ filters, setFilters, initial, onSearch, onClear }: ZeltaFeedFiltersProps) {
  // The controls stack on small screens and form a row from md up, where the title field takes the
  // spare width.
  return (
    <Box
      role="search"
      aria-label="Filtros de publicaciones"
      sx={{
        display: 'flex',
        flexDirection: { xs: 'column', md: 'row' },
        alignItems: { xs: 'stretch', md: 'center' },
        gap: 2,
        my: 3,
      }}
    >
      <TextField
        select
        size="small"
        label="Sección"
        value={filters.publicationtype}
        onChange={(e) => setFilters(withType(filters, e.target.value))}
        sx={{ minWidth: 200 }}
      >
        {clearOption}
        {publicationTypes.map((type) => (
          <MenuItem key={type} value={type}>
            {type}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        size="small"
        label="Categoría"
        value={filters.category}
        disabled={filters.publicationtype !== 'Novedades'}
        onChange={(e) => setFilters({ ...filters, category: e.target.value })}
        sx={{ minWidth: 220 }}
      >
        {clearOption}
        {filterCategories.map((category) => (
          <MenuItem key={category} value={category}>
            {category}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        size="small"
        label="Título"
        value={filters.title}
        onChange={(e) => setFilters({ ...filters, title: e.target.value })}
        sx={{ minWidth: 220, flexGrow: { md: 1 } }}
      />
      <SearchButtons
        onSearch={onSearch}
        onClear={onClear}
        clearDisabled={shallowEqual(filters, initial)}
        sx={{ display: 'flex', gap: 2 }}
        buttonSx={{ flex: { xs: 1, md: 'none' } }}
      />
    </Box>
  );
}
