/*
 * Renders a controlled search input that its parent opens and closes: the text comes in as
 * `globalFilter`, and typing or clearing goes out through `setGlobalFilter`. Closed, its left edge
 * sits at 100% of the positioned ancestor, leaving it no width; open, it covers that ancestor. The
 * input is disabled while closed, so a caller can focus it only once `open` has been rendered.
 */
import type { Ref, TransitionEvent } from 'react';
import InputBase from '@mui/material/InputBase';
import { IconButton } from '../../actions/IconButton';
import { Icon } from '../../icons/Icon';

export interface TableSearchFieldProps {
  globalFilter?: string;
  setGlobalFilter: (text: string) => void;
  onTransitionEnd: (event: TransitionEvent<HTMLDivElement>) => void;
  open: boolean;
  inputRef?: Ref<HTMLInputElement>;
  ref?: Ref<HTMLDivElement>;
  placeholder?: string;
}

/** The toolbar's search input; it slides in over the title and out to its right edge. */
export function TableSearchField({
  globalFilter,
  setGlobalFilter,
  onTransitionEnd,
  open,
  inputRef,
  ref,
  placeholder,
}: TableSearchFieldProps) {
  return (
    <InputBase
      ref={ref}
      inputRef={inputRef}
      value={globalFilter ?? ''}
      onChange={(event) => setGlobalFilter(event.target.value)}
      disabled={!open}
      autoComplete="off"
      placeholder={placeholder}
      inputProps={{ 'aria-label': placeholder, type: 'search' }}
      onTransitionEnd={(event: TransitionEvent<HTMLDivElement>) => {
        // Transition events bubble, so those of elements inside the field, such as its buttons,
        // are dropped here. Both `left` and the padding are animated, so one slide can report its
        // end several times and the callback must tolerate repeats.
        if (event.target === event.currentTarget) onTransitionEnd(event);
      }}
      startAdornment={<Icon icon="search" />}
      endAdornment={
        globalFilter ? (
          <IconButton onClick={() => setGlobalFilter('')} disabled={!open}>
            <Icon icon="error-clear" />
          </IconButton>
        ) : undefined
      }
      sx={(theme) => ({
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: 0,
        left: open ? 0 : '100%',
        overflow: 'hidden',
        gap: 2,
        px: open ? 4 : 0,
        border: open ? `2px solid ${theme.palette.text.primary}` : 'none',
        backgroundColor: theme.palette.background.lightGrey,
        transition: theme.transitions.create(['left', 'padding'], {
          duration: theme.transitions.duration.standard,
          easing: theme.transitions.easing.easeInOut,
        }),
        '& input::-webkit-search-cancel-button': { display: 'none' },
      })}
    />
  );
}
