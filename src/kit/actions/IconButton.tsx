/*
 * Strips MUI's icon button down to its content, adds the click class and names it for assistive
 * technology.
 */
import MuiIconButton, { type IconButtonProps as MuiIconButtonProps } from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { CLICK_CLASSES, clickClass } from '../theme/clickClass';

export interface IconButtonProps extends MuiIconButtonProps {
  clickClassScope?: string;
  /** The accessible name. */
  label?: string;
  href?: string;
}

const IconButtonRoot = styled(MuiIconButton)(({ theme }) => ({
  padding: 0,
  borderRadius: 0,
  '&:hover': { backgroundColor: 'transparent' },
  '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.light}`, outlineOffset: 2 },
  '&.Mui-disabled': { outline: 'none' },
}));

/** A bare icon control in the colour of the surrounding text. */
export function IconButton({
  children,
  disabled = false,
  onClick,
  clickClassScope,
  className,
  label,
  ...props
}: IconButtonProps) {
  // The click class stands before the caller's class. The remaining props are spread last below,
  // so a caller's aria-label replaces label: label "Teilen" with aria-label "Karte teilen" is
  // announced as "Karte teilen". With href among them, MUI renders an anchor.
  const classes = [clickClass(CLICK_CLASSES.IconButton, clickClassScope), className].filter(Boolean).join(' ');
  return (
    <IconButtonRoot
      color="inherit"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      className={classes}
      {...props}
    >
      {children}
    </IconButtonRoot>
  );
}
