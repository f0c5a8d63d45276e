import type { BackgroundKey } from '../theme/background';

export type TeaserBackground = 'lightGrey' | 'white' | 'brand' | 'transparent';

const KEYS: Record<TeaserBackground, BackgroundKey> = {
  lightGrey: 'grey',
  white: 'white',
  brand: 'brand',
  transparent: 'default',
};

/** The kit's background key for a teaser's background name; none for a name outside the four. */
export function teaserBackgroundKey(name: string): BackgroundKey | undefined {
  return Object.hasOwn(KEYS, name) ? KEYS[name as TeaserBackground] : undefined;
}

/** A teaser text's padding: 0 stands for 32 px at the top, right and bottom and none on the left. */
export function teaserTextPadding(padding: number | string): number | string {
  return padding === 0 ? '32px 32px 32px 0' : padding;
}
