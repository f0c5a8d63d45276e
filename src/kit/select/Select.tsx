/*
 * Builds a drop-down field on Material UI's select, with the rows made from plain items through
 * getter functions. On each render the search text and the value decide which items are shown, and
 * the cursor, the row refs and the scrolling all use positions in that one array. Keys typed in
 * the search row move the cursor; Enter clicks the active row, so a choice by keyboard takes the
 * same path as one by mouse. The value belongs to the caller when one is passed and to the
 * component otherwise. Closing resets the search text, so the next opening starts unfiltered.
 */
import { useRef, useState, type KeyboardEvent, type ReactNode, type Ref, type SyntheticEvent } from 'react';
import MuiTextField, { type TextFieldProps as MuiTextFieldProps } from '@mui/material/TextField';
import MenuItem, { menuItemClasses } from '@mui/material/MenuItem';
import type { SelectChangeEvent } from '@mui/material/Select';
import { outlinedInputClasses } from '@mui/material/OutlinedInput';
import { selectClasses } from '@mui/material/Select';
import MuiBox from '@mui/material/Box';
import { alpha, styled } from '@mui/material/styles';
import { Icon, type IconProps } from '../icons/Icon';
import { Spinner } from '../theme/Spinner';
import type { HelperTextProps } from '../inputs/HelperText';
import { FieldHelperText } from '../inputs/FieldHelperText';
import { SearchInput } from '../inputs/SearchInput';
import { highlightMatch } from './highlightMatch';
import { nextEnabled, previousEnabled, shownItems } from './shownItems';

const SELECT_DEFAULT_TEXTS = { searchPlaceholder: 'Search', noItemsText: 'No results found' } as const;

/**
 * The shape the default getters read; items of another shape need their own getItemLabel and
 * getItemValue.
 */
interface DefaultItem {
  label?: string;
  value?: unknown;
}

/**
 * The left-out props are either fixed here, such as select and variant, or declared again below
 * with types that suit items and values of any kind.
 */
export interface SelectProps<T = DefaultItem> extends Omit<
  MuiTextFieldProps,
  'select' | 'children' | 'value' | 'defaultValue' | 'onChange' | 'helperText' | 'variant' | 'placeholder' | 'inputRef'
> {
  items?: readonly T[];
  getItemLabel?: (item: T) => string;
  /**
   * Compared with === to find the chosen item, so object values must keep their identity between
   * renders. The first item wins when two have the same value.
   */
  getItemValue?: (item: T) => unknown;
  getItemDisabled?: (item: T) => boolean;
  getItemIcon?: (item: T) => ReactNode;
  /**
   * Any value but undefined, even null, makes the field controlled: it then changes only when the
   * caller passes a new one.
   */
  value?: unknown;
  /**
   * Read on the first render only; without it the field starts with "".
   */
  defaultValue?: unknown;
  /** Shown in the field while the value is "". */
  placeholder?: ReactNode;
  searchable?: boolean;
  searchPlaceholder?: string;
  onSearch?: (text: string) => void;
  /** Shows a spinner in place of the items. */
  loading?: boolean;
  /**
   * Shown when items is empty and nothing is loading, not when a search merely finds nothing.
   */
  noItemsText?: ReactNode;
  /** Renders the field's content from the chosen item (none when no item has the value). */
  renderValue?: (item: T | undefined) => ReactNode;
  /**
   * The menu never gets narrower than the field: 200 on a field of 320 pixels still gives 320.
   */
  popoverWidth?: number;
  /**
   * Limits the whole scrolling list, search row included.
   */
  maxHeight?: number;
  menuMargin?: number | string;
  onOpen?: (event: SyntheticEvent) => void;
  onChange?: (event: SelectChangeEvent<unknown>) => void;
  inputRef?: Ref<unknown>;
  helperText?: ReactNode;
  helperTextProps?: HelperTextProps;
}

/**
 * A missing label becomes "", so callers can rely on a string.
 */
const defaultLabel = (item: unknown) => String((item as DefaultItem).label ?? '');
const defaultValueOf = (item: unknown) => (item as DefaultItem).value;
const never = () => false;

