/*
 * Renders a combobox: a text input with a clear or extra button, an optional search button and a
 * list of matching suggestions under it. The component keeps its own typed `text`, from which the
 * matches are worked out on each render, and every change of it goes through `changeText`, which
 * also drops the marking and decides whether the list is open. Focus applies the same open rule
 * and blur closes the list, so a pointer choice, which costs the input its focus, is followed by a
 * timed refocus. Marking, taking and scrolling rely on `matches`, `activeIndex` and the row
 * elements sharing one index.
 */
import { useEffect, useId, useRef, useState, type FocusEvent, type KeyboardEvent, type PointerEvent } from 'react';
import MuiTextField, { type TextFieldProps as MuiTextFieldProps } from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { outlinedInputClasses } from '@mui/material/OutlinedInput';
import { alpha, styled } from '@mui/material/styles';
import { Button } from '../actions/Button';
import { IconButton, type IconButtonProps } from '../actions/IconButton';
import { Icon } from '../icons/Icon';
import type { KitIconName } from '../icons/kitIconPaths';
import { Spinner } from '../theme/Spinner';
import { highlightMatch } from '../select/highlightMatch';
import { isExactMatch, matchSuggestions, shouldOpen, type Suggestion } from './suggestions';

export type SuggestSearchFieldVariant = 'stroke' | 'grey' | 'white';

export interface SuggestSearchFieldProps extends Omit<
  MuiTextFieldProps,
  'onChange' | 'onSubmit' | 'onSelect' | 'onFocus' | 'onBlur' | 'defaultValue' | 'value' | 'variant'
> {
  suggestions?: readonly Suggestion[];
  /** Whether the list may open at all. */
  enableSuggestions?: boolean;
  /**
   * Called for typing, the clear button and an emptying Escape, but not when a suggestion is
   * taken; that goes to `onSelect`, where a caller that passes `value` has to take over the text.
   */
  onChange?: (text: string) => void;
  onSubmit: (text: string) => void;
  onSelect?: (suggestion: Suggestion) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  defaultValue?: string;
  /** The text the input shows; matching and submitting still use the typed text. */
  value?: string;
  /** Escape empties the text. */
  cancelOnEscape?: boolean;
  loading?: boolean;
  noSuggestionsText?: string;
  /** A search button after the field; without it a search icon at the field's start. */
  withButton?: boolean;
  searchButtonLabel?: string;
  /** An extra button at the field's end while the text is empty. */
  iconButtonProps?: IconButtonProps & { icon: KitIconName };
  variant?: SuggestSearchFieldVariant;
}

/**
 * An outline takes no layout space, so gaining the focus does not move the field; `focused` is
 * kept off the DOM element.
 */
const Root = styled('div', { shouldForwardProp: (prop) => prop !== 'focused' })<{ focused: boolean }>(
  ({ theme, focused }) => ({
    position: 'relative',
    display: 'flex',
    width: '100%',
    outline: focused ? `2px solid ${theme.palette.primary.main}` : 'none',
  }),
);

const Field = styled(MuiTextField, { shouldForwardProp: (prop) => prop !== 'look' })<{
  look: SuggestSearchFieldVariant;
}>(({ theme, look }) => {
  const { background, common, text } = theme.palette;
  return {
    '&&': { marginTop: 0 },
    [`& .${outlinedInputClasses.root}`]: {
      height: 48,
      borderRadius: 0,
      backgroundColor: look === 'grey' ? background.lightGrey : common.white,
      border: look === 'white' ? 'none' : `1px solid ${background.darkGrey}`,
      boxShadow: look === 'white' ? theme.shadows[1] : 'none',
    },
    [`& .${outlinedInputClasses.notchedOutline}`]: { display: 'none' },
    [`& .${outlinedInputClasses.input}`]: {
      ...theme.typography.h5,
      padding: '8px 16px',
      '&::placeholder': { color: text.secondary, fontWeight: 400, opacity: 1 },
      '&::-webkit-search-cancel-button': { display: 'none' },
      // Keeps the browser's autofill colours from ever showing.
      '&:-webkit-autofill': { transition: 'background-color 600000s 0s, color 600000s 0s' },
    },
  };
});

/**
 * Placed against `Root`: 48 px of field height plus the 2 px outline gives the top of 50, and the
 * sides reach out by the same 2 px.
 */
const List = styled('ul')(({ theme }) => ({
  position: 'absolute',
  top: 50,
  left: -2,
  right: -2,
  zIndex: 1150,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  maxHeight: 300,
  overflowY: 'auto',
  backgroundColor: theme.palette.background.paper,
  border: `1px solid ${theme.palette.background.darkGrey}`,
  boxShadow: theme.shadows[1],
}));

