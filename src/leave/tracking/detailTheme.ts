import { createTheme } from '@mui/material/styles';
import { esES } from '@mui/material/locale';

/**
 * The leave detail's own look, apart from the page frame's theme. The brand's primary "#556fff"
 * is too light for the buttons' text on white and for white text on it (4.1:1); they take a
 * darker shade of the same blue, readable at 5.9:1.
 */
export const detailTheme = createTheme(
  {
    palette: {
      primary: { main: '#3d55e0' },
      secondary: { main: '#00D6D1' },
    },
    typography: {
      fontFamily: 'Arial, sans-serif',
      h1: { fontSize: 24, fontWeight: 500, color: '#5836ff' },
      h2: { fontSize: 16, fontWeight: 900, color: '#333333' },
      body2: { fontSize: 14, fontWeight: 400, color: '#000000' },
    },
    components: {
      MuiButton: {
        // The focus ripple fills a button with its own blue and drowns the text (3.7:1); an
        // outline shows the keyboard's place instead.
        defaultProps: { focusRipple: false },
        styleOverrides: {
          root: {
            borderRadius: '4px',
            fontWeight: 'bold',
            '&.Mui-focusVisible': { outline: '2px solid #3d55e0', outlineOffset: 2 },
          },
        },
      },
    },
  },
  esES,
);
