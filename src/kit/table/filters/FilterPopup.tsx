import type { ReactNode } from 'react';
import Popper from '@mui/material/Popper';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import MuiBox from '@mui/material/Box';

export interface FilterPopupProps {
  anchorEl: HTMLElement | null;
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
  /** A fixed width and greatest height; the popup then lays its parts out in a column. */
  size?: { width: number; maxHeight: number };
}

/** The popup of a column filter, under its button; a click outside it closes it. */
export function FilterPopup({ anchorEl, open, onClose, label, children, size }: FilterPopupProps) {
  // A click on the button is left to the button, which toggles the popup itself.
  const closeOutside = (event: MouseEvent | TouchEvent) => {
    if (anchorEl && event.target instanceof Node && anchorEl.contains(event.target)) return;
    onClose();
  };
  return (
    <Popper open={open && Boolean(anchorEl)} anchorEl={anchorEl} placement="bottom-start" sx={{ zIndex: 'modal' }}>
      <ClickAwayListener onClickAway={closeOutside}>
        <MuiBox
          role="dialog"
          aria-label={label}
          sx={(theme) => ({
            border: `1px solid ${theme.palette.background.darkGrey}`,
            boxShadow: theme.shadows[1],
            backgroundColor: theme.palette.background.paper,
            ...(size ? { ...size, display: 'flex', flexDirection: 'column' } : {}),
          })}
        >
          {children}
        </MuiBox>
      </ClickAwayListener>
    </Popper>
  );
}
