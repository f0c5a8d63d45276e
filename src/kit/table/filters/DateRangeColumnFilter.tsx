/*
 * Lets the user pick a start and end day and keeps the result only in the column's filter value.
 * Each render reads the two date texts back into dates for the read-only text field and the
 * calendar; each pick writes them out again through `setFilter`. Only the popup's open flag and
 * its anchor are local state.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { DatePicker } from '../../datePicker/DatePicker';
import { FilterHeaderButton } from './FilterHeaderButton';
import { FilterPopup } from './FilterPopup';
import { FilterClearFooter } from './FilterClearFooter';
import { fromDateText, shortDate, toDateText } from './dateText';
import { headerText, type ColumnFilterProps } from './columnFilterTypes';

/** A filter on a range of days, chosen in an inline calendar; the value is [from, to] as date texts. */
export function DateRangeColumnFilter({ column, localeText, locale }: ColumnFilterProps) {
  const [open, setOpen] = useState(false);
  // Held in state, not a ref object, so that mounting the button renders again and hands the popup
  // its element.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  // Without a filter both texts are undefined, which read back as null dates.
  const [fromText, toText] = Array.isArray(column.filterValue) ? (column.filterValue as unknown[]) : [];
  const from = fromDateText(fromText);
  const to = fromDateText(toText);
  // A half-chosen range shows its start alone, e.g. "1.2.2024". It has to be stored as [start,
  // undefined], because the calendar takes its start from the filter value when the end is picked;
  // until then the filter keeps every row.
  const rangeText = from ? `${shortDate(from, locale)}${to ? ` - ${shortDate(to, locale)}` : ''}` : '';
  const label = headerText(column.header) || column.id;

  return (
    <>
      <FilterHeaderButton ref={setAnchor} header={column.header} open={open} onClick={() => setOpen(!open)} />
      <FilterPopup anchorEl={anchor} open={open} onClose={() => setOpen(false)} label={label}>
        <MuiBox sx={{ p: 4, pb: 0 }}>
          <InputBase
            value={rangeText}
            readOnly
            autoComplete="off"
            fullWidth
            inputProps={{ 'aria-label': label }}
            sx={(theme) => ({
              ...theme.typography.body2,
              height: 40,
              px: 3,
              backgroundColor: theme.palette.background.lightGrey,
            })}
          />
        </MuiBox>
        <MuiBox sx={{ '& .kit-calendar': { boxShadow: 'none' } }}>
          <DatePicker
            inline
            selectsRange
            locale={locale}
            startDate={from}
            endDate={to}
            onChange={([start, end]) =>
              column.setFilter(start ? [toDateText(start), end ? toDateText(end) : undefined] : undefined)
            }
          />
        </MuiBox>
        <FilterClearFooter
          label={localeText.clearFilterLabel}
          disabled={!from && !to}
          onClear={() => column.setFilter(undefined)}
        />
      </FilterPopup>
    </>
  );
}
