import type { ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { kitStyleCache } from './kitStyleCache';
import { kitTheme } from './kitTheme';
import { kitGlobalStyles } from './kitGlobalStyles';
import { applicationStyles } from './applicationStyles';
import { ionicColorVariables } from './ionicColors';
import { VARO_ICON_FONT } from '../icons/varoIconFont';

// Higher specificity than the framework's own :root defaults, whatever the stylesheet order.
const ionicVariables = { 'html:root': ionicColorVariables(kitTheme) };

/** Gives everything below it the kit theme, the brand typefaces, the icon font and the global rules. */
export function ThemeRoot({ children }: { children?: ReactNode }) {
  return (
    <CacheProvider value={kitStyleCache}>
      <ThemeProvider theme={kitTheme}>
        <CssBaseline />
        <GlobalStyles styles={kitGlobalStyles} />
        <GlobalStyles styles={applicationStyles} />
        <GlobalStyles styles={VARO_ICON_FONT.styles} />
        <GlobalStyles styles={ionicVariables} />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