function ChevronIndicator(props: Omit<IconProps, 'icon'>) {
  return <Icon icon="chevron-down" {...props} />;
}

const Field = styled(MuiTextField)(({ theme }) => ({
  [`& .${selectClasses.icon}`]: { color: theme.palette.text.primary, right: theme.spacing(4) },
  [`& .${selectClasses.select}`]: { display: 'flex', alignItems: 'center', gap: theme.spacing(2) },
}));

/**
 * The rules for a selected row name one class more than the hover and cursor rule, so the chosen
 * row keeps its primary colour under the cursor. Disabled rows show their state by text colour
 * alone, as the opacity goes back to 1.
 */
const Row = styled(MenuItem)(({ theme }) => ({
  whiteSpace: 'normal',
  padding: theme.spacing(2),
  [`&:hover, &.${menuItemClasses.focusVisible}, &:focus, &.SelectRow-active`]: {
    backgroundColor: alpha(theme.palette.primary.main, 0.15),
  },
  [`&.${menuItemClasses.selected}, &.${menuItemClasses.selected}:hover, &.${menuItemClasses.selected}.${menuItemClasses.focusVisible}, &.${menuItemClasses.selected}.SelectRow-active`]:
    { backgroundColor: theme.palette.primary.main, color: theme.palette.common.white },
  [`&.${menuItemClasses.disabled}`]: { opacity: 1, color: theme.palette.action.disabled },
}));

/**
 * Hover and focus keep the same background, so the row does not look like something to choose.
 */
const SearchRow = styled(MenuItem)(({ theme }) => ({
  padding: 0,
  backgroundColor: theme.palette.background.lightGrey,
  '&:hover, &:focus, &.Mui-focusVisible': { backgroundColor: theme.palette.background.lightGrey },
  '& .MuiTextField-root': { marginTop: 0 },
  [`& .${outlinedInputClasses.root}`]: { paddingLeft: theme.spacing(2), paddingRight: theme.spacing(2) },
  [`& .${outlinedInputClasses.notchedOutline}`]: { border: 'none' },
}));

/**
 * The body1 typography brings its own font weight, which keeps the placeholder in the normal
 * weight inside the bold field.
 */
const Placeholder = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  color: theme.palette.text.secondary,
}));

