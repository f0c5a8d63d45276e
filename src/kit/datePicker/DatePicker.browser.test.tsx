/*
 * Checks in a real browser what depends on layout: where the calendar opens, how wide its cells
 * are, and that a click elsewhere closes it. The steps share one rendered picker and run in order,
 * since the last one needs the calendar that the first one opened.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { DatePicker } from './DatePicker';
import { waitUntilState } from '../../test/waits';

allowUpdatesOutsideAct();
failOnConsoleErrors();

// The calendar module loads on first use.
beforeAll(() => import('./LoadedDatePicker'), 20_000);

describe('DatePicker calendar', () => {
  it('opens directly under the field with 45 px day cells, and closes on a click outside', async () => {
    await setViewport(1024, 768);
    render(
      <ThemeRoot>
        <button type="button">elsewhere</button>
        <DatePicker label="Datum" selected={new Date(2024, 0, 5)} />
      </ThemeRoot>,
    );
    const button = await screen.findByRole('button', { name: 'Open calendar' });
    await userEvent.click(button);
    const grid = await screen.findByRole('grid');
    const field = screen.getByRole('textbox', { name: 'Datum' }).closest('.MuiFormControl-root') as HTMLElement;
    // The panel's top must lie within 2 px of the field's bottom in either direction, so a gap and
    // an overlap both fail.
    expect(
      Math.abs(grid.closest('.kit-calendar')!.getBoundingClientRect().top - field.getBoundingClientRect().bottom),
    ).toBeLessThan(2);
    // A day and a weekday label are both measured, because they are styled by separate rules and
    // the columns only line up while the two widths agree.
    for (const cell of [screen.getByRole('gridcell', { name: '5' }), screen.getAllByRole('columnheader')[0]])
      expect(cell.getBoundingClientRect().width).toBeCloseTo(45, 0);

    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    await waitUntilState(() => !screen.queryByRole('grid'));
  });
});
