/*
 * Checks the batch-action bar's fitting in a real browser, because the result depends on measured
 * widths, fonts and clipping. Helper functions turn the painted layout into lists of faults, so an
 * empty list means that everything fits and a failed assertion names the button or text at fault.
 * The cases set the viewport first, then render the bar in a box of fixed width, and read the
 * layout before opening the menu.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../../testing/realBrowser';
import { ThemeRoot } from '../../theme/ThemeRoot';
import type { DataTableRow } from '../tableTypes';
import { BatchActionBar } from './BatchActionBar';

// The bar sets state from a ResizeObserver and a font listener, which the browser calls outside
// any act scope.
allowUpdatesOutsideAct();
failOnConsoleErrors();

/**
 * The bar uses the rows only for their count and to hand them to the actions, so the same row may
 * stand in the list three times to give a count of 3.
 */
const ROW = { id: '0', index: 0, original: {}, values: {}, isSelected: true } as DataTableRow<unknown>;
const noop = () => {};
/**
 * The third action is hidden, so with this list the menu button is present at any width, even when
 * both other actions fit in the row.
 */
const ACTIONS = [
  { label: 'Löschen', icon: 'delete' as const, onClick: noop },
  { label: 'Hinzufügen', icon: 'add' as const, onClick: noop },
  { label: 'Archivieren', icon: 'edit' as const, onClick: noop, hidden: true },
];

const texts = () => [...document.querySelectorAll<HTMLElement>('.bar-button-text')];
/**
 * Walks up from the parent to the nearest ancestor whose computed overflow is "hidden" and returns
 * its box; without one, the body's box is the limit. The search starts at the parent so that an
 * element which clips its own content is not measured against itself.
 */
const clipOf = (element: HTMLElement) => {
  let box = element.parentElement;
  while (box && getComputedStyle(box).overflow !== 'hidden') box = box.parentElement;
  return (box ?? document.body).getBoundingClientRect();
};
// What the bar paints: each text whole inside the part that holds it, and no two of them on top of each other.
function overlapsOrCut(): string[] {
  const shown = texts().map((text) => ({
    text: text.textContent,
    box: text.getBoundingClientRect(),
    clip: clipOf(text),
  }));
  // Only the left and right edges count, since the bar lays its parts out in one row of fixed
  // height.
  const faults = shown
    .filter(({ box, clip }) => box.left < clip.left || box.right > clip.right)
    .map(({ text }) => `${text} cut`);
  shown.forEach((a, index) =>
    shown.slice(index + 1).forEach((b) => {
      // Strict comparisons let neighbours touch: texts at 0 to 50 and 50 to 90 pass, while 0 to 51
      // and 50 to 90 are reported. Slicing from index + 1 compares each pair once.
      if (a.box.left < b.box.right && b.box.left < a.box.right) faults.push(`${a.text} over ${b.text}`);
    }),
  );
  return faults;
}

/**
 * Waits for animation frames one after the other, which gives the bar's ResizeObserver time to
 * report its first width.
 */
