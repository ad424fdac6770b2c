import { createTheme, type PaletteColor, type PaletteColorOptions } from '@mui/material/styles';
import { esES } from '@mui/material/locale';
// The weights the screens draw; each is one file for the Latin letters, swapped in when it comes.
import '@fontsource/rubik/400.css';
import '@fontsource/rubik/500.css';
import '@fontsource/rubik/600.css';
import '@fontsource/rubik/700.css';
import '@fontsource/rubik/900.css';

// Two colours that screens give to controls by name: `terciary` (so spelled) and `err`.
declare module '@mui/material/styles' {
  interface Palette {
    terciary: PaletteColor;
    err: PaletteColor;
  }
  interface PaletteOptions {
    terciary?: PaletteColorOptions;
    err?: PaletteColorOptions;
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/ButtonGroup' {
  interface ButtonGroupPropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/IconButton' {
  interface IconButtonPropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/Checkbox' {
  interface CheckboxPropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/Radio' {
  interface RadioPropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/Switch' {
  interface SwitchPropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/Chip' {
  interface ChipPropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/Badge' {
  interface BadgePropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/SvgIcon' {
  interface SvgIconPropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/CircularProgress' {
  interface CircularProgressPropsColorOverrides {
    terciary: true;
    err: true;
  }
}
declare module '@mui/material/TextField' {
  interface TextFieldPropsColorOverrides {
    terciary: true;
    err: true;
  }
}

const base = createTheme({
  typography: { fontFamily: 'Rubik, sans-serif' },
  palette: {
    primary: { main: '#5836FF' },
    secondary: { main: '#00D6D1' },
  },
});

/**
 * The UI kit's own texts in Spanish (an autocomplete's "Abierto" and "Limpiar", a table's page
 * labels): every theme of the app is built with it, since a nested theme replaces the outer one.
 */
export const kitLocale = esES;

/** The look of the page frame and of every route (screens with a theme of their own override it). */
export const appTheme = createTheme(
  base,
  {
    palette: {
      terciary: base.palette.augmentColor({ color: { main: '#556fff' }, name: 'terciary' }),
      err: base.palette.augmentColor({ color: { main: '#ff3d8b' }, name: 'err' }),
    },
    components: {
      MuiButton: {
        styleOverrides: {
          root: { borderRadius: '4px', fontWeight: '600 !important' },
        },
      },
    },
  },
  kitLocale,
);
