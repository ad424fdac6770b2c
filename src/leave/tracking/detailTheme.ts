import { createTheme } from '@mui/material/styles';
import { esES } from '@mui/material/locale';

/** The leave detail's own look, apart from the page frame's theme. */
export const detailTheme = createTheme(
  {
    palette: {
      primary: { main: '#556fff' },
      secondary: { main: '#00D6D1' },
    },
    typography: {
      fontFamily: 'Arial, sans-serif',
      h1: { fontSize: 24, fontWeight: 500, color: '#5836ff' },
      h2: { fontSize: 16, fontWeight: 900, color: '#333333' },
      body2: { fontSize: 14, fontWeight: 400, color: '#000000' },
    },
    components: {
      MuiButton: { styleOverrides: { root: { borderRadius: '4px', fontWeight: 'bold' } } },
    },
  },
  esES,
);
