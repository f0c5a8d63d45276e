/*
 * Exercises the picker through its public component: what the field shows, which typed text
 * reaches `onChange`, how clicks pick a day or a range, and what `disabled` and `noCalendar`
 * prevent. The chosen value changes only when a test rerenders with new props, because `onChange`
 * is a mock that feeds nothing back. Each test first waits for the loaded field through `field`,
 * since the calendar module arrives asynchronously.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '../theme/ThemeRoot';
import { DatePicker } from './DatePicker';
import type { DatePickerProps } from './datePickerTypes';

const renderPicker = (props: DatePickerProps) =>
  render(<DatePicker label="Datum" {...props} />, { wrapper: ThemeRoot });
// The picker loads on first use; until then a plain field stands in its place.
beforeAll(() => import('./LoadedDatePicker'), 20_000);
/**
 * The placeholder has a textbox with the same label, so the wait is for the calendar button, which
 * only the loaded field has.
 */
const field = async () => {
  await screen.findByRole('button', { name: 'Open calendar' });
  return screen.getByRole('textbox', { name: 'Datum' });
};
const calendar = () => screen.queryByRole('grid');

describe('DatePicker', () => {
  // The en-US row is the telling one for the weekday: that locale's own week starts on Sunday, so
  // "Mo" in the first column shows that the kit's Monday rule wins.
  it.each([
    ['de-AT', '05.01.2024', 'Jänner 2024', 'Mo'],
    ['en-US', '01/05/2024', 'January 2024', 'Mo'],
    ['en-GB', '05/01/2024', 'January 2024', 'Mo'],
  ])('in %s shows %s, the month as %s and weeks from Monday', async (locale, shown, title, firstDay) => {
    const user = userEvent.setup();
    renderPicker({ locale, selected: new Date(2024, 0, 5) });
    expect(await field()).toHaveValue(shown);
    await user.click(await field());
    expect(await screen.findByText(title)).toBeVisible();
    expect(within(screen.getByRole('grid')).getAllByRole('columnheader')[0]).toHaveTextContent(firstDay);
  });

  it('takes a typed date in the locale form, but not an excluded or unfinished one', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderPicker({ locale: 'en-GB', onChange, disabledDates: [new Date(2024, 4, 1)] });
    // Year 202 is below 1000 and counts as unfinished. The "4" appended next completes 1 May 2024,
    // which is a whole date but an excluded one, so both steps stay silent.
    await user.type(await field(), '01/05/202');
    expect(onChange).not.toHaveBeenCalled();
    await user.type(await field(), '4');
    expect(onChange).not.toHaveBeenCalled();
    // Emptying the field reports null even though no date was ever accepted before.
    await user.clear(await field());
    expect(onChange).toHaveBeenLastCalledWith(null);
    await user.type(await field(), '02/05/2024');
    expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 4, 2));
  });

  it('picks a day in the calendar and closes it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The filter shuts out Sundays, and 7 January 2024 is one. That month starts on a Monday and
    // its last row adds only 1 to 4 February, so the names "7" and "9" each match a single cell.
    renderPicker({ selected: new Date(2024, 0, 5), onChange, filterDate: (date) => date.getDay() !== 0 });
    await field();
    await user.click(screen.getByRole('button', { name: 'Open calendar' }));
    expect(screen.getByRole('gridcell', { name: '7' })).toBeDisabled();
    await user.click(screen.getByRole('gridcell', { name: '9' }));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 9));
    expect(calendar()).toBeNull();
  });

  it('never opens a calendar with noCalendar', async () => {
    const user = userEvent.setup();
    renderPicker({ noCalendar: true });
    // Both ways of opening are tried, the field itself and its button.
    await user.click(await field());
    await user.click(screen.getByRole('button', { name: 'Open calendar' }));
    expect(calendar()).toBeNull();
  });

  it('disables both buttons with the field', async () => {
    renderPicker({ disabled: true, selected: new Date(2024, 0, 5), clearButtonLabel: 'Leeren' });
    expect(await field()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Open calendar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Leeren' })).toBeDisabled();
  });

  describe('range mode', () => {
    it('clears both ends from only a start, without opening the calendar; no clear button for only an end', async () => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      const { rerender } = renderPicker({ selectsRange: true, startDate: new Date(2024, 0, 5), onChange });
      expect(await field()).toHaveValue('05.01.2024 - ');
      await user.click(screen.getByRole('button', { name: 'Clear' }));
      expect(onChange).toHaveBeenCalledWith([null, null]);
      expect(calendar()).toBeNull();
      // Only the start decides whether there is something to clear, so an end alone brings no
      // button.
      rerender(<DatePicker label="Datum" selectsRange endDate={new Date(2024, 0, 5)} onChange={onChange} />);
      expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    });

    it('chooses a start, then an end not before it', async () => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      const props = { selectsRange: true as const, onChange, locale: 'en-GB' };
      // The 8th lies before the waiting start on the 10th, so the click starts a new range instead
      // of ending one.
      const { rerender } = renderPicker({ ...props, startDate: new Date(2024, 0, 10) });
      await user.click(await field());
      await user.click(screen.getByRole('gridcell', { name: '8' }));
      expect(onChange).toHaveBeenLastCalledWith([new Date(2024, 0, 8), null]);
      // The new start has to be passed back in. Without this rerender the range would still begin
      // on the 10th, and the click on the 12th would report 10 to 12. The calendar is still open
      // from the first click, because a range without an end does not close it.
      rerender(<DatePicker label="Datum" {...props} startDate={new Date(2024, 0, 8)} />);
      await user.click(screen.getByRole('gridcell', { name: '12' }));
      expect(onChange).toHaveBeenLastCalledWith([new Date(2024, 0, 8), new Date(2024, 0, 12)]);
      expect(calendar()).toBeNull();
    });
  });
});
