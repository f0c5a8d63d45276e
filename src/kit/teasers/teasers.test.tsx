/*
 * Renders the teasers and the tile button and checks what they show, where it sits in the markup
 * and how it reacts to clicks, leaving pixel sizes aside. The tests of the tabbed section follow
 * its active index from a click to the displayed item, and across a change from the accordion to
 * the tabs. The other tests cover the place of the picture, the text a small hero leaves out, and
 * the tile as a single button.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import type { WidthClass } from '../theme/width';
import { TileButton } from '../tileButton/TileButton';
import { AccordionTeaser, type AccordionTeaserProps } from './AccordionTeaser';
import { HeroTeaser } from './HeroTeaser';
import { TabbedTeaserSection } from './TabbedTeaserSection';
import type { TeaserItem } from './teaserTypes';

const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });

/**
 * Seven items are two more than the section uses, so the cut to five shows. The texts count from 1
 * and the section from 0: index 3 is "Anlass 4".
 */
const ITEMS: TeaserItem[] = Array.from({ length: 7 }, (_, index) => ({
  title: `Anlass ${index + 1}`,
  headline: `Überschrift ${index + 1}`,
  content: `Text ${index + 1}`,
  imageSrc: `/teaser-${index + 1}.jpg`,
  buttonProps: { children: `Mehr ${index + 1}` },
}));

describe('TabbedTeaserSection', () => {
  // Takes the width class as a parameter so that a test can render the same section again at
  // another width.
  const section = (width: WidthClass) => (
    <TabbedTeaserSection width={width} headline="Karten für jeden Anlass" items={ITEMS} />
  );

  it('shows the first five items as tabs and the active item beside them', async () => {
    renderKit(section('lg'));
    // The pattern keeps out the active item's own button, whose name starts with "Mehr".
    const tabs = screen.getAllByRole('button', { name: /^Anlass/ });
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Anlass 1', 'Anlass 2', 'Anlass 3', 'Anlass 4', 'Anlass 5']);
    expect(screen.getByText('Überschrift 1')).toBeInTheDocument();
    await userEvent.click(tabs[3]);
    expect(screen.getByText('Überschrift 4')).toBeInTheDocument();
    // Wide, only the active item is rendered, so the earlier headline must be gone from the
    // document and not merely hidden.
    expect(screen.queryByText('Überschrift 1')).toBeNull();
    expect(tabs[3]).toHaveAttribute('aria-current', 'true');
  });

  it('narrow, uses an accordion whose closed state shows the first item once wide again', async () => {
    const { rerender } = renderKit(section('xs'));
    // The accordion's headers are buttons too. React keeps these elements across the clicks, so
    // the same list can be read again after each one.
    const headers = screen.getAllByRole('button', { name: /^Anlass/ });
    expect(headers).toHaveLength(5);
    expect(headers.map((header) => header.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // The ids carry the index counted from 0, so the third panel ends in 2.
    expect(headers[2]).toHaveAttribute('id', 'panel-header-2');
    expect(headers[2]).toHaveAttribute('aria-controls', 'panel-content-2');
    // Opening the third panel moves the one active index from 0 to 2, which closes the first panel
    // as well.
    await userEvent.click(headers[2]);
    expect(headers.map((header) => header.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    // A click on the open header sets the index to -1, which no panel matches.
    await userEvent.click(headers[2]);
    expect(headers.every((header) => header.getAttribute('aria-expanded') === 'false')).toBe(true);

    // A rerender keeps the component's state, so the wide layout starts from -1. Math.max(-1, 0)
    // gives 0, and the first tab is marked.
    rerender(section('md'));
    expect(screen.getByRole('button', { name: 'Anlass 1' })).toHaveAttribute('aria-current', 'true');
    expect(screen.getByText('Überschrift 1')).toBeInTheDocument();
  });
});

describe('AccordionTeaser', () => {
  // Holds no picture, so each test decides whether to add one and in which form.
  const props: AccordionTeaserProps = {
    label: 'Tipps',
    title: 'So gelingt Ihre Karte',
    accordionProps: { panels: [{ id: 'foto', heading: 'Fotos', content: 'Hohe Auflösung wählen' }] },
    buttonProps: { children: 'Jetzt gestalten' },
  };

  // The last column names the expected parent of the picture: its own column, the text box, or
  // none.
  it.each([
    ['wide with a picture', 'xl', '/tipps.jpg', 'column'],
    ['narrow with a picture', 'sm', '/tipps.jpg', 'text box'],
    ['without a picture', 'xl', undefined, 'none'],
  ] as const)('%s places the picture in: %s', (_case, width, imageSrc, place) => {
    const { container } = renderKit(<AccordionTeaser {...props} width={width} imageSrc={imageSrc} id="tipps" />);
    const root = container.querySelector('#tipps')!;
    // An image with an empty alt text has no `img` role, so it is looked up by its tag.
    const picture = root.querySelector('img');
    const textBox = screen.getByText('So gelingt Ihre Karte').parentElement!;
    if (place === 'none') expect(picture).toBeNull();
    else expect(textBox.contains(picture)).toBe(place === 'text box');
    // Only the picture's column adds a second child to the root; in the other cases the text box
    // stands alone.
    expect(root.children).toHaveLength(place === 'column' ? 2 : 1);
    expect(screen.getByRole('button', { name: 'Fotos' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Jetzt gestalten' })).toBeInTheDocument();
  });

  // A list of sources counts as a picture without `imageSrc`. The img element is still rendered,
  // as a picture element shows nothing without one.
  it('takes sources alone as a picture', () => {
    const { container } = renderKit(
      <AccordionTeaser {...props} sources={[{ srcSet: '/tipps.webp', type: 'image/webp' }]} />,
    );
    expect(container.querySelector('picture source')).toHaveAttribute('srcset', '/tipps.webp');
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
  });
});

describe('HeroTeaser', () => {
  it.each([
    ['xs', false],
    ['md', true],
  ] as const)('on %s shows the body text: %s, and always the headline and a primary button', (width, withText) => {
    renderKit(
      <HeroTeaser
        width={width}
        headline="Frohe Weihnachten"
        text="Jetzt Karten gestalten"
        imageSrc="/hero.jpg"
        buttonProps={{ children: 'Los geht’s', variant: 'secondary' }}
      />,
    );
    expect(screen.getByText('Frohe Weihnachten')).toBeInTheDocument();
    expect(screen.queryByText('Jetzt Karten gestalten') !== null).toBe(withText);
    // The props ask for "secondary", but the hero sets its variant after spreading them, so
    // "primary" wins.
    expect(screen.getByRole('button', { name: /Los geht/ })).toHaveClass('kit-click-button-primary');
  });
});

describe('TileButton', () => {
  it('is one clickable card with its icon and text', async () => {
    const onClick = vi.fn();
    renderKit(<TileButton id="neu" icon="add" text="Neue Karte" onClick={onClick} clickClassScope="home" />);
    // A name given as a string must match in full, so this also shows that the icon adds nothing
    // to the button's accessible name.
    const tile = screen.getByRole('button', { name: 'Neue Karte' });
    expect(tile).toHaveAttribute('id', 'neu');
    expect(tile).toHaveClass('kit-click-card--home');
    await userEvent.click(tile);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(within(tile).getByText('Neue Karte')).toBeInTheDocument();
  });
});
