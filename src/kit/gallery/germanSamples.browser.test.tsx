/*
 * Browser tests of the gallery's German samples. The first group gathers the words of each table
 * section, closed and then with each filter or menu open, and fails if one equals an English
 * default. The last test measures the contrast of the carousel's greetings against the colour
 * behind them.
 */
import { render } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { TABLE_PAGINATION_DEFAULTS } from '../table/pagination/paginationDefaults';
import { TABLE_LOCALE_TEXT } from '../table/tableLocaleText';
import { ThemeRoot } from '../theme/ThemeRoot';
import { CarouselSection } from './sections/CarouselSection';
import { ColumnFiltersSection } from './sections/ColumnFiltersSection';
import { DataTableSection } from './sections/DataTableSection';
import { PaginationSection } from './sections/PaginationSection';
import { TableBarsSection } from './sections/TableBarsSection';

allowUpdatesOutsideAct();
failOnConsoleErrors();

// The kit's English defaults, and the English name the app's contact list gives its edit action.
const ENGLISH = new Set([
  ...Object.values(TABLE_LOCALE_TEXT),
  ...Object.values(TABLE_PAGINATION_DEFAULTS).filter((value) => typeof value === 'string'),
  'Edit',
]);

/** What a reader sees or hears: text, and the names and hints given by attributes. */
function wordsOf(root: ParentNode): string[] {
  const words: string[] = [];
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    for (const attribute of ['aria-label', 'title', 'placeholder', 'alt']) {
      const value = element.getAttribute(attribute);
      if (value) words.push(value);
    }
    // Takes an element's direct text nodes alone, as its descendants are visited in their own
    // turn. The `textContent` of whole elements would join neighbouring words and spoil the exact
    // comparison.
    for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) words.push(node.textContent ?? '');
  }
  return words.map((word) => word.trim().replace(/:$/, '')).filter(Boolean);
}

describe('the German samples of the kit gallery', () => {
  it.each([
    ['table bars', TableBarsSection],
    ['data tables', DataTableSection],
    ['column filters', ColumnFiltersSection],
    ['pagers', PaginationSection],
  ])('%s show no English default, also in their open filters and menus', async (_, Section) => {
    await setViewport(390, 800);
    render(
      <ThemeRoot>
        <Section />
      </ThemeRoot>,
    );
    // Runs before the openers are gathered, so that those inside the filter area are found.
    // `querySelectorAll` returns each match even if several tables repeat the id.
    for (const toggle of [...document.querySelectorAll<HTMLElement>('#toggle-filters')]) await userEvent.click(toggle);
    const seen = new Set(wordsOf(document.body));
    // Each filter and menu opens on its own; Escape closes it before the next.
    const openers = [...document.querySelectorAll<HTMLElement>('[aria-haspopup]')].filter(
      (opener) => opener.checkVisibility({ visibilityProperty: true }) && !opener.closest('[aria-hidden="true"]'),
    );
    // With no opener found the loop would do nothing, and the test would pass on the closed state
    // alone.
    expect(openers.length).toBeGreaterThan(0);
    for (const opener of openers) {
      await userEvent.click(opener);
      // Reads the whole body, since a popup may be drawn outside the section.
      for (const word of wordsOf(document.body)) seen.add(word);
      await userEvent.keyboard('{Escape}');
    }
    expect([...seen].filter((word) => ENGLISH.has(word))).toEqual([]);
  });
});

/**
 * Turns an sRGB channel from 0 to 255 into linear light from 0 to 1: 128 gives about 0.216, not
 * one half.
 */
const channel = (value: number) => {
  const unit = value / 255;
  return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
};
/**
 * Takes the first three numbers of a computed `rgb` colour; a fourth, the alpha, is ignored. The
 * weights add up to 1, so white gives 1 and black 0.
 */
const luminance = (colour: string) => {
  const [red = 0, green = 0, blue = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
};
/**
 * Sorting puts the lighter first, so argument order does not matter: white and black give 1.05 /
 * 0.05 = 21, equal colours 1.
 */
const contrast = (one: string, other: string) => {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};
/** The colour painted behind an element: the first of its boxes with a background that is not transparent. */
function backgroundOf(element: HTMLElement): string {
  for (let box: HTMLElement | null = element; box; box = box.parentElement) {
    const colour = getComputedStyle(box).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  // Where no box up to the root paints a colour, the page is taken as white.
  return 'rgb(255, 255, 255)';
}

it('the carousel slides draw their greetings at a contrast of at least 4.5:1', async () => {
  await setViewport(1440, 900);
  render(
    <ThemeRoot>
      <CarouselSection />
    </ThemeRoot>,
  );
  const texts = ['Frohe Ostern', 'Alles Gute', 'Schöne Ferien', 'Danke'];
  const greetings = [...document.querySelectorAll<HTMLElement>('h3')].filter((greeting) =>
    texts.includes(greeting.textContent ?? ''),
  );
  // Makes sure all four greetings were found, as a missing one would pass the contrast check
  // unnoticed. Sets allow for a slide drawn more than once.
  expect(new Set(greetings.map((greeting) => greeting.textContent))).toEqual(new Set(texts));
  const low = greetings
    .map((greeting) => ({
      text: greeting.textContent,
      ratio: contrast(getComputedStyle(greeting).color, backgroundOf(greeting)),
    }))
    .filter(({ ratio }) => ratio < 4.5);
  expect(low).toEqual([]);
});