const ItemLabel = styled('span')({ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' });

/**
 * Keeps mouse and key events of the search input from the menu row around it, which would take a
 * click as a choice of its value -1.
 */
const stopHere = (event: SyntheticEvent) => event.stopPropagation();

/** The kit's drop-down field, optionally with a search row that filters the items and drives a cursor. */
export function Select<T = DefaultItem>({
  items = [],
  getItemLabel = defaultLabel,
  getItemValue = defaultValueOf,
  getItemDisabled = never,
  getItemIcon,
  value: valueProp,
  defaultValue,
  placeholder,
  searchable,
  searchPlaceholder = SELECT_DEFAULT_TEXTS.searchPlaceholder,
  onSearch,
  loading,
  noItemsText = SELECT_DEFAULT_TEXTS.noItemsText,
  renderValue,
  popoverWidth,
  maxHeight = 400,
  menuMargin = 0,
  onOpen,
  onChange,
  id,
  inputRef,
  disabled,
  required,
  error,
  helperText,
  helperTextProps,
  slotProps,
  ...props
}: SelectProps<T>) {
  const [ownValue, setOwnValue] = useState<unknown>(defaultValue ?? '');
  // Outlives the menu's content, so it is cleared by hand, and only after the closing transition,
  // so that the rows do not change while the menu fades out.
  const [search, setSearch] = useState('');
  // Position of the cursor in the shown items, not in items; -1 means no active row.
  const [active, setActive] = useState(-1);
  const searchRow = useRef<HTMLLIElement>(null);
  const loadingRow = useRef<HTMLLIElement>(null);
  // Indexed like the shown items. An entry turns null when its row unmounts, so reads need the
  // optional access.
  const itemRows = useRef<(HTMLLIElement | null)[]>([]);

  const controlled = valueProp !== undefined;
  const value = controlled ? valueProp : ownValue;
  // The value goes in as well because the chosen item stays listed, after the matches, when the
  // search would hide it.
  const shown = shownItems(items, search, value, { getItemLabel, getItemValue });
  const itemFor = (chosen: unknown) => items.find((item) => getItemValue(item) === chosen);
  // An item of its own for "" takes the place of the placeholder, so the two never compete for the value.
  const emptyIsItem = items.some((item) => getItemValue(item) === '');

  // A given renderValue decides everything, even with no matching item. Otherwise the placeholder
  // appears only for "", and an unknown value such as "PL" leaves the field blank.
  const display = (chosen: unknown): ReactNode => {
    const item = itemFor(chosen);
    if (renderValue) return renderValue(item);
    if (item === undefined)
      return chosen === '' && placeholder !== undefined ? <Placeholder>{placeholder}</Placeholder> : '';
    return (
      <>
        {getItemIcon?.(item)}
        {getItemLabel(item)}
      </>
    );
  };

  const change = (event: SelectChangeEvent<unknown>) => {
    if (!controlled) setOwnValue(event.target.value);
    onChange?.(event);
  };

  // The cursor is reset because the same position may belong to another item once the text has
  // changed.
  const changeSearch = (text: string) => {
    onSearch?.(text);
    setSearch(text);
    setActive(-1);
  };

  // Rows above the items: the search row, the placeholder row (never visible) and the loading row.
  const scrollTo = (position: number) => {
    // The list is found through the search row, so without one nothing scrolls.
    const list = searchRow.current?.parentElement;
    if (!list) return;
    // The three leading slots are there even when their row is missing, with height 0. They make
    // the active item settle fourth from the top; with one slot fewer it would settle third.
    const heights = [
      searchRow.current?.offsetHeight ?? 0,
      0,
      loadingRow.current?.offsetHeight ?? 0,
      ...shown.map((_, index) => itemRows.current[index]?.offsetHeight ?? 0),
    ];
    // For position 5 without a loading row this adds the search row, 0, 0 and items 0 and 1. Items
    // 2, 3 and 4 then stand above the active one. Position 0 adds nothing and scrolls to the top.
    list.scrollTop = heights.slice(0, position).reduce((sum, height) => sum + height, 0);
  };

  const moveTo = (position: number) => {
    // No enabled item lies in that direction, so the cursor stays where it is.
    if (position === -1) return;
    scrollTo(position);
    setActive(position);
  };

  // Keys that reached the menu would also trigger its own arrow navigation and its jump to rows by
  // typed letter. The default action is prevented for the arrows so the caret stays put in the
  // text, and for Enter so a surrounding form is not submitted.
  const searchKey = (event: KeyboardEvent) => {
    // Escape still closes the menu; every other key stays with the search row.
    if (event.key !== 'Escape') event.stopPropagation();
    const isDisabled = (item: T) => getItemDisabled(item);
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      moveTo(nextEnabled(shown, active, isDisabled));
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      if (active !== -1) moveTo(previousEnabled(shown, active, isDisabled));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      if (active === -1) return;
      // Clicking the row lets the select build the change event with value and name and close the
      // menu. This also works for rows hidden while loading.
      itemRows.current[active]?.click();
      setActive(-1);
    }
  };

  // A flat array, because the select reads value from its direct children and does not look into
  // fragments. The order of the rows matches the slots in scrollTo.
  const rows: ReactNode[] = [];
  if (searchable)
    rows.push(
      <SearchRow key="search" value={-1} ref={searchRow} disableRipple>
        <MuiBox
          sx={{ width: '100%' }}
          onClick={stopHere}
          onPointerDown={stopHere}
          onMouseDown={stopHere}
          onMouseUp={stopHere}
          onKeyDown={searchKey}
          onKeyUp={stopHere}
        >
          <SearchInput
            id={id === undefined ? undefined : `dropdown-searchfield-${id}`}
            label=""
            placeholder={searchPlaceholder}
            onChange={changeSearch}
            autoFocus
          />
        </MuiBox>
      </SearchRow>,
    );
  // Left out when an item has the value "", so that only one row stands for it. Its slot in
  // scrollTo counts 0 either way.
  if (!emptyIsItem)
    rows.push(
      <Row key="placeholder" value="" disabled sx={{ display: 'none' }}>
        <Placeholder>{placeholder}</Placeholder>
      </Row>,
    );
  if (loading)
    rows.push(
      <Row key="loading" value="loading" disabled ref={loadingRow} sx={{ pointerEvents: 'none' }}>
        <MuiBox sx={{ width: '100%', height: 24, display: 'flex', justifyContent: 'center' }}>
          <Spinner containerHeight={24} />
        </MuiBox>
      </Row>,
    );
  if (items.length === 0)
    rows.push(
      <Row key="no-items" disabled sx={loading ? { display: 'none' } : undefined}>
        {noItemsText}
      </Row>,
    );
  // The position here is the one that active and itemRows refer to, so all three must come from
  // the same array.
  shown.forEach((item, position) => {
    const label = String(getItemLabel(item));
    const itemValue = getItemValue(item);
    const icon = getItemIcon?.(item);
    rows.push(
      <Row
        key={`item-${label}-${String(itemValue)}`}
        value={itemValue as string}
        disabled={getItemDisabled(item)}
        className={position === active ? 'SelectRow-active' : undefined}
        ref={(row: HTMLLIElement | null) => {
          itemRows.current[position] = row;
        }}
        sx={loading ? { display: 'none' } : undefined}
      >
        {icon !== undefined && <MuiBox sx={{ display: 'flex', mr: 2 }}>{icon}</MuiBox>}
        <ItemLabel>{highlightMatch(label, search)}</ItemLabel>
      </Row>,
    );
  });

  // The fixed slot settings come after the spread props and win over them. A caller's inputLabel
  // settings are merged in, but its select settings are replaced as a whole. The label is kept
  // shrunk because the field can show a placeholder while its value is "". With a search row the
  // menu gives up its own focus handling, so the search input can take the focus.
  return (
    <>
      <Field
        select
        variant="outlined"
        id={id}
        value={value}
        disabled={disabled}
        required={required}
        error={error}
        inputRef={inputRef}
        {...props}
        slotProps={{
          ...slotProps,
          inputLabel: { shrink: true, ...slotProps?.inputLabel },
          select: {
            displayEmpty: true,
            renderValue: display,
            IconComponent: ChevronIndicator,
            onOpen,
            onChange: change,
            MenuProps: {
              autoFocus: !searchable,
              disableAutoFocusItem: searchable,
              anchorOrigin: { vertical: 'bottom', horizontal: 'left' },
              transformOrigin: { vertical: 'top', horizontal: 'left' },
              slotProps: {
                paper: {
                  // The list opens outside the page's landmarks, as a named popup of its own.
                  role: 'dialog',
                  'aria-label': [props.label, placeholder].find((text): text is string => typeof text === 'string'),
                  // The select sets the field's width as the minimum, so a width of 0 makes the
                  // menu exactly as wide as the field.
                  sx: (theme) => ({
                    width: popoverWidth ?? 0,
                    margin: menuMargin,
                    boxShadow: theme.shadows[1],
                    border: `1px solid ${theme.palette.background.darkGrey}`,
                  }),
                  // Blur events bubble in React, so this also runs when the search input inside
                  // the menu loses the focus.
                  onBlur: () => setActive(-1),
                },
                list: {
                  sx: { py: 0, minWidth: '100%', maxWidth: 'max-content', maxHeight, overflowY: 'auto' },
                },
                transition: { onExited: () => setSearch('') },
              },
            },
          },
        }}
      >
        {rows}
      </Field>
      <FieldHelperText
        helperText={helperText}
        helperTextProps={helperTextProps}
        disabled={disabled}
        error={error}
        required={required}
      />
    </>
  );
}
