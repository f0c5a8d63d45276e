/*
 * Lays out the page header for three size groups derived from the width class. The group decides
 * the bar's height, whether the logo is centred, and where the search field goes: inside the bar
 * when large, below it otherwise. Items pass through the group's filter before they are drawn,
 * while links are cut to two and dropped in the small group. Everything shown comes from props;
 * the header keeps no state.
 */
import { memo, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { SuggestSearchField, type SuggestSearchFieldProps } from '../search/SuggestSearchField';
import type { WidthClass } from '../theme/width';
import { withWidth } from '../theme/withWidth';
import { headerSizeGroup, showsInGroup, visibleHeaderItems, type HeaderSizeFlags } from './headerItems';
import { NavIconItem, type NavIconItemProps } from './NavIconItem';
import { NavTextLink, type NavTextLinkProps } from './NavTextLink';

/**
 * The size flags tell in which groups an item shows; the filter strips them before the rest
 * reaches the item component.
 */
export type SiteHeaderItem = NavIconItemProps & HeaderSizeFlags;

/**
 * Props are compared shallowly by `memo`, so a caller that builds `items` or `links` afresh on
 * every render gives up the saved re-renders.
 */
export interface SiteHeaderProps extends HTMLAttributes<HTMLDivElement> {
  items?: SiteHeaderItem[];
  /** The first two are shown. */
  links?: NavTextLinkProps[];
  logoComponent?: ReactNode;
  /** The menu button on small and medium widths. */
  menuItemProps?: NavIconItemProps;
  /** Without them there is no search field. */
  searchBarProps?: SuggestSearchFieldProps;
  /** Shown in place of the items when there are none. */
  customItems?: ReactNode;
  /**
   * Follows the regular links and is hidden with them in the small group.
   */
  customLinks?: ReactNode;
  /**
   * Applied to the bar as an inline style, so it wins over the bar's own height, padding and
   * colours.
   */
  styleOverride?: { container?: CSSProperties };
  /**
   * Counts as "xl" when absent, which gives the large layout.
   */
  width?: WidthClass;
}

const Bar = styled('div', { shouldForwardProp: (prop) => prop !== 'large' })<{ large: boolean }>(
  ({ theme, large }) => ({
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    height: large ? 80 : 60,
    padding: '0 16px',
    backgroundColor: theme.palette.brand.main,
    color: theme.palette.text.primary,
  }),
);

/**
 * When centred, the logo is taken out of the flow and laid over the whole bar, so it stays in the
 * middle however wide the other slots are. In the large group it is an ordinary first item on the
 * left.
 */
const LogoSlot = styled('div', { shouldForwardProp: (prop) => prop !== 'centred' })<{ centred: boolean }>(
  ({ theme, centred }) => ({
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    ...(centred && { position: 'absolute', inset: 0, justifyContent: 'center' }),
    '& > a:focus-visible': { outline: `2px solid ${theme.palette.common.black}`, outlineOffset: 2 },
  }),
);

// Slots over the centred logo let the pointer through where they are empty.
const Slot = styled('div')({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
});

/** Room of up to `upTo` px that gives way first when the bar is narrow. */
const gap = (upTo: number) => <MuiBox sx={{ flex: `0 1 ${upTo}px` }} />;

/** The page header: logo, menu button, links, search field and icon navigation, arranged per width. */
export const SiteHeader = withWidth(
  // Re-renders only when its props change.
  memo(function SiteHeader({
    items = [],
    links = [],
    logoComponent,
    menuItemProps,
    searchBarProps,
    customItems,
    customLinks,
    styleOverride = {},
    width = 'xl',
    ...props
  }: SiteHeaderProps) {
    // "xs" and "sm" count as small, "md" as medium, "lg" and "xl" as large.
    const group = headerSizeGroup(width);
    const large = group === 'large';
    const shownItems = visibleHeaderItems(items, group);
    // Asks about the large group whatever the current one is, because that is where the field and
    // the icons stand side by side.
    const searchGap = items.some((item) => showsInGroup(item, 'large')) || customItems !== undefined;
    // The search field is drawn in one of two places at a time. Inside the bar its extra icon
    // button is removed; below the bar its submit button is. The menu button's icon and missing
    // underline are set after the caller's props and cannot be replaced. Custom items depend on
    // the given list being empty, so they do not appear when all given items are merely filtered
    // out.
    return (
      <MuiBox sx={{ minWidth: 360 }} {...props}>
        <Bar large={large} style={styleOverride.container}>
          <LogoSlot centred={!large}>{logoComponent}</LogoSlot>
          {large && gap(32)}
          {!large && menuItemProps && (
            <Slot>
              <NavIconItem {...menuItemProps} icon="menu" disableUnderline />
            </Slot>
          )}
          {group === 'medium' && gap(16)}
          {group !== 'small' && (
            <Slot>
              {links.slice(0, 2).map((link, index) => (
                <NavTextLink key={index} {...link} />
              ))}
              {customLinks}
            </Slot>
          )}
          <Slot sx={{ flex: '1 1 auto', justifyContent: 'flex-end' }}>
            {large && searchBarProps && (
              <MuiBox sx={{ flex: '0 1 420px', minWidth: 160 }}>
                <SuggestSearchField {...searchBarProps} iconButtonProps={undefined} />
              </MuiBox>
            )}
            {searchBarProps && searchGap && gap(24)}
            <MuiBox sx={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              {items.length > 0 ? shownItems.map((item, index) => <NavIconItem key={index} {...item} />) : customItems}
            </MuiBox>
          </Slot>
        </Bar>
        {!large && searchBarProps && <SuggestSearchField {...searchBarProps} withButton={false} />}
      </MuiBox>
    );
  }),
);
// Names the wrapped component for developer tools and warnings.
SiteHeader.displayName = 'SiteHeader';
