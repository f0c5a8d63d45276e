/*
 * Renders a button with an optional count, the header and a chevron that follows `open`. It holds
 * no state: the caller owns `open`, toggles it on click and uses the element from `ref` to anchor
 * the popup.
 */
import type { ReactNode, Ref } from 'react';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { Icon } from '../../icons/Icon';

/**
 * `children` is left out because the button composes its own content.
 */
export interface FilterHeaderButtonProps extends Omit<ButtonBaseProps, 'children'> {
  header: ReactNode;
  open: boolean;
  /** Number of chosen values; a count circle shows while it is above 0. */
  count?: number;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * `open` only selects the background, so it is kept from reaching ButtonBase as a prop.
 */
const Root = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'open' })<{ open: boolean }>(
  ({ theme, open }) => ({
    ...theme.typography.body2,
    height: '100%',
    gap: theme.spacing(2),
    padding: theme.spacing(0, 3),
    whiteSpace: 'nowrap',
    color: theme.palette.text.secondary,
    backgroundColor: open ? theme.palette.background.darkGrey : 'transparent',
    '&:hover': { backgroundColor: theme.palette.background.darkGrey },
    '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
  }),
);

/**
 * `flex: 'none'` keeps the circle 20 by 20 when a long header takes up the row.
 */
const Count = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 20,
  height: 20,
  borderRadius: '50%',
  backgroundColor: theme.palette.primary.main,
  color: theme.palette.common.white,
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1,
}));

/** The button in the filter bar that opens a column filter's popup. */
export function FilterHeaderButton({ header, open, count = 0, ...props }: FilterHeaderButtonProps) {
  // The remaining props, `ref` and `onClick` among them, are spread last and so win over the
  // attributes set here. The count is compared with 0 because a bare `count &&` would print the 0.
  return (
    <Root open={open} aria-expanded={open} aria-haspopup="dialog" {...props}>
      {count > 0 && <Count>{count}</Count>}
      {header}
      <Icon icon={open ? 'chevron-up' : 'chevron-down'} fontSize="small" />
    </Root>
  );
}
