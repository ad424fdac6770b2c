/*
 * Puts the app theme and the profile editor theme through one shared check, each as its own test
 * named after the theme.
 */
import { describe, it } from 'vitest';
import type { Theme } from '@mui/material/styles';
import { profileTheme } from './profile/profileTheme';
import { expectSpanishKit } from './spanishKit.testkit';
import { appTheme } from './theme';

describe('the UI kit speaks Spanish under every theme', () => {
  it.each([
    ['the app theme', appTheme],
    ['the profile editor theme', profileTheme],
  ])('%s', (_name, theme: Theme) => expectSpanishKit(theme));
});
