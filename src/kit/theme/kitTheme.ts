import { createTheme, type Shadows } from '@mui/material/styles';
import './themeAugmentation';
import { kitPalette } from './palette';
import { kitTypography, VARO_SANS } from './typography';
import { kitComponentOverrides } from './componentOverrides';

const SHADOWS = [
  'none',
  '0px 2px 6px rgba(0, 0, 0, 0.08)',
  '0px 8px 24px rgba(0, 0, 0, 0.08)',
  '0px 0px 8px rgba(0, 0, 0, 0.24)',
  ...Array<string>(21).fill('none'),
] as Shadows;

export const KIT_BREAKPOINTS = { xs: 0, sm: 576, md: 769, lg: 1025, xl: 1440 } as const;

// Three steps: the text variants need the breakpoints, the overrides need the variants.
const baseTheme = createTheme({
  palette: kitPalette,
  typography: { fontFamily: VARO_SANS, fontSize: 16, fontWeightMedium: 400 },
  spacing: 4,
  breakpoints: { values: KIT_BREAKPOINTS },
  shape: { borderRadius: 0 },
  shadows: SHADOWS,
});

const typedTheme = createTheme(baseTheme, { typography: kitTypography(baseTheme) });

export const kitTheme = createTheme(typedTheme, { components: kitComponentOverrides(typedTheme) });
