/*
 * Translates the kit palette into the CSS variables that the UI framework reads its colours from.
 * Each named colour is first brought to one shape of base, contrast, shade and tint, from the
 * palette's own steps or from computed ones, and then written out as six variables. ThemeRoot puts
 * the result on the root element.
 */
import { darken, decomposeColor, lighten, type PaletteColor, type Theme } from '@mui/material/styles';

interface IonicColor {
  base: string;
  contrast: string;
  shade: string;
  tint: string;
}

/**
 * Gives "0, 120, 200" for #0078C8 and drops an alpha value. The input must be a hex or functional
 * rgb colour: a colour name makes decomposeColor throw.
 */
const rgb = (color: string): string => decomposeColor(color).values.slice(0, 3).join(', ');

/**
 * For palette groups that have dark and light steps, which createTheme fills in for its standard
 * groups when they are not given.
 */
const group = (color: PaletteColor): IonicColor => ({
  base: color.main,
  contrast: color.contrastText,
  shade: color.dark,
  tint: color.light,
});

// Colours without a darker and lighter step get the framework's own: 12 % black, 10 % white.
const plain = (base: string, contrast: string): IonicColor => ({
  base,
  contrast,
  shade: darken(base, 0.12),
  tint: lighten(base, 0.1),
});

/** The UI framework's colour variables, taken from the kit palette so that both draw one brand. */
export function ionicColorVariables({ palette, typography }: Theme): Record<string, string> {
  // The keys become part of the variable names, so they must be the framework's colour names; the
  // palette's error colour therefore goes under "danger".
  const colors: Record<string, IonicColor> = {
    primary: group(palette.primary),
    secondary: group(palette.secondary),
    tertiary: plain(palette.brand.main, palette.common.black),
    success: group(palette.success),
    warning: group(palette.warning),
    danger: group(palette.error),
    light: plain(palette.background.lightGrey, palette.common.black),
    medium: plain(palette.text.disabled, palette.common.white),
    dark: plain(palette.text.secondary, palette.common.white),
  };
  const variables: Record<string, string> = {
    '--ion-font-family': `${typography.fontFamily}, sans-serif`,
    '--ion-text-color': palette.text.primary,
    '--ion-text-color-rgb': rgb(palette.text.primary),
    '--ion-background-color': palette.background.default,
    '--ion-background-color-rgb': rgb(palette.background.default),
  };
  for (const [name, color] of Object.entries(colors)) {
    const prefix = `--ion-color-${name}`;
    Object.assign(variables, {
      [prefix]: color.base,
      [`${prefix}-rgb`]: rgb(color.base),
      [`${prefix}-contrast`]: color.contrast,
      [`${prefix}-contrast-rgb`]: rgb(color.contrast),
      [`${prefix}-shade`]: color.shade,
      [`${prefix}-tint`]: color.tint,
    });
  }
  return variables;
}