const nextFrames = async (count: number) => {
  for (let frame = 0; frame < count; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
};

// Buttons that stick out of the part that clips them, by their names.
function cutButtons(): string[] {
  return [...document.querySelectorAll<HTMLElement>('button')]
    .filter((button) => {
      const box = button.getBoundingClientRect();
      const clip = clipOf(button);
      // Half a pixel of tolerance absorbs fractional layout: with the clip ending at 100, a button
      // ending at 100.4 passes and one ending at 100.6 is cut.
      return box.left < clip.left - 0.5 || box.right > clip.right + 0.5;
    })
    .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');
}

describe('BatchActionBar in Chromium', () => {
  it.each([
    // width, the actions in the row by their names, whether they show their labels
    [390, ['Löschen', 'Hinzufügen'], false],
    [1024, ['Löschen', 'Hinzufügen'], true],
  ])('at %i px shows %j side by side, nothing cut or overlapping', async (width, inRow, labelled) => {
    // The viewport comes before the render because the bar's padding follows the theme's
    // breakpoints. The wrapper is then 32 px narrower: 358 px at 390 and 992 px at 1024.
    await setViewport(width, 800);
    render(
      <ThemeRoot>
        <div style={{ width: width - 32 }}>
          <BatchActionBar
            selectedFlatRows={[ROW, ROW, ROW]}
            batchActions={ACTIONS}
            localeText={{ selectedCountLabel: 'ausgewählt', cancelSelectionLabel: 'abbrechen' }}
            toggleAllRowsSelected={noop}
          />
        </div>
      </ThemeRoot>,
    );
    await screen.findByText('abbrechen');
    expect(overlapsOrCut()).toEqual([]);
    // The lookup by name holds in both layouts, because a button without its visible label carries
    // it as aria-label.
    for (const name of inRow) expect(screen.getByRole('button', { name })).toBeVisible();
    // Without labels the action buttons render no text element, so the cancel button's text is the
    // only one left.
    expect(texts().map((text) => text.textContent)).toEqual(labelled ? [...inRow, 'abbrechen'] : ['abbrechen']);

    await userEvent.click(screen.getByTestId('more-button'));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Archivieren']);
  });

  // The bar stands hidden and without its cancel button until a selection starts.
  it.each([
    ['the address book’s delete action', [{ label: 'löschen', icon: 'delete' as const, onClick: noop }]],
    ['two actions and a hidden one', ACTIONS],
  ])('at 320 px fits %s when a selection starts: every button whole, the menu button named', async (_, actions) => {
    await setViewport(320, 700);
    // The page's margins leave the table 288 px.
    const bar = (selected: DataTableRow<unknown>[]) => (
      <ThemeRoot>
        <div style={{ width: 288 }}>
          <BatchActionBar
            selectedFlatRows={selected}
            batchActions={actions}
            localeText={{
              selectedCountLabel: 'ausgewählt',
              cancelSelectionLabel: 'abbrechen',
              moreActionsLabel: 'Weitere Aktionen',
            }}
            toggleAllRowsSelected={noop}
          />
        </div>
      </ThemeRoot>
    );
    // As in the app, the fonts are in and the bar has settled before any row is chosen; after that nothing
    // but the selection changes.
    await Promise.all(['400', '700', '900'].map((weight) => document.fonts.load(`${weight} 16px VaroSans`)));
    // The bar mounts with no selection, so its first fit is measured without the cancel button;
    // the rerender then changes that same mounted bar.
    const { rerender } = render(bar([]));
    await nextFrames(2);
    rerender(bar([ROW]));
    // Nothing is awaited after the rerender, so the bar must have refitted within that update and
    // not in a later frame.
    expect(screen.getByText('abbrechen')).toBeVisible();
    expect(cutButtons()).toEqual([]);
    const more = screen.queryByTestId('more-button');
    if (more) expect(more).toHaveAccessibleName('Weitere Aktionen');
    // Whether the single action needs a menu is left open, but a hidden action can be reached only
    // through the menu, so there the button is required.
    if (actions.some((action) => action.hidden)) expect(more).not.toBeNull();
  });

  it('moves the last actions into the menu when even their icons do not fit', async () => {
    await setViewport(390, 800);
    const many = ['Eins', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs'].map((label) => ({
      label,
      icon: 'add' as const,
      onClick: noop,
    }));
    render(
      <ThemeRoot>
        <div style={{ width: 320 }}>
          <BatchActionBar
            selectedFlatRows={[ROW]}
            batchActions={many}
            localeText={{ selectedCountLabel: 'ausgewählt', cancelSelectionLabel: 'abbrechen' }}
            toggleAllRowsSelected={noop}
          />
        </div>
      </ThemeRoot>,
    );
    await screen.findByText('abbrechen');
    expect(overlapsOrCut()).toEqual([]);
    // The row is read before the menu opens, since an open modal menu hides the rest of the page
    // from role queries.
    const inRow = many.map(({ label }) => label).filter((label) => screen.queryByRole('button', { name: label }));
    await userEvent.click(screen.getByTestId('more-button'));
    const inMenu = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
    expect(inMenu.length).toBeGreaterThan(0);
    // Actions leave the row from the end, so row followed by menu must give the original order,
    // with none lost or doubled: for instance Eins to Vier in the row and Fünf, Sechs in the menu.
    expect([...inRow, ...inMenu]).toEqual(many.map(({ label }) => label));
  });
});
