/*
 * Checks how `Tabs` picks its first tab, switches by pointer and keyboard, reports a choice and
 * links tabs with panels. The tests look through accessible roles, as a user of assistive
 * technology would: `chosenTab` reads the tab marked as selected, `shownPanel` the panel that is
 * not hidden. The fallback rules of `initialTab` are tested on their own, without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Tabs, type TabsProps } from './Tabs';
import { initialTab } from './initialTab';

const PAGES = [
  { label: 'Vorderseite', content: 'Vorne' },
  { label: 'Innenseiten', content: 'Innen' },
  { label: 'Rückseite', content: 'Hinten', disabled: true },
];

const renderTabs = (props: Partial<TabsProps> = {}) =>
  render(<Tabs panels={PAGES} {...props} />, { wrapper: ThemeRoot });

const chosenTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * `getByRole` passes over hidden elements and throws on several matches, so this also proves that
 * exactly one panel is shown.
 */
const shownPanel = () => screen.getByRole('tabpanel').textContent;

describe('initialTab', () => {
  // Anything but a whole index within the tabs falls back to 0: index 3 of 3 tabs is one past the
  // end, and no tabs at all still give 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('takes defaultValue %s of %s tabs as %s', (defaultValue, count, expected) => {
    expect(initialTab(defaultValue, count)).toBe(expected);
  });
});

describe('Tabs', () => {
  it('chooses the default tab, shows its panel only, and links tabs and panels', () => {
    renderTabs({ defaultValue: 1 });
    expect(chosenTab()).toBe('Innenseiten');
    expect(shownPanel()).toBe('Innen');
    const tab = screen.getByRole('tab', { name: 'Innenseiten' });
    expect(tab).toHaveAttribute('id', 'tab-1');
    expect(tab).toHaveAttribute('aria-controls', 'tabpanel-1');
    expect(screen.getByRole('tabpanel')).toHaveAttribute('id', 'tabpanel-1');
    expect(screen.getByRole('tabpanel')).toHaveAttribute('aria-labelledby', 'tab-1');
    // Panels not chosen stay in the document, hidden and empty, so the `aria-controls` of their
    // tabs still names an existing element.
    expect(document.getElementById('tabpanel-0')).not.toBeVisible();
    expect(document.getElementById('tabpanel-0')).toBeEmptyDOMElement();
  });

  it('keeps the chosen tab when defaultValue changes later', () => {
    const view = renderTabs({ defaultValue: 1 });
    // `defaultValue` only seeds the state, so a later 0 does not move the choice away from index
    // 1.
    view.rerender(<Tabs panels={PAGES} defaultValue={0} />);
    expect(chosenTab()).toBe('Innenseiten');
  });

  it('chooses a tab by pointer and by keyboard, and reports its index after the choice', async () => {
    const user = userEvent.setup();
    const reported: [number, string | null][] = [];
    // Each entry pairs the reported index with the tab the document shows as selected during the
    // callback. React draws the new state after the handler, so index 1 comes with "Vorderseite",
    // the tab being left.
    renderTabs({ onChange: (index) => reported.push([index, chosenTab()]) });
    await user.click(screen.getByRole('tab', { name: 'Innenseiten' }));
    expect(shownPanel()).toBe('Innen');
    // The arrow key only moves the focus; Enter then chooses the focused tab.
    await user.keyboard('{ArrowLeft}{Enter}');
    expect(shownPanel()).toBe('Vorne');
    expect(reported).toEqual([
      [1, 'Vorderseite'],
      [0, 'Innenseiten'],
    ]);
  });

  it('does not choose a disabled tab', async () => {
    // A disabled tab has `pointer-events: none`, on which user-event would throw instead of
    // clicking; without that check the click is carried out and the test can show that it has no
    // effect.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onChange = vi.fn();
    renderTabs({ onChange });
    await user.click(screen.getByRole('tab', { name: 'Rückseite' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(chosenTab()).toBe('Vorderseite');
  });

  it('works as a bare tab bar with empty panels, as the card list uses it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <Tabs
        panels={[{ label: 'Aktuell' }, { label: 'Bestellt' }]}
        variant="fullWidth"
        centered
        onChange={onChange}
        data-test="card-list-tabs"
      />,
      { wrapper: ThemeRoot },
    );
    // The chosen panel still draws its padded box, here with nothing inside.
    expect(screen.getByRole('tabpanel').firstElementChild).toBeEmptyDOMElement();
    await user.click(screen.getByRole('tab', { name: 'Bestellt' }));
    expect(onChange).toHaveBeenCalledWith(1);
    // `Tabs` does not name `data-test` among its props, so it must travel with the remaining ones
    // to the tab bar.
    expect(document.querySelector('[data-test="card-list-tabs"]')).toContainElement(
      screen.getByRole('tab', { name: 'Bestellt' }),
    );
  });
});
