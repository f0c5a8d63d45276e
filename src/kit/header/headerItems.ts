import type { WidthClass } from '../theme/width';

export type HeaderSizeGroup = 'small' | 'medium' | 'large';

/** Whether an item shows in each size group: absent or true shows it, false or null hides it. */
export interface HeaderSizeFlags {
  xs?: boolean | null;
  md?: boolean | null;
  lg?: boolean | null;
}

const FLAG: Record<HeaderSizeGroup, keyof HeaderSizeFlags> = { small: 'xs', medium: 'md', large: 'lg' };
const LIMIT: Record<HeaderSizeGroup, number> = { small: 2, medium: 4, large: 4 };

export function headerSizeGroup(width: WidthClass): HeaderSizeGroup {
  if (width === 'xs' || width === 'sm') return 'small';
  return width === 'md' ? 'medium' : 'large';
}

export const showsInGroup = (item: HeaderSizeFlags, group: HeaderSizeGroup): boolean => {
  const flag = item[FLAG[group]];
  return flag === undefined || flag === true;
};

/** The items that show in the group, at most two in the small group and four otherwise, without their flags. */
export function visibleHeaderItems<Item extends HeaderSizeFlags>(
  items: readonly Item[],
  group: HeaderSizeGroup,
): Omit<Item, keyof HeaderSizeFlags>[] {
  return items
    .filter((item) => showsInGroup(item, group))
    .slice(0, LIMIT[group])
    .map(({ xs: _xs, md: _md, lg: _lg, ...props }) => props);
}
