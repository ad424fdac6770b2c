import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { renderWithProviders } from '../../test/render.testkit';
import { SearchButtons } from './SearchButtons';

/** A bar of the worklists' shape: the fields in the search region, the pair under it. */
function Bar({ onSearch, inside = false }: { onSearch: () => void; inside?: boolean }) {
  const [name, setName] = useState('');
  const [unit, setUnit] = useState<string | null>(null);
  const [state, setState] = useState('');
  const buttons = (
    <SearchButtons
      onSearch={onSearch}
      onClear={() => {
        setName('');
        setUnit(null);
      }}
      clearDisabled={name === '' && unit === null}
    />
  );
  return (
    <Box>
      <Box role="search" aria-label="Filtros">
        <TextField label="Apellido" value={name} onChange={(e) => setName(e.target.value)} />
        <Autocomplete
          options={['Hacienda', 'Salud']}
          value={unit}
          onChange={(_, next) => setUnit(next)}
          renderInput={(params) => <TextField {...params} label="Unidad Organizativa" />}
        />
        <TextField select label="Estado" value={state} onChange={(e) => setState(e.target.value)}>
          <MenuItem value="">Quitar Filtro</MenuItem>
          <MenuItem value="7">Autorizada</MenuItem>
        </TextField>
        <TextField label="Notas" multiline />
        {inside && buttons}
      </Box>
      {!inside && buttons}
      <TextField label="Fuera del filtro" />
    </Box>
  );
}

describe('SearchButtons', () => {
  it.each([false, true])(
    'Enter in a text field searches once per press (pair inside the bar: %s)',
    async (inside) => {
      const onSearch = vi.fn();
      const { user } = renderWithProviders(<Bar onSearch={onSearch} inside={inside} />);
      await user.type(screen.getByRole('textbox', { name: 'Apellido' }), 'Pérez{Enter}');
      expect(onSearch).toHaveBeenCalledTimes(1);
      // A held key repeats its keydown: still one search.
      const field = screen.getByRole('textbox', { name: 'Apellido' });
      fireEvent.keyDown(field, { key: 'Enter' });
      fireEvent.keyDown(field, { key: 'Enter', repeat: true });
      fireEvent.keyDown(field, { key: 'Enter', repeat: true });
      expect(onSearch).toHaveBeenCalledTimes(2);
    },
  );

  it('Enter elsewhere does not search: a multi-line field, a field outside the bar, a chosen suggestion', async () => {
    const onSearch = vi.fn();
    const { user } = renderWithProviders(<Bar onSearch={onSearch} />);
    await user.type(screen.getByRole('textbox', { name: 'Notas' }), 'uno{Enter}dos');
    await user.type(screen.getByRole('textbox', { name: 'Fuera del filtro' }), 'x{Enter}');
    const unit = screen.getByRole('combobox', { name: 'Unidad Organizativa' });
    await user.type(unit, 'Sal');
    await user.keyboard('{ArrowDown}{Enter}');
    expect(unit).toHaveValue('Salud');
    expect(onSearch).not.toHaveBeenCalled();
    // With the suggestion taken, the next Enter is the bar's.
    await user.keyboard('{Enter}');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the mouse',
      async (user: ReturnType<typeof renderWithProviders>['user'], button: HTMLElement) => user.click(button),
    ],
    [
      'Enter',
      async (user: ReturnType<typeof renderWithProviders>['user'], button: HTMLElement) => {
        button.focus();
        await user.keyboard('{Enter}');
      },
    ],
    [
      'Space',
      async (user: ReturnType<typeof renderWithProviders>['user'], button: HTMLElement) => {
        button.focus();
        await user.keyboard(' ');
      },
    ],
  ])('"Limpiar" pressed with %s hands the focus to "Buscar" as it disables itself', async (_, press) => {
    const onSearch = vi.fn();
    const { user } = renderWithProviders(<Bar onSearch={onSearch} />);
    await user.type(screen.getByRole('textbox', { name: 'Apellido' }), 'Pérez');
    const clear = screen.getByRole('button', { name: 'Limpiar' });
    await press(user, clear);
    expect(clear).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Buscar' })).toHaveFocus();
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('emptying the fields by hand leaves the focus where it is', async () => {
    const { user } = renderWithProviders(<Bar onSearch={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'Apellido' });
    await user.type(field, 'P');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await user.type(field, '{Backspace}');
    expect(screen.getByRole('button', { name: 'Limpiar' })).toBeDisabled();
    expect(field).toHaveFocus();
  });
});
