import { kitTheme } from './kitTheme';

export type BackgroundKey = 'brand' | 'grey' | 'white' | 'default';

const BACKGROUNDS: Record<BackgroundKey, string> = {
  brand: kitTheme.palette.brand.main,
  grey: kitTheme.palette.background.lightGrey,
  white: kitTheme.palette.common.white,
  default: 'transparent',
};

/** The colour of a background key; none for a key outside the four. */
export function getBackgroundColor(key: string): string | undefined {
  return Object.hasOwn(BACKGROUNDS, key) ? BACKGROUNDS[key as BackgroundKey] : undefined;
}
