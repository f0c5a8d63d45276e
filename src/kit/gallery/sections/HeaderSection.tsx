/*
 * Puts the site header, its single navigation entries and the drop-down menu on show. Header wraps
 * SiteHeader with fixed demo content and is drawn three times: at the real width and forced into
 * the medium and small groups. MenuExample pairs a button with a menu and keeps the state that
 * links the two.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Button } from '../../actions/Button';
import { NavDropdownMenu, type NavDropdownMenuProps } from '../../header/NavDropdownMenu';
import { NavIconItem } from '../../header/NavIconItem';
import { NavTextLink } from '../../header/NavTextLink';
import { SiteHeader, type SiteHeaderItem } from '../../header/SiteHeader';
import type { WidthClass } from '../../theme/width';
import { GalleryRow } from '../GallerySection';

const TOWNS = ['Wien', 'Linz', 'Graz', 'Salzburg'].map((value) => ({ value }));

/**
 * The width flags decide per entry: search is set to false for md and lg, the name entry for xs,
 * and the others set none. Both flags matter when comparing the three headers, which share this
 * list.
 */
const ITEMS: SiteHeaderItem[] = [
  { icon: 'search', label: 'Suche', md: false, lg: false },
  { icon: 'info', label: 'Hilfe' },
  { icon: 'user', label: 'Konto', badgeProps: { content: 2, color: 'highlightPrimary' } },
  { name: 'Eva Kern', 'aria-label': 'Eva Kern', xs: false },
  { icon: 'edit', label: 'Entwürfe', selected: true },
];

const LOGO = (
  <a href="#header" aria-label="Startseite" style={{ textDecoration: 'none' }}>
    <Typography component="span" variant="h3" sx={{ color: 'common.black' }}>
      Mivora
    </Typography>
  </a>
);

/**
 * Leaving out width lets SiteHeader work out its own; giving one fixes the layout group whatever
 * the window's size.
 */
function Header({ width }: { width?: WidthClass }) {
  return (
    <SiteHeader
      // A width given as undefined would still replace the current one.
      {...(width && { width })}
      logoComponent={LOGO}
      menuItemProps={{ 'aria-label': 'Menü' }}
      links={[
        { children: 'Karten', selected: true },
        { children: 'Vorlagen', component: 'a', href: '#header' },
        { children: 'Nicht gezeigt' },
      ]}
      items={ITEMS}
      searchBarProps={{
        placeholder: 'Vorlagen suchen',
        suggestions: TOWNS,
        enableSuggestions: true,
        variant: 'white',
        // Empty, so submitting a search has no effect on this page; the suggestions come from
        // TOWNS.
        onSubmit: () => {},
      }}
    />
  );
}

/**
 * The label is split off for the button, and the rest goes to the menu. Those props are spread
 * last, so a caller can override any default above them, even open or anchorEl, which would cut
 * the menu off from the button.
 */
function MenuExample({ label, ...props }: Partial<NavDropdownMenuProps> & { label: string }) {
  // One value does two jobs: the element the menu is placed against, and, by being non-null, the
  // sign that it is open. Closing sets it back to null. It is taken from currentTarget, which is
  // the button itself even when the click lands on the icon inside it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Button variant="secondary" icon="chevron-down" onClick={(event) => setAnchor(event.currentTarget)}>
        {label}
      </Button>
      <NavDropdownMenu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        items={[
          { label: 'Meine Karten', href: '#header', selected: true },
          { label: 'Adressbuch', href: '#header' },
          { label: 'Einstellungen' },
          { label: 'Abmelden' },
        ]}
        {...props}
      />
    </>
  );
}

/**
 * On phones the 32 px added to the width make up for the two side margins of -4 spacing units,
 * which holds while a unit is 4 px; change one and the other must follow. The forced headers sit
 * in boxes of 900 and 360 px, with sideways scrolling where the page is narrower, so the layout
 * group and the room it gets fit together.
 */
export function HeaderSection() {
  return (
    <>
      <GalleryRow label="Site header at the current width">
        {/* Edge to edge on phones, where the page's margins would leave less than the header's 360 px. */}
        <MuiBox sx={{ width: { xs: 'calc(100% + 32px)', md: '100%' }, mx: { xs: -4, md: 0 } }}>
          <Header />
        </MuiBox>
      </GalleryRow>
      {(['md', 'xs'] as const).map((width) => (
        <GalleryRow key={width} label={`Site header in the ${width === 'md' ? 'medium' : 'small'} group`}>
          <MuiBox sx={{ width: '100%', overflowX: 'auto' }}>
            <MuiBox sx={{ width: width === 'md' ? 900 : 360 }}>
              <Header width={width} />
            </MuiBox>
          </MuiBox>
        </GalleryRow>
      ))}
      <GalleryRow label="Navigation entries: icon, badge, avatar, selected, not focusable; text links">
        <NavIconItem icon="info" label="Hilfe" />
        <NavIconItem icon="user" label="Konto" badgeProps={{ content: 5 }} />
        <NavIconItem name="Eva Kern" aria-label="Eva Kern" />
        <NavIconItem icon="edit" label="Entwürfe" selected />
        <NavIconItem icon="menu" label="Ohne Fokus" component="div" />
        <NavTextLink selected>Karten</NavTextLink>
        <NavTextLink>Vorlagen</NavTextLink>
      </GalleryRow>
      <GalleryRow label="Drop-down menus: below, above with a divider">
        <MenuExample label="Konto" />
        <MenuExample label="Mehr" orientation="top" divider />
      </GalleryRow>
    </>
  );
}
