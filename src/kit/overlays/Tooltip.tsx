/*
 * Adapts Material UI's tooltip to any children: the span around them is the single element it
 * needs as an anchor, and `props` spread last let a caller replace the placement or transition.
 */
import type { ReactNode } from 'react';
import MuiTooltip, { type TooltipProps as MuiTooltipProps } from '@mui/material/Tooltip';
import Fade from '@mui/material/Fade';
import MuiBox from '@mui/material/Box';

export interface TooltipProps extends Omit<MuiTooltipProps, 'children' | 'title'> {
  children?: ReactNode;
  title: ReactNode;
}

/** A short text above its element while the pointer rests on it. */
export function Tooltip({ children, title, ...props }: TooltipProps) {
  return (
    <MuiTooltip title={title} placement="top" slots={{ transition: Fade }} {...props}>
      <MuiBox component="span" sx={{ display: 'inline-block', height: '100%' }}>
        {children}
      </MuiBox>
    </MuiTooltip>
  );
}
