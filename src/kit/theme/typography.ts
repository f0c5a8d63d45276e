/*
 * Builds the theme's text variants from one table of sizes, line heights and weights. Each row
 * becomes a style object, with a media query added where the row has its own values for narrow
 * windows. The breakpoints are passed in because the theme itself does not exist yet at that
 * point.
 */
import type { Breakpoints, TypographyVariantsOptions } from '@mui/material/styles';

export const VARO_SANS = 'VaroSans';

interface Variant {
  size: number;
  xsSize?: number;
  /**
   * An em value follows the font size: h2 needs no narrow line height, as 1.3em gives 41.6px at
   * 32px and 31.2px at 24px.
   */
  lineHeight: string | number;
  xsLineHeight?: string;
  weight: 400 | 700;
}

const VARIANTS = {
  h1: { size: 40, xsSize: 32, lineHeight: '1.1em', xsLineHeight: '1.3em', weight: 700 },
  h2: { size: 32, xsSize: 24, lineHeight: '1.3em', weight: 700 },
  h3: { size: 24, xsSize: 20, lineHeight: '1.3em', weight: 700 },
  h4: { size: 20, lineHeight: '1.3em', weight: 700 },
  h5: { size: 16, lineHeight: '1.5em', weight: 700 },
  subtitle1: { size: 20, lineHeight: '1.5em', weight: 400 },
  body1: { size: 16, lineHeight: '1.5em', weight: 400 },
  body2: { size: 14, lineHeight: '1.5em', weight: 400 },
  button: { size: 16, lineHeight: 1.2, weight: 700 },
  label: { size: 14, lineHeight: '1.1em', weight: 700 },
  caption: { size: 12, lineHeight: '1.5em', weight: 400 },
} satisfies Record<string, Variant>;

const EXTRA: Partial<Record<keyof typeof VARIANTS, object>> = {
  button: { textTransform: 'none' },
  label: { letterSpacing: '2px' },
};

/** The text variants; the smaller sizes apply below the "sm" breakpoint (576 px). */
export function kitTypography(breakpoints: Breakpoints): TypographyVariantsOptions {
  // A media query string ending just under the breakpoint, at 575.95px, so a window of exactly
  // 576px gets the full sizes.
  const below576 = breakpoints.down('sm');
  const entries = Object.entries(VARIANTS).map(([name, variant]: [string, Variant]) => {
    // Rows without narrow values add no media query, so their styles stay flat when spread into
    // other rules.
    const xs =
      variant.xsSize === undefined && variant.xsLineHeight === undefined
        ? {}
        : {
            [below576]: {
              ...(variant.xsSize === undefined ? {} : { fontSize: `${variant.xsSize}px` }),
              ...(variant.xsLineHeight === undefined ? {} : { lineHeight: variant.xsLineHeight }),
            },
          };
    const style = {
      fontFamily: VARO_SANS,
      fontSize: `${variant.size}px`,
      lineHeight: variant.lineHeight,
      fontWeight: variant.weight,
      ...EXTRA[name as keyof typeof VARIANTS],
      ...xs,
    };
    return [name, style];
  });
  return Object.fromEntries(entries) as TypographyVariantsOptions;
}
