/*
 * Checks the behaviour and markup of the kit's buttons, links and cards in a simulated DOM: which
 * element is rendered, its accessible name, its classes and icon, and whether the handler runs.
 * Elements are looked up by role and name, so most cases also test what assistive technology gets.
 * The theme wrapper is needed since the components read colours from it while styling.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { KIT_ICON_PATHS, type KitIconName } from '../icons/kitIconPaths';
import { Button, type ButtonVariant } from './Button';
import { IconButton } from './IconButton';
import { Link } from './Link';
import { ContentCard } from './ContentCard';

const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });

/**
 * Finds an icon's name backwards, by comparing the drawn path data with the table of kit icons.
 * The result is undefined when the element has no path or one that is not in the table, which the
 * loading case uses to show that the arrow is gone.
 */
const iconOf = (element: HTMLElement) => {
  const d = element.querySelector('svg path')?.getAttribute('d');
  return (Object.keys(KIT_ICON_PATHS) as KitIconName[]).find((name) => KIT_ICON_PATHS[name] === d);
};

describe('Button', () => {
  // Without an icon prop the variant and direction choose the arrow: a reversed ghost button gets
  // "chevron-left", a reversed primary one "arrow-left". The aria-label gives "iconOnly" a name,
  // as that variant draws no label.
  it.each([
    ['primary', false, 'arrow-right'],
    ['primary', true, 'arrow-left'],
    ['secondary', false, 'arrow-right'],
    ['secondary', true, 'arrow-left'],
    ['ghost', false, 'chevron-right'],
    ['ghost', true, 'chevron-left'],
    ['iconOnly', false, 'arrow-right'],
  ] as [ButtonVariant, boolean, KitIconName][])('a %s button (reverse %s) shows "%s"', (variant, reverse, icon) => {
    renderKit(
      <Button variant={variant} reverse={reverse} aria-label="Weiter">
        Weiter
      </Button>,
    );
    expect(iconOf(screen.getByRole('button', { name: 'Weiter' }))).toBe(icon);
  });

  it('shows a given icon, and the label only outside "iconOnly"', () => {
    renderKit(
      <>
        <Button icon="add">Neue Karte</Button>
        <Button variant="iconOnly" icon="add" aria-label="Hinzufügen">
          Neue Karte
        </Button>
      </>,
    );
    expect(iconOf(screen.getByRole('button', { name: 'Neue Karte' }))).toBe('add');
    // The children are dropped in this variant, so the name has to come from aria-label.
    expect(screen.getByRole('button', { name: 'Hinzufügen' })).not.toHaveTextContent('Neue Karte');
  });

  it('shows the spinner in place of the icon while loading and stays clickable', async () => {
    const onClick = vi.fn();
    renderKit(
      <Button loading onClick={onClick}>
        Bestellen
      </Button>,
    );
    const button = screen.getByRole('button', { name: /Bestellen/ });
    expect(button).toHaveTextContent('Bestellen');
    // A plain selector finds the spinner although its box is aria-hidden. The role query further
    // down skips hidden elements and must find nothing; together they show that it is drawn but
    // not announced.
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
    // Busy, under its label: the spinner is no unnamed progress bar of its own.
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(iconOf(button)).toBeUndefined();
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('does not run onClick while disabled', async () => {
    const onClick = vi.fn();
    renderKit(
      <Button disabled onClick={onClick}>
        Bestellen
      </Button>,
    );
    // MUI gives disabled buttons pointer-events: none, at which user-event would throw before
    // clicking. With the check off, the disabled attribute itself has to stop the handler.
    await userEvent.click(screen.getByRole('button', { name: 'Bestellen' }), { pointerEventsCheck: 0 });
    expect(onClick).not.toHaveBeenCalled();
  });

  // A scope is appended to the click class after two hyphens: "footer" on a ghost button gives
  // "kit-click-button-ghost--footer".
  it.each([
    ['primary', undefined, 'kit-click-button-primary'],
    ['secondary', undefined, 'kit-click-button-secondary'],
    ['ghost', 'footer', 'kit-click-button-ghost--footer'],
    ['iconOnly', undefined, 'kit-click-button-icon-only'],
  ] as [ButtonVariant, string | undefined, string][])(
    'a %s button in scope %s carries %s before its own class',
    (variant, scope, click) => {
      renderKit(
        <Button variant={variant} clickClassScope={scope} className="order-next" aria-label="Weiter">
          Weiter
        </Button>,
      );
      const classes = [...screen.getByRole('button', { name: 'Weiter' }).classList];
      // Needed before the order check: a missing class has index -1, which would count as standing
      // before any other.
      expect(classes.indexOf(click)).toBeGreaterThanOrEqual(0);
      expect(classes.indexOf(click)).toBeLessThan(classes.indexOf('order-next'));
    },
  );

  // An empty href is turned into undefined, so the button does not become an anchor that leads to
  // the current page.
  it.each([
    ['', 'BUTTON'],
    ['/hilfe', 'A'],
  ])('with href "%s" renders a %s element', (href, tag) => {
    renderKit(<Button href={href}>Hilfe</Button>);
    // The text sits in a label inside the button, so the search climbs to the element with the
    // click class.
    expect(screen.getByText('Hilfe').closest('.kit-click-button-primary')?.tagName).toBe(tag);
  });
});

describe('IconButton', () => {
  it('is named by its label, runs onClick, and a caller label wins', async () => {
    const onClick = vi.fn();
    renderKit(
      <>
        <IconButton label="Löschen" onClick={onClick} clickClassScope="footer">
          x
        </IconButton>
        <IconButton label="Teilen" aria-label="Karte teilen">
          y
        </IconButton>
      </>,
    );
    const remove = screen.getByRole('button', { name: 'Löschen' });
    expect(remove).toHaveClass('kit-click-icon-button--footer');
    await userEvent.click(remove);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The caller's aria-label is spread after the one made from label and therefore replaces it.
    expect(screen.getByRole('button', { name: 'Karte teilen' })).toBeInTheDocument();
  });

  it('does not run onClick while disabled', async () => {
    const onClick = vi.fn();
    renderKit(
      <IconButton label="Löschen" disabled onClick={onClick}>
        x
      </IconButton>,
    );
    // The pointer check is off for the same reason as in the disabled Button case.
    await userEvent.click(screen.getByRole('button', { name: 'Löschen' }), { pointerEventsCheck: 0 });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('becomes a link with href', () => {
    renderKit(<IconButton label="Instagram" href="https://example.org/mivora" />);
    expect(screen.getByRole('link', { name: 'Instagram' })).toHaveAttribute('href', 'https://example.org/mivora');
  });
});

describe('Link', () => {
  it('is an anchor with href and a button running onClick without', async () => {
    const onClick = vi.fn();
    renderKit(
      <>
        <Link text="Datenschutz" href="/datenschutz" target="_blank" rel="noopener noreferrer" />
        <Link text="Mehr" onClick={onClick} size="small" clickClassScope="notice" />
      </>,
    );
    const anchor = screen.getByRole('link', { name: 'Datenschutz' });
    expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
    // No size was given, so the anchor has the medium text style, body1; "small" below maps to
    // body2.
    expect(anchor).toHaveClass('kit-click-link', 'MuiTypography-body1');
    const button = screen.getByRole('button', { name: 'Mehr' });
    expect(button).toHaveClass('kit-click-link--notice', 'MuiTypography-body2');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws its text, and a link given only children fails the type check', () => {
    renderKit(
      <p>
        {/* @ts-expect-error: the content goes in text; children would leave the link empty */}
        <Link href="/agb">AGB</Link>
        <Link href="/agb" text="AGB" />
      </p>,
    );
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['', 'AGB']);
  });
});

describe('ContentCard', () => {
  it('without onClick is a plain surface with the id and root class', () => {
    const { container } = renderKit(
      <ContentCard id="card-1" styleOverride={{ root: 'teaser' }}>
        Inhalt
      </ContentCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Without an action area the outer card keeps the id, so id and root class meet on one
    // element.
    expect(container.querySelector('#card-1')).toHaveClass('teaser');
  });

  it('with onClick is one clickable area carrying the id, click class and tab index', async () => {
    const onClick = vi.fn();
    renderKit(
      <ContentCard id="card-2" onClick={onClick} clickClassScope="home" styleOverride={{ root: 'teaser' }}>
        Vorlage wählen
      </ContentCard>,
    );
    const area = screen.getByRole('button', { name: 'Vorlage wählen' });
    expect(area).toHaveAttribute('id', 'card-2');
    expect(area).toHaveAttribute('tabindex', '0');
    expect(area).toHaveClass('kit-click-card--home');
    // Guards against the id being set on both the outer card and the area.
    expect(document.querySelectorAll('#card-2')).toHaveLength(1);
    // The root class stays on the outer card, around the area, even though the id has moved
    // inward.
    expect(area.closest('.teaser')).not.toBeNull();
    await userEvent.click(area);
    // Clicks bubble from the area to the card, so a handler attached to both would run twice.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
