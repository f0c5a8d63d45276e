import type { HTMLAttributes, ReactNode } from 'react';
import MuiBox from '@mui/material/Box';

export interface TabPanelProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  /** The chosen tab's index. */
  value: number;
  index: number;
}

/** The content of one tab, present only while that tab is chosen. */
export function TabPanel({ children, value, index, ...props }: TabPanelProps) {
  const chosen = value === index;
  return (
    <div role="tabpanel" hidden={!chosen} id={`tabpanel-${index}`} aria-labelledby={`tab-${index}`} {...props}>
      {chosen && <MuiBox sx={{ p: 3 }}>{children}</MuiBox>}
    </div>
  );
}
