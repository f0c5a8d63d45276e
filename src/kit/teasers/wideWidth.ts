import type { WidthClass } from '../theme/width';

/** Teasers take their narrow layout on the "xs" and "sm" width classes. */
export const isWide = (width: WidthClass): boolean => width !== 'xs' && width !== 'sm';
