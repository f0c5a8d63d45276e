/*
 * Tests the header's rules and keyboard behaviour without relying on layout. The size groups and
 * item filter are tested as plain functions first, then through the rendered header with one
 * shared item list. The icon entry and the drop-down menu follow, driven by simulated keys and
 * clicks. The menu harness writes entry handlers and close reasons into one log, so their order
 * can be checked too.
 */
import { useRef, useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import type { WidthClass } from '../theme/width';
import { headerSizeGroup, visibleHeaderItems, type HeaderSizeFlags, type HeaderSizeGroup } from './headerItems';
import { NavDropdownMenu, type NavDropdownMenuProps, type NavMenuEntry } from './NavDropdownMenu';
import { NavIconItem } from './NavIconItem';
import { SiteHeader, type SiteHeaderItem, type SiteHeaderProps } from './SiteHeader';

describe('header size groups', () => {
  it.each([
    ['xs', 'small'],
    ['sm', 'small'],
    ['md', 'medium'],
    ['lg', 'large'],
    ['xl', 'large'],
  ] as [WidthClass, HeaderSizeGroup][])('%s is %s', (width, group) => {
    expect(headerSizeGroup(width)).toBe(group);
  });

  // Builds a minimal item whose label identifies it in the expected lists.
  const item = (label: string, flags: HeaderSizeFlags = {}) => ({ label, ...flags });
  // Each row holds a title, the items, the size group and the labels expected to remain. The last
  // row shows that hiding comes before the limit: with "a" hidden, both "b" and "c" fit into the
  // small group's two places.
  it.each([
    ['absent and true flags show', [item('a'), item('b', { xs: true, md: true, lg: true })], 'large', ['a', 'b']],
    ['false hides in its group only', [item('a', { md: false }), item('b')], 'medium', ['b']],
    ['false in another group shows', [item('a', { md: false })], 'large', ['a']],
    ['null hides', [item('a', { lg: null }), item('b')], 'large', ['b']],
    ['two at most in the small group', ['a', 'b', 'c'].map((label) => item(label)), 'small', ['a', 'b']],
    ['four at most otherwise', ['a', 'b', 'c', 'd', 'e'].map((label) => item(label)), 'large', ['a', 'b', 'c', 'd']],
    ['hidden items leave room', [item('a', { xs: false }), item('b'), item('c')], 'small', ['b', 'c']],
  ] as [string, SiteHeaderItem[], HeaderSizeGroup, string[]][])('%s', (_case, items, group, labels) => {
    const shown = visibleHeaderItems(items, group);
    expect(shown.map((entry) => entry.label)).toEqual(labels);
    // The flags must be gone from the result, because whatever remains is spread onto the rendered
    // entry.
    for (const entry of shown) expect(Object.keys(entry)).toEqual(['label']);
  });
});

describe('SiteHeader', () => {
  // Six items, more than any group shows, with one hidden in the medium and one in the large
  // group. Each group thus gives a different selection.
  const ITEMS: SiteHeaderItem[] = [
    { icon: 'user', label: 'Konto', 'aria-label': 'Konto' },
    { icon: 'search', label: 'Suche', 'aria-label': 'Suche', md: false },
    { icon: 'info', label: 'Hilfe', 'aria-label': 'Hilfe', lg: null },
    { icon: 'edit', label: 'Entwürfe', 'aria-label': 'Entwürfe' },
    { icon: 'add', label: 'Neu', 'aria-label': 'Neu' },
    { icon: 'delete', label: 'Papierkorb', 'aria-label': 'Papierkorb' },
  ];

  // Overrides are spread last and replace whole props: a test passing `searchBarProps` loses the
  // default placeholder and extra button unless it repeats them.
  function renderHeader(width: WidthClass, props: Partial<SiteHeaderProps> = {}) {
    render(
      <ThemeRoot>
        <SiteHeader
          width={width}
          items={ITEMS}
          links={[{ children: 'Karten', selected: true }, { children: 'Vorlagen' }, { children: 'Hilfe-Center' }]}
          customLinks={<span>Eigener Link</span>}
          logoComponent={<a href="/">Logo</a>}
          menuItemProps={{ 'aria-label': 'Menü' }}
          searchBarProps={{
            onSubmit: () => {},
            placeholder: 'Karten suchen',
            iconButtonProps: { icon: 'user', label: 'Extra' },
          }}
          {...props}
        />
      </ThemeRoot>,
    );
  }
  // Filters a fixed list by what is on the page, so the result tells which items are present but
  // not their order on screen.
  const itemNames = () =>
    ['Konto', 'Suche', 'Hilfe', 'Entwürfe', 'Neu', 'Papierkorb'].filter((name) =>
      screen.queryByRole('button', { name }),
    );

  it('in the small group shows the menu button, two items and the search field below without its button', () => {
    renderHeader('xs');
    expect(screen.getByRole('button', { name: 'Menü' })).toBeInTheDocument();
    // Both flagged items are allowed in this group; the limit of two cuts off everything after
    // "Suche".
    expect(itemNames()).toEqual(['Konto', 'Suche']);
    expect(screen.queryByText('Karten')).toBeNull();
    expect(screen.queryByText('Eigener Link')).toBeNull();
    expect(screen.getByRole('link', { name: 'Logo' })).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toBeInTheDocument();
    // The field below the bar is rendered without its submit button, so a search there is sent by
    // keyboard.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // The caller's extra button still shows in the field below the bar.
    expect(screen.getByRole('button', { name: 'Extra' })).toBeInTheDocument();
  });

  it('in the medium group hides the items flagged off for it and shows two links', () => {
    renderHeader('md');
    expect(screen.getByRole('button', { name: 'Menü' })).toBeInTheDocument();
    // "Suche" is flagged off here, which lets "Neu" move up into the fourth place; "Papierkorb"
    // falls to the limit.
    expect(itemNames()).toEqual(['Konto', 'Hilfe', 'Entwürfe', 'Neu']);
    expect(screen.getByRole('button', { name: 'Karten' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Vorlagen' })).toBeInTheDocument();
    // The third link is dropped by the cut to two, while the custom link is not counted.
    expect(screen.queryByText('Hilfe-Center')).toBeNull();
    expect(screen.getByText('Eigener Link')).toBeInTheDocument();
  });

  it('in the large group has no menu button, four items and the search field in the bar without the extra button', () => {
    renderHeader('xl');
    expect(screen.queryByRole('button', { name: 'Menü' })).toBeNull();
    // "Hilfe" has a `null` flag for the large group, which hides it just as `false` does.
    expect(itemNames()).toEqual(['Konto', 'Suche', 'Entwürfe', 'Neu']);
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Extra' })).toBeNull();
    // Guards against the field being drawn both in the bar and below it.
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
  });

  it('is walked with the Tab key in reading order, and a search is sent with Enter', async () => {
    const onSubmit = vi.fn();
    renderHeader('xl', { searchBarProps: { onSubmit, placeholder: 'Karten suchen' } });
    const reached: string[] = [];
    // Nine steps cover the logo, two links, the field, its button and four items. The custom link
    // is a plain span and takes no focus.
    for (let step = 0; step < 9; step++) {
      await userEvent.tab();
      const focused = document.activeElement as HTMLElement;
      // Tries the label first, then the placeholder for the input, then the text, which names the
      // logo and the links.
      reached.push(
        focused.getAttribute('aria-label') ?? focused.getAttribute('placeholder') ?? focused.textContent ?? '',
      );
    }
    expect(reached).toEqual([
      'Logo',
      'Karten',
      'Vorlagen',
      'Karten suchen',
      'Search',
      'Konto',
      'Suche',
      'Entwürfe',
      'Neu',
    ]);

    await userEvent.click(screen.getByRole('combobox'));
    // Enter in the field must submit the typed text without the search button being used.
    await userEvent.keyboard('Geburtstag{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('Geburtstag');
  });

  it('shows the custom items only when there are no items', () => {
    // The explicit `undefined` replaces the default search props, which also removes the field.
    renderHeader('xl', { items: [], customItems: <span>Warenkorb</span>, searchBarProps: undefined });
    expect(screen.getByText('Warenkorb')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});

describe('NavIconItem', () => {
  // The three entries cover the kinds of element: a div outside the Tab order, a default button
  // and a link with an avatar.
  it('is skipped by the Tab key as a "div" and reached as a button', async () => {
    render(
      <ThemeRoot>
        <NavIconItem component="div" icon="user" label="Konto" data-testid="div-item" />
        <NavIconItem icon="info" label="Hilfe" badgeProps={{ content: 2, color: 'highlightPrimary' }} />
        <NavIconItem name="Eva Kern" aria-label="Eva" component="a" href="/konto" />
      </ThemeRoot>,
    );
    await userEvent.tab();
    // Matched by pattern because the badge's number is part of the button's accessible name.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /Hilfe/ }));
    // The badge's text comes before the caption, with no space between the two elements.
    expect(screen.getByRole('button', { name: /Hilfe/ })).toHaveTextContent('2Hilfe');
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'Eva' }));
    // The avatar shows the initials, while the link's accessible name comes from its `aria-label`.
    expect(screen.getByRole('link', { name: 'Eva' })).toHaveTextContent('EK');
    expect(screen.getByTestId('div-item')).toHaveAttribute('tabindex', '-1');
  });
});

describe('NavDropdownMenu', () => {
  // A function, so that each test gets handlers writing to its own log.
  const ENTRIES = (log: string[]): NavMenuEntry[] => [
    { label: 'Meine Karten', href: '/karten', onClick: () => log.push('karten') },
    { label: 'Adressbuch', onClick: () => log.push('adressbuch') },
    { label: 'Abmelden', onClick: () => log.push('abmelden') },
  ];

  function MenuHarness({ log, ...props }: Partial<NavDropdownMenuProps> & { log: string[] }) {
    // The ref is still empty on the first render, which does no harm as the menu is closed.
    // Opening renders again, and by then the button is set.
    const anchor = useRef<HTMLButtonElement>(null);
    const [open, setOpen] = useState(false);
    return (
      <ThemeRoot>
        <button type="button" ref={anchor} onClick={() => setOpen(true)}>
          Konto
        </button>
        <NavDropdownMenu
          open={open}
          anchorEl={anchor.current}
          items={ENTRIES(log)}
          onClose={(_event, reason) => {
            // The prefix tells close calls apart from entry handlers in the shared log.
            log.push(`close:${reason}`);
            setOpen(false);
          }}
          {...props}
        />
      </ThemeRoot>
    );
  }

  it('is worked with the keyboard: arrows move, Enter runs the entry and closes, Escape closes', async () => {
    const log: string[] = [];
    render(<MenuHarness log={log} />);
    await userEvent.click(screen.getByRole('button', { name: 'Konto' }));
    const menu = screen.getByRole('menu');
    const entries = within(menu).getAllByRole('menuitem');
    // With no entry selected, opening moves the focus to the first one.
    expect(document.activeElement).toBe(entries[0]);
    expect(entries[0]).toHaveAttribute('href', '/karten');
    // An entry without an address falls back to a list item instead of a link lacking its target.
    expect(entries[1].tagName).toBe('LI');
    expect(entries[1]).not.toHaveAttribute('href');
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp}');
    // The list wraps around: down three times from the first entry is the first again, then up is the last.
    expect(document.activeElement).toBe(entries[2]);
    // One step up from the last entry is "Adressbuch". It is a list item, so Enter works through
    // the library's key handling and not through native button behaviour.
    await userEvent.keyboard('{ArrowUp}{Enter}');
    // The order matters: the entry's handler first, then the request to close.
    expect(log).toEqual(['adressbuch', 'close:itemClick']);

    await userEvent.click(screen.getByRole('button', { name: 'Konto' }));
    await userEvent.keyboard('{Escape}');
    // Skips the two lines logged by the first round; Escape must add a close reason and run no
    // entry.
    expect(log.slice(2)).toEqual(['close:escapeKeyDown']);
  });

  it('with a divider draws the line under the second-to-last entry', async () => {
    render(<MenuHarness log={[]} divider />);
    await userEvent.click(screen.getByRole('button', { name: 'Konto' }));
    const entries = screen.getAllByRole('menuitem');
    // Of three entries the middle one carries the border, which appears as a line above the last.
    expect(entries.map((entry) => entry.classList.contains('MuiMenuItem-divider'))).toEqual([false, true, false]);
  });

  it('hands onMouseLeave to the list', async () => {
    const onMouseLeave = vi.fn();
    render(<MenuHarness log={[]} onMouseLeave={onMouseLeave} />);
    await userEvent.click(screen.getByRole('button', { name: 'Konto' }));
    // The element with the menu role is the list, where the handler is attached, so leaving it has
    // to trigger the call.
    await userEvent.unhover(screen.getByRole('menu'));
    expect(onMouseLeave).toHaveBeenCalled();
  });
});
