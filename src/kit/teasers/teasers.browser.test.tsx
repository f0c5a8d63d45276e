/*
 * Measures rendered components in a real browser, because the sizes, overlaps and colours checked
 * here exist only after actual layout. The tests render inside ThemeRoot with the width class
 * given as a prop, then compare the bounding boxes of elements. Where the result depends on the
 * window's size, the viewport is set before rendering.
 */
import { render, screen } from '@testing-library/react';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import type { WidthClass } from '../theme/width';
import { TileButton } from '../tileButton/TileButton';
import { AccordionTeaser } from './AccordionTeaser';
import { HeroTeaser } from './HeroTeaser';
import { TeaserTabContent } from './TeaserTabContent';
import { computedColour } from '../testing/styleValues';

allowUpdatesOutsideAct();
failOnConsoleErrors();

const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });
/**
 * The coordinates are relative to the viewport, so positions are checked as the difference between
 * two boxes.
 */
const boxOf = (element: Element) => element.getBoundingClientRect();

describe('teaser layouts in Chromium', () => {
  // The ratio is width over height, about 2.33 for 21 / 9. On "xs" the text box spans the hero, so
  // its expected width is the window's 390 px.
  it.each([
    [1440, 'xl', 21 / 9, { left: 72, width: 468 }],
    [900, 'md', 21 / 9, { left: 16, width: 400 }],
    [390, 'xs', 1, { left: 0, width: 390 }],
  ] as [number, WidthClass, number, { left: number; width: number }][])(
    'at %i px (%s) the hero is %f wide per high with its text box at %o',
    async (windowWidth, width, ratio, place) => {
      // The hero fills the width it is given, so the window must have its size before anything is
      // measured.
      await setViewport(windowWidth, 900);
      const { container } = renderKit(
        <HeroTeaser id="hero" width={width} headline="Frohe Ostern" buttonProps={{ children: 'Gestalten' }} dark />,
      );
      const hero = boxOf(container.querySelector('#hero')!);
      // The headline is a direct child of the text box, so its parent is the box to measure.
      const textBox = boxOf(screen.getByText('Frohe Ostern').parentElement!);
      expect(hero.width / hero.height).toBeCloseTo(ratio, 1);
      expect({ left: textBox.left - hero.left, width: textBox.width }).toEqual(place);
      // On "xs" the box rests on the hero's lower edge; otherwise the two middles must meet. A
      // precision of 0 allows a difference of less than half a pixel.
      if (width === 'xs') expect(textBox.bottom).toBeCloseTo(hero.bottom, 0);
      else expect(textBox.top + textBox.height / 2).toBeCloseTo(hero.top + hero.height / 2, 0);
      // The browser reports a resolved colour and not a name, so the expected one goes through
      // computedColour first.
      expect(getComputedStyle(screen.getByText('Frohe Ostern')).color).toBe(computedColour('white'));
    },
  );

  it('lets the wide accordion-teaser picture reach 34 px over the text box, above it', async () => {
    await setViewport(1440, 900);
    const { container } = renderKit(
      <AccordionTeaser id="teaser" width="xl" imageSrc="/tipps.jpg" title="Tipps" accordionProps={{ panels: [] }} />,
    );
    const root = container.querySelector('#teaser')!;
    // Wide and with a picture, the root has two children in this order: the picture's column and
    // the text box.
    const [column, textBox] = Array.from(root.children);
    const picture = column.firstElementChild!;
    // The picture's width is 100% of its column plus the overlap, so a 400 px column would give
    // 434 px.
    expect(boxOf(picture).width).toBeCloseTo(boxOf(column).width + 34, 0);
    expect(boxOf(picture).right).toBeGreaterThan(boxOf(textBox).left);
    // The box's top margin of 8 theme spacing units comes to 32 px.
    expect(boxOf(textBox).top - boxOf(root).top).toBe(32);
    expect(boxOf(picture).width / boxOf(picture).height).toBeCloseTo(4 / 3, 1);
    expect(getComputedStyle(picture).zIndex).toBe('1');
  });

  // A negative overlap means that the box starts above the picture's lower edge. Wide, the box has
  // margins of -64 px at the top and 64 px at the left; narrow, it has neither and sits flush
  // below the picture.
  it.each([
    ['lg', 64, -64],
    ['sm', 0, 0],
  ] as const)(
    'on %s the teaser content box is indented %i px and overlaps the picture by %i px',
    (width, indent, overlap) => {
      renderKit(<TeaserTabContent width={width} imageSrc="/anlass.jpg" headline="Geburtstag" />);
      const picture = boxOf(document.querySelector('picture')!);
      const textBox = boxOf(screen.getByText('Geburtstag').parentElement!);
      expect(textBox.left - picture.left).toBe(indent);
      expect(textBox.top - picture.bottom).toBe(overlap);
    },
  );

  it.each([
    ['xs', 32],
    ['md', 48],
  ] as const)('a tile button on %s shows a %i px avatar with its text 8 px below', (width, size) => {
    renderKit(<TileButton width={width} icon="add" text="Neue Karte" onClick={() => {}} />);
    const tile = screen.getByRole('button', { name: 'Neue Karte' });
    const avatar = boxOf(tile.querySelector('.MuiAvatar-root')!);
    expect(avatar.width).toBe(size);
    expect(boxOf(screen.getByText('Neue Karte')).top - avatar.bottom).toBe(8);
  });

  it('keeps the icons of tiles in one row at one height when a label wraps', () => {
    renderKit(
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 150px)' }}>
        <TileButton width="xs" icon="add" text="Neue Karte" onClick={() => {}} />
        <TileButton width="xs" icon="user" text="Adressen aus dem Telefonbuch holen" onClick={() => {}} />
      </div>,
    );
    const [short, wrapped] = ['Neue Karte', 'Adressen aus dem Telefonbuch holen'].map((name) =>
      screen.getByRole('button', { name }),
    );
    // Makes sure that the long label really takes more than one line in its 150 px column;
    // otherwise the comparison of the icons below would prove nothing.
    expect(boxOf(screen.getByText('Adressen aus dem Telefonbuch holen')).height).toBeGreaterThan(30);
    const iconTop = (tile: HTMLElement) => boxOf(tile.querySelector('.MuiAvatar-root')!).top;
    expect(iconTop(wrapped)).toBe(iconTop(short));
  });
});
