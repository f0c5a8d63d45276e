/*
 * Offers a column's values in a searchable popup and writes the choice to the column's filter as
 * text. One inner component serves both variants; `multiple` decides between a list of texts with
 * check boxes and a single text with radios. The choice itself lives in the column's filter value
 * and is derived again on each render, while the open flag, the search text and the anchor are
 * local.
 */
import { useId, useState } from 'react';
import MuiBox from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { Checkbox } from '../../choices/Checkbox';
import { Radio } from '../../choices/Radio';
import { Icon } from '../../icons/Icon';
import { valueText } from './filterFunctions';
import { offeredValues } from './offeredValues';
import { FilterHeaderButton } from './FilterHeaderButton';
import { FilterPopup } from './FilterPopup';
import { FilterClearFooter } from './FilterClearFooter';
import { headerText, type ColumnFilterProps } from './columnFilterTypes';

/**
 * Default reading of an item: { value: 10 } offers 10, and an item that is no object offers
 * undefined.
 */
const itemValue = (item: unknown): unknown =>
  typeof item === 'object' && item !== null ? (item as { value?: unknown }).value : undefined;

interface SelectionColumnFilterProps<TItem> extends ColumnFilterProps<TItem> {
  multiple: boolean;
}

/**
 * Stored choices become texts so that they can be compared with the options' texts; a value that
 * is no list counts as no choice.
 */
const chosenTexts = (filterValue: unknown): string[] => (Array.isArray(filterValue) ? filterValue.map(valueText) : []);

/** A column filter that chooses among the column's values: several with check boxes or one with radios. */
function SelectionColumnFilter<TItem>({
  column,
  localeText,
  items,
  getItemValue = itemValue,
  multiple,
}: SelectionColumnFilterProps<TItem>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const listId = useId();
  // Stays empty in the single variant, so the header button shows no count there.
  const chosen = multiple ? chosenTexts(column.filterValue) : [];
  // Undefined means nothing is chosen, which differs from a chosen empty text.
  const single = multiple || column.filterValue === undefined ? undefined : valueText(column.filterValue);
  const source = items ? items.map(getItemValue) : column.valuesBefore;
  // The list is worked out only while the popup is open; a closed filter skips that work.
  const values = open ? offeredValues(source, search) : [];
  const hasValue = multiple ? chosen.length > 0 : single !== undefined;

  // Every way of closing runs through here, so the next opening starts with the full list and not
  // the last search.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // A ticked text is taken out before it is appended, so it can't appear twice: ticking "b" on
  // ["a"] gives ["a", "b"], and unticking "a" then gives ["b"].
  const toggle = (text: string, checked: boolean) => {
    const next = checked
      ? [...chosen.filter((entry) => entry !== text), text]
      : chosen.filter((entry) => entry !== text);
    // The last untick must set undefined. The multiSelect rule drops only an absent value, so an
    // empty list would stay active and match no row.
    column.setFilter(next.length ? next : undefined);
  };

  // Capitalised because JSX would read a lower-case name as an HTML tag.
  const Choice = multiple ? Checkbox : Radio;
  return (
    <>
      <FilterHeaderButton
        ref={setAnchor}
        header={column.header}
        open={open}
        count={chosen.length}
        onClick={() => (open ? close() : setOpen(true))}
      />
      <FilterPopup
        anchorEl={anchor}
        open={open}
        onClose={close}
        label={headerText(column.header) || column.id}
        size={{ width: 300, maxHeight: 360 }}
      >
        <InputBase
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder={localeText.searchInputPlaceholder}
          autoComplete="off"
          autoFocus
          inputProps={{ 'aria-controls': listId, 'aria-label': localeText.searchInputPlaceholder }}
          startAdornment={<Icon icon="search" fontSize="small" />}
          sx={(theme) => ({
            ...theme.typography.body2,
            flex: 'none',
            height: 40,
            gap: 2,
            px: 3,
            backgroundColor: theme.palette.background.lightGrey,
          })}
        />
        <MuiBox
          id={listId}
          role={multiple ? 'group' : 'radiogroup'}
          sx={{ maxHeight: 254, overflowY: 'auto', display: 'flex', flexDirection: 'column', px: 3, py: 1 }}
        >
          {values.map((value) => {
            const text = valueText(value);
            const checked = multiple ? chosen.includes(text) : single === text;
            // A radio sets its text whatever flag it reports; removing a single choice is left to
            // the footer.
            const change = (_event: unknown, next: boolean) => (multiple ? toggle(text, next) : column.setFilter(text));
            // The type belongs in the key because the number 10 and the text "10" share one text.
            return (
              <MuiBox key={`${typeof value}-${text}`} sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
                <Choice label={text} value={text} checked={checked} onChange={change} />
              </MuiBox>
            );
          })}
        </MuiBox>
        <FilterClearFooter
          label={localeText.clearFilterLabel}
          disabled={!hasValue}
          onClear={() => column.setFilter(undefined)}
        />
      </FilterPopup>
    </>
  );
}

/** Chooses several of the column's values; the filter value is the list of their texts. */
export function MultiSelectColumnFilter<TItem>(props: ColumnFilterProps<TItem>) {
  return <SelectionColumnFilter {...props} multiple />;
}

/** Chooses one of the column's values; the filter value is its text. */
export function SingleSelectColumnFilter<TItem>(props: ColumnFilterProps<TItem>) {
  return <SelectionColumnFilter {...props} multiple={false} />;
}
