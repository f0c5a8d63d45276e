import useMediaQuery from '@mui/material/useMediaQuery';
import { kitTheme } from './kitTheme';

export type WidthClass = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

const up = (key: WidthClass) => kitTheme.breakpoints.up(key);

/** The current width class: the largest breakpoint the viewport reaches; "xl" without media queries. */
export function useWidth(): WidthClass {
  // Every query on every render, so the hook order never changes.
  const matches: [WidthClass, boolean][] = [
    ['xl', useMediaQuery(up('xl'), { noSsr: true })],
    ['lg', useMediaQuery(up('lg'), { noSsr: true })],
    ['md', useMediaQuery(up('md'), { noSsr: true })],
    ['sm', useMediaQuery(up('sm'), { noSsr: true })],
    ['xs', useMediaQuery(up('xs'), { noSsr: true })],
  ];
  return matches.find(([, match]) => match)?.[0] ?? 'xl';
}

export const isXs = (width: WidthClass | undefined): boolean => width === 'xs';
export const isSm = (width: WidthClass | undefined): boolean => width === 'sm';
