/*
 * Exercises the toolbar, the batch action bar and the settings menu as a user would, by role,
 * label and visible text. The components are controlled, so the tests pass mocks as setters and
 * check the calls instead of expecting the display to change by itself. Where a new value has to
 * show, the test rerenders with that value in the parent's place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../../theme/ThemeRoot';
import { TABLE_LOCALE_TEXT } from '../tableLocaleText';
import type { DataTableRow } from '../tableTypes';
import { BatchActionBar } from './BatchActionBar';
import { TableSettingsMenu } from './TableSettingsMenu';
import { TableToolbar, type TableToolbarProps } from './TableToolbar';

const renderKit = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });

/**
 * Fills in the required props with inert defaults; `props` is spread last, so a test can override
 * any of them.
 */
function renderToolbar(props: Partial<TableToolbarProps>) {
  return renderKit(
    <TableToolbar
      setGlobalFilter={() => {}}
      filtersOpen={false}
      setFiltersOpen={() => {}}
      localeText={TABLE_LOCALE_TEXT}
      {...props}
    />,
  );
}

describe('TableToolbar', () => {
  // Each entry holds the case's name, the props and whether a row is expected.
  it.each<[string, Partial<TableToolbarProps>, boolean]>([
    ['nothing to show', {}, false],
    ['an empty title', { title: '' }, false],
    ['a blank title', { title: ' ' }, true],
    ['global actions', { globalActions: { label: 'Mehr', actions: [{ label: 'Export' }] } }, true],
    ['no global actions', { globalActions: { label: 'Mehr', actions: [] } }, false],
    ['a primary action', { primaryActionProps: { label: 'Neu' } }, true],
    ['search', { enableGlobalSearch: true }, true],
    ['filters', { enableFilters: true }, true],
  ])('with %s renders a row: %s', (_case, props, shown) => {
    const { container } = renderToolbar(props);
    // The container is empty only if neither the toolbar nor the theme wrapper renders an element.
    expect(container.childElementCount > 0).toBe(shown);
  });

  it('on xs folds the actions into the "more" menu; a primary action alone shows neither', async () => {
    const user = userEvent.setup();
    const onNew = vi.fn();
    const { unmount } = renderToolbar({ width: 'xs', primaryActionProps: { label: 'Neu', onClick: onNew } });
    expect(screen.queryByRole('button')).toBeNull();
    // Clears the first toolbar away, so that the single-button query below can match only the
    // second one.
    unmount();

    renderToolbar({
      width: 'xs',
      primaryActionProps: { label: 'Neu', onClick: onNew },
      globalActions: { label: 'Tabelle', actions: [{ label: 'Export' }] },
    });
    await user.click(screen.getByRole('button'));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Tabelle', 'Neu']);
    await user.click(screen.getByRole('menuitem', { name: 'Neu' }));
    expect(onNew).toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('keeps the search in force when the field closes on a click outside; its clear icon removes it', async () => {
    const user = userEvent.setup();
    const setGlobalFilter = vi.fn();
    // No `globalFilter` is passed and the setter is a mock, so the input stays empty whatever is
    // typed.
    const { rerender } = renderToolbar({ enableGlobalSearch: true, title: 'Kontakte', setGlobalFilter });
    const box = screen.getByRole('searchbox');
    expect(box).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The test DOM runs no CSS transitions, so the end of the slide is fired by hand. It must be
    // fired on the field's root, the input's parent, because events from inner elements are
    // ignored. This focuses the input and starts the listening for outside clicks.
    fireEvent.transitionEnd(box.parentElement as HTMLElement);
    expect(box).toHaveFocus();
    await user.type(box, 'a');
    expect(setGlobalFilter).toHaveBeenLastCalledWith('a');

    const props = { setGlobalFilter, filtersOpen: false, setFiltersOpen: () => {}, localeText: TABLE_LOCALE_TEXT };
    // Plays the part of a parent that has stored a search text; the clear button exists only while
    // that text is not empty.
    rerender(<TableToolbar {...props} enableGlobalSearch title="Kontakte" globalFilter="ab" />);
    // The title lies under the open field on screen but outside its element, so this counts as a
    // click outside.
    await user.click(screen.getByText('Kontakte'));
    // Ends the slide out, which also removes the outside-click listener.
    fireEvent.transitionEnd(box.parentElement as HTMLElement);
    expect(box).toBeDisabled();
    expect(box).toHaveValue('ab');
    expect(setGlobalFilter).not.toHaveBeenCalledWith('');

    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The clear button is the only button inside the field, and it is enabled as soon as the field
    // is open again.
    await user.click(within(box.parentElement as HTMLElement).getByRole('button'));
    expect(setGlobalFilter).toHaveBeenLastCalledWith('');
  });
});

describe('BatchActionBar', () => {
  // The rows carry nothing but an id; the cast lets them pass as full table rows.
  const rows = [{ id: '0' }, { id: '2' }] as DataTableRow<unknown>[];

  it('offers hidden actions in the "more" menu only, and cancels the selection', async () => {
    const user = userEvent.setup();
    const onArchive = vi.fn();
    const toggleAllRowsSelected = vi.fn();
    renderKit(
      <BatchActionBar
        selectedFlatRows={rows}
        localeText={TABLE_LOCALE_TEXT}
        toggleAllRowsSelected={toggleAllRowsSelected}
        batchActions={[
          { label: 'Archiv', icon: 'edit', onClick: onArchive, hidden: true },
          { label: 'Weg', icon: 'delete', onClick: () => {}, hidden: true },
        ]}
      />,
    );
    // A button without text is listed by its test id. Both actions are hidden, so neither has a
    // button of its own.
    expect(screen.getAllByRole('button').map((button) => button.textContent || button.dataset.testid)).toEqual([
      'more-button',
      'Cancel',
    ]);
    // The count stands in the node just before its label: two rows, so '2'.
    expect(screen.getByText('Selected').previousSibling).toHaveTextContent('2');
    await user.click(screen.getByTestId('more-button'));
    await user.click(screen.getByRole('menuitem', { name: 'Archiv' }));
    expect(onArchive).toHaveBeenCalledWith(rows);
    expect(screen.queryByRole('menu')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(toggleAllRowsSelected).toHaveBeenCalledWith(false);
  });
});

describe('TableSettingsMenu', () => {
  it('opens only the sub-menu of the clicked item; a sub-menu choice closes both', async () => {
    const user = userEvent.setup();
    const onCsv = vi.fn();
    renderKit(
      <TableSettingsMenu
        items={[
          { label: 'Export', subMenu: [{ label: 'CSV', onClick: onCsv }, { label: 'PDF' }] },
          { label: 'Ansicht', subMenu: [{ label: 'Kompakt' }] },
          { label: 'Drucken' },
        ]}
      />,
    );
    await user.click(screen.getByRole('button'));
    await user.click(screen.getByRole('menuitem', { name: 'Export' }));
    // The open sub-menu hides the main menu from assistive technology, as modal menus do.
    expect(screen.getAllByRole('menu', { hidden: true })).toHaveLength(2);
    // With `hidden: true` the query also searches parts kept from assistive technology, so null
    // means the other item's sub-menu is not rendered at all.
    expect(screen.queryByRole('menuitem', { name: 'Kompakt', hidden: true })).toBeNull();
    expect(screen.getByRole('menuitem', { name: 'Export', hidden: true })).toHaveClass('Mui-selected');
    await user.click(screen.getByRole('menuitem', { name: 'CSV' }));
    // The handler receives the click event itself.
    expect(onCsv).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
