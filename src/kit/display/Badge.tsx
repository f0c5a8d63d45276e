import type { ReactNode } from 'react';
import MuiBadge, { type BadgeProps as MuiBadgeProps } from '@mui/material/Badge';

export type BadgeColor = 'default' | 'primary' | 'highlightPrimary';

export interface BadgeProps extends Omit<MuiBadgeProps, 'color' | 'content'> {
  /** What the badge sits on. */
  children?: ReactNode;
  content?: ReactNode;
  color?: BadgeColor;
}

const BASE_COLOR: Record<BadgeColor, MuiBadgeProps['color']> = {
  default: 'secondary',
  primary: 'primary',
  highlightPrimary: 'error',
};

/** A small count or mark on the corner of its children. */
export function Badge({ children, content, color = 'default', ...props }: BadgeProps) {
  return (
    <MuiBadge badgeContent={content} color={BASE_COLOR[color] ?? BASE_COLOR.default} {...props}>
      {children}
    </MuiBadge>
  );
}
