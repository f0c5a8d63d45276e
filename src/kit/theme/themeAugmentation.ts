/*
 * Adds the kit's own palette, background, text and typography keys to the component library's
 * theme types by declaration merging. It holds types only and has no effect at run time; the
 * values come from the theme's creation.
 */
import type { CSSProperties } from 'react';

// The kit's own theme keys on top of the component library's.
declare module '@mui/material/styles' {
  interface BrandPalette {
    main: string;
    main25: string;
    main50: string;
    main75: string;
  }
  interface HighlightPalette {
    primary: string;
    secondary: string;
  }
  interface Palette {
    brand: BrandPalette;
    highlight: HighlightPalette;
  }
  // Optional here but required in Palette, so leaving one out compiles and then reads as
  // undefined.
  interface PaletteOptions {
    brand?: BrandPalette;
    highlight?: HighlightPalette;
  }
  interface TypeText {
    contrast: string;
  }
  interface TypeBackground {
    lightGrey: string;
    darkGrey: string;
    contrast: string;
  }
  interface TypographyVariants {
    label: CSSProperties;
  }
  interface TypographyVariantsOptions {
    label?: CSSProperties;
  }
}

/**
 * Lets Typography accept variant="label".
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    label: true;
  }
}
