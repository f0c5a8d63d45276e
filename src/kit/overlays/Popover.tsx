/*
 * Opens a card beside its trigger and steers the keyboard focus through it. One state value, the
 * anchor element, says both whether the card is open and where it stands: a click sets it to the
 * trigger, a key press to the wrapper. Popper renders the card in a portal by default, away from
 * the wrapper in the DOM, so the natural Tab order doesn't lead into it and `handleKey` moves the
 * focus by hand. React events still bubble from the card to the wrapper, which lets that one
 * handler see keys pressed on the card's buttons too.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Popper, { type PopperProps } from '@mui/material/Popper';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { Button, type ButtonProps } from '../actions/Button';
import { ContentCard } from '../actions/ContentCard';

export interface PopoverProps extends Omit<PopperProps, 'open' | 'anchorEl' | 'children' | 'id'> {
  /** The content in place; its first element opens and closes the card on a click. */
  children?: ReactNode;
  headline?: ReactNode;
  text?: ReactNode;
  firstButtonProps?: ButtonProps;
  secondButtonProps?: ButtonProps;
  /** Id of the card's popup element. */
  id?: string;
}

/**
 * The two props that the popover sets on its trigger.
 */
type TriggerProps = { onClick?: (event: MouseEvent<Element>) => void; style?: React.CSSProperties };

const Wrapper = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  verticalAlign: 'middle',
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 1 },
}));

/**
 * No shift along the trigger's edge, 8 px of distance from it. Popper props from the caller are
 * spread later, so their `modifiers` would replace this list.
 */
const OFFSET = [{ name: 'offset', options: { offset: [0, 8] } }];

// Lets a caller's `sx` follow the kit's own entries.
const sxEntries = (sx: SxProps<Theme> | undefined) =>
  (sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]) as Extract<SxProps<Theme>, readonly unknown[]>;

/**
 * The two buttons share the row equally, whatever their labels' length. The ref given by `Popover`
 * passes through `props` to `Button`; the key handling needs it to focus and recognise the button.
 */
function CardButton({ sx, variant, ...props }: ButtonProps) {
  const layout = {
    flex: '1 1 0',
    width: 'auto',
    minWidth: 0,
    justifyContent: variant === 'ghost' ? 'flex-start' : 'space-between',
  };
  return <Button variant={variant} {...props} sx={[layout, ...sxEntries(sx)]} />;
}

/** A card with a headline, a text and up to two buttons, opened next to the element that was clicked. */
export function Popover({
  children,
  headline,
  text,
  firstButtonProps,
  secondButtonProps,
  id,
  sx,
  ...props
}: PopoverProps) {
  // Null means closed.
  const [anchor, setAnchor] = useState<Element | null>(null);
  // Whether the first Tab since this opening has already moved the focus into the card.
  const [movedIn, setMovedIn] = useState(false);
  const wrapper = useRef<HTMLSpanElement>(null);
  const firstButton = useRef<HTMLButtonElement>(null);
  const secondButton = useRef<HTMLButtonElement>(null);
  const open = anchor !== null;

  const close = () => setAnchor(null);
  // While the card is open, any toggle closes it, even from another element than the one that
  // opened it.
  const toggle = (at: Element | null) => {
    if (open || at === null) return close();
    // Without this reset, the first Tab after a second opening would not enter the card.
    setMovedIn(false);
    setAnchor(at);
  };

  const hasButtons = firstButtonProps !== undefined || secondButtonProps !== undefined;
  const handleKey = (event: KeyboardEvent<HTMLSpanElement>) => {
    // Keeps the refs of the buttons that were passed, in display order. With a single button,
    // first and last are the same element.
    const buttons = [firstButtonProps && firstButton, secondButtonProps && secondButton].filter(
      (ref) => ref !== undefined,
    );
    // Both are null while the card is closed or has no buttons, which sends Tab to the last branch
    // below.
    const first = open ? (buttons[0]?.current ?? null) : null;
    const last = open ? (buttons[buttons.length - 1]?.current ?? null) : null;
    const onFirstOrLast = first !== null && (event.target === first || event.target === last);
    if (event.key === 'Enter' || event.key === ' ') {
      // Leaves before the default is prevented; otherwise the button would lose its own click and
      // the card would close.
      if (onFirstOrLast) return;
      // Keeps Space from scrolling the page.
      event.preventDefault();
      toggle(wrapper.current);
      return;
    }
    if (event.key !== 'Tab') return;
    // Checked before `movedIn`, since a pointer can put the focus on the last button without any
    // Tab. Closing removes that button, so the focus is handed back to the wrapper.
    if (last !== null && event.target === last) {
      event.preventDefault();
      close();
      wrapper.current?.focus();
    } else if (first !== null && !movedIn) {
      // The browser would otherwise move on from the wrapper in page order. Once inside, Tab from
      // the first of two buttons matches no branch and the browser goes to the second.
      event.preventDefault();
      first.focus();
      setMovedIn(true);
    } else if (first === null) {
      // The default stays, so the focus moves on; if the card is already closed this changes
      // nothing.
      close();
    }
  };

  // `toArray` drops null and booleans, so the trigger is the first child that renders, and it
  // gives the rest keys. A text in first place gets no click handler.
  const [trigger, ...rest] = Children.toArray(children);
  const triggerElement = isValidElement<TriggerProps>(trigger)
    ? cloneElement(trigger, {
        // The clone's `onClick` and `style` replace the ones the child came with.
        onClick: (event: MouseEvent<Element>) => {
          event.preventDefault();
          // `currentTarget` is the trigger itself, even when the click hit something nested in it,
          // so the card is placed against the whole trigger.
          toggle(event.currentTarget);
        },
        style: { cursor: 'pointer', userSelect: 'none' },
      })
    : trigger;

  // Clicks inside the card don't count as away although it sits in a portal, because the listener
  // follows the React tree.
  return (
    <ClickAwayListener onClickAway={close}>
      <Wrapper ref={wrapper} tabIndex={0} onKeyDown={handleKey}>
        {triggerElement}
        {rest}
        <Popper
          id={id}
          open={open}
          anchorEl={anchor}
          modifiers={OFFSET}
          sx={[{ zIndex: 1500, px: 4, width: { xs: '100%', sm: 'auto' } }, ...sxEntries(sx)]}
          {...props}
        >
          <ContentCard
            sx={(theme) => ({
              maxWidth: { xs: '100%', sm: 400 },
              p: 4,
              boxShadow: theme.shadows[3],
              border: `1px solid ${theme.palette.background.darkGrey}`,
            })}
          >
            {headline !== undefined && (
              <Typography variant="h4" sx={{ mb: 2 }}>
                {headline}
              </Typography>
            )}
            {text}
            {hasButtons && (
              <MuiBox sx={{ display: 'flex', gap: 4, mt: 4 }}>
                {firstButtonProps && <CardButton {...firstButtonProps} ref={firstButton} />}
                {secondButtonProps && <CardButton {...secondButtonProps} ref={secondButton} />}
              </MuiBox>
            )}
          </ContentCard>
        </Popper>
      </Wrapper>
    </ClickAwayListener>
  );
}