const Row = styled('li', { shouldForwardProp: (prop) => prop !== 'marked' })<{ marked: boolean }>(
  ({ theme, marked }) => ({
    // Block, so that the document's list-item marker does not show.
    display: 'block',
    margin: 0,
    padding: 8,
    whiteSpace: 'pre',
    cursor: 'pointer',
    backgroundColor: marked ? alpha(theme.palette.primary.main, 0.15) : 'transparent',
    '&:hover': { backgroundColor: alpha(theme.palette.primary.main, 0.15) },
  }),
);

const Note = styled('li')(({ theme }) => ({
  display: 'block',
  margin: 0,
  padding: 8,
  color: theme.palette.text.disabled,
}));

/** A search box whose matching suggestions are listed under it, taken by arrow keys and Enter or by pointer. */
export function SuggestSearchField({
  suggestions = [],
  enableSuggestions = false,
  onChange,
  onSubmit,
  onSelect,
  onFocus,
  onBlur,
  defaultValue = '',
  value,
  autoFocus,
  cancelOnEscape = false,
  loading,
  noSuggestionsText = 'No Suggestions',
  withButton = true,
  searchButtonLabel = 'Search',
  iconButtonProps,
  variant = 'stroke',
  disabled,
  autoComplete,
  id,
  className,
  slotProps,
  ...props
}: SuggestSearchFieldProps) {
  const [text, setText] = useState(defaultValue);
  // The clear button focuses the input before the new text has rendered.
  const latestText = useRef(text);
  // -1 means that no row is marked; other values index into `matches`.
  const [activeIndex, setActiveIndex] = useState(-1);
  const [focused, setFocused] = useState(Boolean(autoFocus));
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement>(null);
  // Row elements by match index, kept for measuring; an entry is null once its row has left the
  // document.
  const rows = useRef<(HTMLLIElement | null)[]>([]);
  const refocus = useRef<ReturnType<typeof setTimeout>>(undefined);
  const listId = useId();

  // Stops a pending refocus when the field goes away.
  useEffect(() => () => clearTimeout(refocus.current), []);

  const matches = matchSuggestions(suggestions, text);
  const exact = isExactMatch(matches, text);
  // Only rows the user can see may be marked or taken.
  const showsRows = open && !loading && matches.length > 0;
  // Undefined when nothing is marked, the rows are hidden or `matches` has become too short for
  // the index; Enter then submits the text.
  const marked = showsRows ? matches[activeIndex] : undefined;

  // The one way to change the typed text. The marking is dropped because the same index could now
  // mean another suggestion, and the open rule gets `next` since `text` still holds the old value
  // in this render.
  const changeText = (next: string) => {
    latestText.current = next;
    setText(next);
    setActiveIndex(-1);
    setOpen(shouldOpen(enableSuggestions, suggestions, next));
  };
  const take = (suggestion: Suggestion) => {
    changeText(suggestion.value);
    onSelect?.(suggestion);
  };
  // Puts `row` at the top of the list by summing the heights of the rows before it, because rows
  // with line breaks are taller. With heights 40, 20 and 20, row 2 gives 60; a negative row gives
  // 0.
  const scrollToRow = (row: number) => {
    if (!list.current) return;
    list.current.scrollTop = rows.current
      .slice(0, Math.max(row, 0))
      .reduce((sum, r) => sum + (r?.offsetHeight ?? 0), 0);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    switch (event.key) {
      case 'Enter':
        // Keeps Enter from also submitting a surrounding form.
        event.preventDefault();
        if (marked) take(marked);
        else {
          onSubmit(text);
          setOpen(false);
        }
        return;
      case 'Escape':
        // Search inputs empty themselves on Escape; only `cancelOnEscape` may do that. A caller that keeps
        // the value hears of it, or the field would go on showing the old text.
        event.preventDefault();
        if (cancelOnEscape) {
          changeText('');
          onChange?.('');
        }
        return;
      case 'ArrowUp':
        // At the first row the marking stays; the arrow key is left to the browser whenever it
        // does nothing here.
        if (!showsRows || activeIndex <= 0) return;
        event.preventDefault();
        // The new mark is `activeIndex - 1`, and one row above it stays visible: from row 5 to row
        // 4 the list starts at row 3.
        scrollToRow(activeIndex - 2);
        setActiveIndex(activeIndex - 1);
        return;
      case 'ArrowDown':
        // With an exact match the text already equals the one suggestion, so marking it would gain
        // nothing.
        if (!showsRows || activeIndex >= matches.length - 1 || exact) return;
        event.preventDefault();
        // Called with the old index, so the newly marked row stands second: from row 4 to row 5
        // the list starts at row 4. From -1 it starts at the top.
        scrollToRow(activeIndex);
        setActiveIndex(activeIndex + 1);
        return;
    }
  };

  const pointerDownOnRow = (suggestion: Suggestion) => (_event: PointerEvent<HTMLLIElement>) => {
    // Pointer-down comes before the blur; by the time of a click the closed list would have taken
    // the row away.
    take(suggestion);
    // The press takes the focus from the input, which closes the list; coming back applies the open rule.
    clearTimeout(refocus.current);
    // The delay lets the press finish moving the focus first; focusing at once would be undone by
    // it.
    refocus.current = setTimeout(() => input.current?.focus(), 1);
  };

  const clear = () => {
    changeText('');
    onChange?.('');
    // Runs the focus handler at once when the input lacks the focus; it reads `latestText`, as
    // `text` is still the old one.
    input.current?.focus();
  };

  const endButton = text ? (
    <IconButton disabled={disabled} onClick={clear}>
      <Icon icon="error-clear" />
    </IconButton>
  ) : iconButtonProps ? (
    <ExtraButton {...iconButtonProps} disabled={disabled} />
  ) : undefined;

  // The caller's `input` and `htmlInput` entries are spread after the field's own below, so an
  // `onKeyDown` passed in `htmlInput` replaces `keyDown` and with it the whole keyboard handling.
  const callerSlots = (slotProps ?? {}) as Record<string, object | undefined>;
  return (
    <Root id={id} className={className} focused={focused}>
      <Field
        look={variant}
        type="search"
        fullWidth
        value={value ?? text}
        autoFocus={autoFocus}
        disabled={disabled}
        autoComplete={autoComplete}
        inputRef={input}
        onChange={(event) => {
          changeText(event.target.value);
          onChange?.(event.target.value);
        }}
        onFocus={(event: FocusEvent<HTMLInputElement>) => {
          setFocused(true);
          setOpen(shouldOpen(enableSuggestions, suggestions, latestText.current));
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent<HTMLInputElement>) => {
          setFocused(false);
          setOpen(false);
          onBlur?.(event);
        }}
        {...props}
        slotProps={{
          ...callerSlots,
          input: {
            ...(!withButton && {
              startAdornment: (
                <InputAdornment position="start">
                  <Icon icon="search" sx={{ color: disabled ? 'text.disabled' : undefined }} />
                </InputAdornment>
              ),
            }),
            ...(endButton && { endAdornment: <InputAdornment position="end">{endButton}</InputAdornment> }),
            ...callerSlots.input,
          },
          htmlInput: {
            enterKeyHint: 'search',
            role: 'combobox',
            'aria-autocomplete': 'list',
            'aria-expanded': open,
            'aria-controls': open ? listId : undefined,
            'aria-activedescendant': marked ? rowId(listId, marked, activeIndex) : undefined,
            onKeyDown: keyDown,
            ...callerSlots.htmlInput,
          },
        }}
      />
      {withButton && (
        <Button
          variant="iconOnly"
          icon="search"
          aria-label={searchButtonLabel}
          disabled={disabled}
          onClick={() => onSubmit(text)}
        />
      )}
      {open && (
        <List ref={list} id={listId} role="listbox">
          {loading ? (
            <Note role="presentation" sx={{ padding: '12px' }}>
              <Spinner />
            </Note>
          ) : matches.length > 0 ? (
            matches.map((suggestion, index) => (
              <Row
                key={suggestion.id ?? `suggestion-${suggestion.value.toLowerCase()}`}
                id={rowId(listId, suggestion, index)}
                ref={(row) => {
                  rows.current[index] = row;
                }}
                role="option"
                aria-selected={index === activeIndex}
                marked={index === activeIndex}
                onPointerDown={pointerDownOnRow(suggestion)}
              >
                {highlightMatch(suggestion.value, text)}
              </Row>
            ))
          ) : (
            <Note role="presentation">{noSuggestionsText}</Note>
          )}
        </List>
      )}
    </Root>
  );
}

/**
 * Used both for the row's `id` and for `aria-activedescendant`, which must agree for assistive
 * technology to find the marked row. A suggestion's own `id` wins and has to be unique in the
 * page.
 */
const rowId = (listId: string, suggestion: Suggestion, index: number) => suggestion.id ?? `${listId}-${index}`;

function ExtraButton({ icon, disabled, ...props }: IconButtonProps & { icon: KitIconName }) {
  return (
    <IconButton {...props} disabled={disabled}>
      <Icon icon={icon} sx={{ color: disabled ? 'text.disabled' : 'primary.main' }} />
    </IconButton>
  );
}
