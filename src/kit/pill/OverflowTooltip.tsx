import type { ReactNode } from 'react';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import MuiBox from '@mui/material/Box';
import { useOverflow } from './useOverflow';

export interface OverflowTooltipProps extends Omit<TooltipProps, 'children' | 'title'> {
  children?: ReactNode;
  title: ReactNode;
}

/** Cuts its content with an ellipsis; hovering shows the whole `title` only while the content is cut. */
export function OverflowTooltip({ children, title, ...props }: OverflowTooltipProps) {
  const { ref, overflowing } = useOverflow<HTMLDivElement>(children);
  return (
    <Tooltip title={title} {...props} disableHoverListener={!overflowing}>
      <MuiBox ref={ref} sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {children}
      </MuiBox>
    </Tooltip>
  );
}
