import { createTheme, unstable_createBreakpoints as createBreakpoints, type Shadows } from '@mui/material/styles';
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

// One theme: each further theme made from it would build every part anew, which slows the start. The text
// variants need only the breakpoints; the overrides need the finished variants.
const breakpoints = createBreakpoints({ values: KIT_BREAKPOINTS });

const theme = createTheme({
  palette: kitPalette,
  typography: { fontFamily: VARO_SANS, fontSize: 16, fontWeightMedium: 400, ...kitTypography(breakpoints) },
  spacing: 4,
  breakpoints: { values: KIT_BREAKPOINTS },
  shape: { borderRadius: 0 },
  shadows: SHADOWS,
});
theme.components = kitComponentOverrides(theme);

export const kitTheme = theme;
