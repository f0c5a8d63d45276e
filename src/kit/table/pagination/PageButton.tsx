/*
 * Draws one square, bordered button of the pager on top of Material UI's icon button. The props
 * decide its look and behaviour: `disabled` goes to the library button, while `selected` becomes a
 * data attribute the styles pick up and an `aria-current` for assistive technology. A selected
 * button stays enabled but gets no click handler.
 */
import type { ReactNode } from 'react';
import MuiIconButton from '@mui/material/IconButton';
import { alpha, styled } from '@mui/material/styles';
import { CLICK_CLASSES, clickClass } from '../../theme/clickClass';

export interface PageButtonProps {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  /** The accessible name. */
  label: string;
  selected?: boolean;
}

/**
 * The selected rule stands after the hover and active rules, and it names hover again, so the
 * current page keeps its solid fill under the pointer.
 */
const Root = styled(MuiIconButton)(({ theme }) => {
  const { primary, common, action } = theme.palette;
  return {
    width: 40,
    height: 40,
    borderRadius: 0,
    border: `1px solid ${primary.main}`,
    color: primary.main,
    '&:hover': { backgroundColor: alpha(primary.main, 0.15) },
    '&:active': { backgroundColor: primary.main, color: common.white },
    '&.Mui-focusVisible': { outline: `2px solid ${primary.main}`, outlineOffset: 2 },
    '&.Mui-disabled': { backgroundColor: action.disabledBackground, border: 'none', color: action.disabled },
    '&[data-selected="true"], &[data-selected="true"]:hover': {
      backgroundColor: primary.main,
      color: common.white,
      cursor: 'default',
    },
  };
});

/** One square button of the pager: an arrow or a page number. */
export function PageButton({ children, onClick, disabled = false, label, selected = false }: PageButtonProps) {
  // React writes `data-selected` as the text "false" when unselected, so the styles must match the
  // value "true" and not the mere presence of the attribute.
  return (
    <Root
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      data-selected={selected}
      disabled={disabled}
      className={clickClass(CLICK_CLASSES.IconButton, 'pagination')}
      onClick={selected ? undefined : onClick}
    >
      {children}
    </Root>
  );
}
