import { createTheme } from '@mui/material/styles';
import { kitLocale } from '../theme';

// The brand blue and teal are too light for small text on white; text takes darker shades of them.
const buttonText = '#3d55e0';

/** Shade of the secondary teal used for the name heading. */
export const profileNameColor = '#00807c';

/** The profile editor's own look, apart from the frame's theme. */
export const profileTheme = createTheme(
  {
    typography: { fontFamily: 'Arial, sans-serif' },
    palette: {
      primary: { main: '#556fff' },
      secondary: { main: '#00D6D1' },
    },
    components: {
      MuiButton: {
        styleOverrides: {
          root: {
            borderRadius: '4px',
            fontWeight: 700,
            variants: [
              { props: { variant: 'outlined', color: 'primary' }, style: { color: buttonText } },
              { props: { variant: 'contained', color: 'primary' }, style: { backgroundColor: buttonText } },
            ],
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: { fontWeight: 500, color: '#5836ff', '&.Mui-focused': { color: '#5836ff' } },
        },
      },
    },
  },
  kitLocale,
);
