/*
 * Renders a header entry as a button, link or any other element, showing either a person's avatar
 * or an icon with a caption. The component picks defaults for the element's type and tab order,
 * which the caller's props may replace. Selection and underline settings go to the styled root,
 * which turns them into the line drawn by its `::after` element.
 */
import type { AllHTMLAttributes, ElementType, ReactNode, Ref } from 'react';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { Avatar } from '../display/Avatar';
import { Badge, type BadgeProps } from '../display/Badge';
import { Icon } from '../icons/Icon';
import type { KitIconName } from '../icons/kitIconPaths';
import { navElementReset, navUnderline } from './navUnderline';

export interface NavIconItemProps extends Omit<
  AllHTMLAttributes<HTMLElement>,
  'label' | 'name' | 'selected' | 'as' | 'type'
> {
  /**
   * Left out, it becomes "button" for a button element, which keeps a click from submitting a
   * surrounding form; other elements get no type.
   */
  type?: 'button' | 'submit' | 'reset';
  selected?: boolean;
  /**
   * Has an effect just when an icon is drawn, since the badge wraps the icon.
   */
  badgeProps?: Omit<BadgeProps, 'children'>;
  /** The element to render; "div" keeps it out of the keyboard focus order. */
  component?: ElementType;
  /**
   * Turns off both the line of a selected entry and the one on hover.
   */
  disableUnderline?: boolean;
  icon?: KitIconName;
  label?: ReactNode;
  /** A person's name, shown as a small avatar in place of the icon. */
  name?: string;
  /**
   * Typed for a general element because `component` decides what is rendered; it is cast for the
   * styled button below.
   */
  ref?: Ref<HTMLElement>;
}

/**
 * `selected` and `underlined` serve the styles alone and are held back so that they do not end up
 * as attributes on the element.
 */
const ItemRoot = styled('button', {
  // Not forwarding `as` lets it pick the element.
  shouldForwardProp: (prop) => prop !== 'selected' && prop !== 'underlined' && prop !== 'as',
})<{ selected: boolean; underlined: boolean }>(({ theme, selected, underlined }) => ({
  ...navElementReset,
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  minWidth: 32,
  padding: theme.spacing(1, 0),
  color: theme.palette.common.black,
  '&::after': navUnderline(theme, underlined && selected, 0.5),
  '&:hover::after': { width: underlined ? '100%' : 0 },
  '&:focus-visible': { color: theme.palette.common.black, outline: 'none' },
  '&:focus-visible:not(:disabled)': { outline: `2px solid ${theme.palette.common.black}`, outlineOffset: -2 },
}));

/** A navigation entry with an icon (optionally badged) and a caption, or a person's avatar. */
export function NavIconItem({
  selected = false,
  badgeProps,
  component = 'button',
  disableUnderline = false,
  icon,
  label,
  name,
  ref,
  ...props
}: NavIconItemProps) {
  // Stays empty without an icon, so the badge check below then draws nothing.
  const picture = icon && <Icon icon={icon} sx={{ color: 'common.black' }} />;
  // A non-empty name wins over icon, badge and caption, so a caller showing an avatar should
  // supply an accessible name such as an `aria-label`. The caption is skipped for `undefined`
  // alone; `null` still leaves an empty span.
  return (
    <ItemRoot
      as={component}
      ref={ref as Ref<HTMLButtonElement>}
      type={component === 'button' ? 'button' : undefined}
      tabIndex={component === 'div' ? -1 : 0}
      selected={selected}
      underlined={!disableUnderline}
      {...props}
    >
      {name ? (
        <Avatar size="small" name={name} />
      ) : (
        <>
          {picture && badgeProps ? <Badge {...badgeProps}>{picture}</Badge> : picture}
          {label !== undefined && (
            <Typography variant="caption" component="span" sx={{ fontWeight: 700 }}>
              {label}
            </Typography>
          )}
        </>
      )}
    </ItemRoot>
  );
}
