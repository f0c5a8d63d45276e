/*
 * Renders a header text entry as a button by default or as the element the caller names. The
 * selected flag sets the weight and the resting underline, while hovering stretches the line to
 * full width. Keyboard focus swaps the line for an outline.
 */
import type { AllHTMLAttributes, ElementType, Ref } from 'react';
import { styled } from '@mui/material/styles';
import { navElementReset, navUnderline } from './navUnderline';

export interface NavTextLinkProps extends Omit<AllHTMLAttributes<HTMLElement>, 'selected' | 'as' | 'type'> {
  /**
   * Spread after the default, so "submit" replaces the "button" type that a button element
   * otherwise gets.
   */
  type?: 'button' | 'submit' | 'reset';
  component?: ElementType;
  selected?: boolean;
  ref?: Ref<HTMLElement>;
}

// Not forwarding `as` lets it pick the element.
const LinkRoot = styled('button', { shouldForwardProp: (prop) => prop !== 'selected' && prop !== 'as' })<{
  /**
   * Used for styling alone: weight 700 instead of 400, plus the underline. Assistive technology
   * learns nothing from it, so a caller must pass something like `aria-current` itself.
   */
  selected: boolean;
}>(({ theme, selected }) => ({
  ...navElementReset,
  ...theme.typography.body1,
  display: 'inline-flex',
  alignItems: 'center',
  height: 28,
  padding: 0,
  marginRight: 16,
  color: theme.palette.common.black,
  fontWeight: selected ? 700 : 400,
  textTransform: 'uppercase',
  '&::after': navUnderline(theme, selected, 0.3),
  '&:hover::after': { width: '100%' },
  '&:focus-visible': {
    color: theme.palette.common.black,
    outline: `2px solid ${theme.palette.common.black}`,
    outlineOffset: 0,
  },
  '&:focus-visible::after': { width: 0 },
}));

/** A text entry of the site header in upper case, underlined while selected or under the pointer. */
export function NavTextLink({ component = 'button', selected = false, ref, children, ...props }: NavTextLinkProps) {
  // A "div" leaves the Tab order and everything else joins it, unless the caller's own `tabIndex`,
  // spread later, says otherwise.
  return (
    <LinkRoot
      as={component}
      ref={ref as Ref<HTMLButtonElement>}
      type={component === 'button' ? 'button' : undefined}
      tabIndex={component === 'div' ? -1 : 0}
      selected={selected}
      {...props}
    >
      {children}
    </LinkRoot>
  );
}
