/*
 * Gives theme tests one shared check that a theme carries the Spanish locale. It renders three kit
 * components whose button labels come from the theme, then looks those buttons up by accessible
 * name.
 */
import { expect } from 'vitest';
import { render, screen } from '@testing-library/react';
import Alert from '@mui/material/Alert';
import Autocomplete from '@mui/material/Autocomplete';
import TablePagination from '@mui/material/TablePagination';
import TextField from '@mui/material/TextField';
import { ThemeProvider, type Theme } from '@mui/material/styles';

/** Draws a few of the UI kit's pieces under `theme` and checks that their own texts are Spanish. */
export function expectSpanishKit(theme: Theme) {
  // The close button exists only because `onClose` is passed, and the pagination draws a table
  // cell, hence the table around it.
  render(
    <ThemeProvider theme={theme}>
      <Autocomplete
        options={['Córdoba']}
        value="Córdoba"
        renderInput={(params) => <TextField {...params} label="Provincia" />}
      />
      <Alert onClose={() => undefined}>Listo</Alert>
      <table>
        <tbody>
          <tr>
            <TablePagination count={30} page={0} rowsPerPage={10} onPageChange={() => undefined} />
          </tr>
        </tbody>
      </table>
    </ThemeProvider>,
  );
  expect(screen.getByRole('button', { name: 'Abierto' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Ir a la página siguiente' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
  // `queryByRole` returns null for a missing button, where `getByRole` would throw.
  expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
}
