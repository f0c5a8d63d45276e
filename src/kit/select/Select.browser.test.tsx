/*
 * Checks in a real browser what depends on layout: scroll offsets, menu width and position, focus
 * and computed font weight. Most tests go through one helper that sets the viewport, renders a 320
 * pixel wide field, opens it and waits for the opening transition to end before anything is
 * measured. Expected offsets are built from measured row heights, so they hold for other paddings
 * too.
 */
import { render, screen } from '@testing-library/react';
import MuiBox from '@mui/material/Box';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Select, type SelectProps } from './Select';
import { waitUntilState } from '../../test/waits';

allowUpdatesOutsideAct();

/**
 * The values are the labels in lower case, so value "graz" selects Graz.
 */
const CITIES = [
  'Wien',
  'Graz',
  'Linz',
  'Salzburg',
  'Innsbruck',
  'Klagenfurt',
  'Villach',
  'Wels',
  'Dornbirn',
  'Steyr',
].map((label) => ({ label, value: label.toLowerCase() }));

function renderSelect(props: Partial<SelectProps> = {}) {
  render(
    <ThemeRoot>
      <MuiBox sx={{ width: 320, m: 10 }}>
        <Select id="city" label="Ort" items={CITIES} placeholder="Bitte wählen" {...props} />
      </MuiBox>
    </ThemeRoot>,
  );
  return screen.getByRole('combobox');
}

/**
 * The viewport is set before rendering, so the menu is placed for the final size.
 */
async function open(props: Partial<SelectProps> = {}) {
  await setViewport(1024, 768);
  const field = renderSelect(props);
  await userEvent.click(field);
  const list = await screen.findByRole('listbox');
  // The menu grows in; measure once it stands.
  await waitUntilState(() => getComputedStyle(list.parentElement!).opacity === '1');
  return { field, list };
}

const option = (name: string) => screen.getByRole('option', { name });
const top = (element: Element) => element.getBoundingClientRect().top;

describe('Select in Chromium', () => {
  it('scrolls so that from the fourth item on the active item stands fourth from the top', async () => {
    const { list } = await open({ searchable: true, maxHeight: 200 });
    const searchRow = list.firstElementChild as HTMLElement;
    const rowHeight = option('Wien').offsetHeight;
    expect(rowHeight).toBeGreaterThan(0);

    // The first press makes item 0 active and scrolls by nothing, the second makes item 1 active
    // and scrolls just the search row out of view.
    await userEvent.keyboard('{ArrowDown}');
    expect(list.scrollTop).toBe(0);
    await userEvent.keyboard('{ArrowDown}');
    expect(list.scrollTop).toBe(searchRow.offsetHeight);
    expect(top(option('Wien'))).toBeCloseTo(top(list), 0);

    // Four more presses make item 5, Klagenfurt, active. The list has then scrolled past the
    // search row and two items, which leaves items 2, 3 and 4 above it.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(list.scrollTop).toBe(searchRow.offsetHeight + 2 * rowHeight);
    expect(top(option('Klagenfurt')) - top(list)).toBeCloseTo(3 * rowHeight, 0);
  });

  it.each([
    ['as wide as the field without popoverWidth', undefined, 320],
    ['never narrower than the field', 200, 320],
    ['popoverWidth wide when that is wider', 480, 480],
  ])('makes the menu %s', async (_case, popoverWidth, width) => {
    const { list } = await open({ popoverWidth });
    expect(list.parentElement!.getBoundingClientRect().width).toBeCloseTo(width, 0);
  });

  it('opens below the field with the left edges aligned', async () => {
    const { field, list } = await open();
    const frame = field.closest('.MuiTextField-root')!.getBoundingClientRect();
    const menu = list.parentElement!.getBoundingClientRect();
    expect(menu.left).toBeCloseTo(frame.left, 0);
    // One pixel of overlap with the field's frame is tolerated.
    expect(menu.top).toBeGreaterThanOrEqual(frame.bottom - 1);
  });

  it.each([
    { searchable: true, target: 'the search input' },
    { searchable: false, target: 'a row' },
  ])('moves the focus on opening to $target (searchable: $searchable)', async ({ searchable }) => {
    await open({ searchable });
    const focused = document.activeElement!;
    if (searchable) expect(focused).toBe(screen.getByPlaceholderText('Search'));
    else expect(focused.getAttribute('role')).toBe('option');
  });

  it('shows the chosen label in bold and the placeholder in the normal weight', () => {
    render(
      <ThemeRoot>
        <Select label="Ort" items={CITIES} placeholder="Bitte wählen" />
        <Select label="Ort" items={CITIES} value="graz" />
      </ThemeRoot>,
    );
    // Both fields stay closed here and come back in document order. The placeholder has a span of
    // its own, so its weight is read there, while the chosen label takes the weight of the field
    // itself.
    const [empty, chosen] = screen.getAllByRole('combobox');
    expect(getComputedStyle(empty.querySelector('span')!).fontWeight).toBe('400');
    expect(chosen).toHaveTextContent('Graz');
    expect(getComputedStyle(chosen).fontWeight).toBe('700');
  });
});
