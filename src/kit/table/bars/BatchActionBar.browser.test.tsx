import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../../testing/realBrowser';
import { ThemeRoot } from '../../theme/ThemeRoot';
import type { DataTableRow } from '../tableTypes';
import { BatchActionBar } from './BatchActionBar';

allowUpdatesOutsideAct();
failOnConsoleErrors();

const ROW = { id: '0', index: 0, original: {}, values: {}, isSelected: true } as DataTableRow<unknown>;
const noop = () => {};
const ACTIONS = [
  { label: 'Löschen', icon: 'delete' as const, onClick: noop },
  { label: 'Hinzufügen', icon: 'add' as const, onClick: noop },
  { label: 'Archivieren', icon: 'edit' as const, onClick: noop, hidden: true },
];

const texts = () => [...document.querySelectorAll<HTMLElement>('.bar-button-text')];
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
  const faults = shown
    .filter(({ box, clip }) => box.left < clip.left || box.right > clip.right)
    .map(({ text }) => `${text} cut`);
  shown.forEach((a, index) =>
    shown.slice(index + 1).forEach((b) => {
      if (a.box.left < b.box.right && b.box.left < a.box.right) faults.push(`${a.text} over ${b.text}`);
    }),
  );
  return faults;
}

describe('BatchActionBar in Chromium', () => {
  it.each([
    // width, the actions in the row by their names, whether they show their labels
    [390, ['Löschen', 'Hinzufügen'], false],
    [1024, ['Löschen', 'Hinzufügen'], true],
  ])('at %i px shows %j side by side, nothing cut or overlapping', async (width, inRow, labelled) => {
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
    for (const name of inRow) expect(screen.getByRole('button', { name })).toBeVisible();
    expect(texts().map((text) => text.textContent)).toEqual(labelled ? [...inRow, 'abbrechen'] : ['abbrechen']);

    await userEvent.click(screen.getByTestId('more-button'));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Archivieren']);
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
    const inRow = many.map(({ label }) => label).filter((label) => screen.queryByRole('button', { name: label }));
    await userEvent.click(screen.getByTestId('more-button'));
    const inMenu = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
    expect(inMenu.length).toBeGreaterThan(0);
    expect([...inRow, ...inMenu]).toEqual(many.map(({ label }) => label));
  });
});
