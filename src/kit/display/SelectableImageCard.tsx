/*
 * Draws a card with a picture area above a text and asks its caller to change the selection,
 * keeping no state of its own. The focusable root handles keys and the inner action area handles
 * clicks; both end in the same `toggle`, which passes the negation of `selected` to `onChange`.
 * The border changes once the caller renders the card again with the new `selected`.
 */
import type { CSSProperties, KeyboardEvent, ReactElement, ReactNode } from 'react';
import Card, { type CardProps } from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { CLICK_CLASSES, clickClass } from '../theme/clickClass';
import { cssUrl } from './cssUrl';

/**
 * `onChange` and `content` are taken out of the card's own props because they are redeclared with
 * other types: a boolean instead of an event, and a node instead of a string attribute.
 */
export interface SelectableImageCardProps extends Omit<CardProps, 'onChange' | 'content'> {
  customIcon?: ReactElement;
  imageUrl?: string;
  content?: ReactNode;
  selected?: boolean;
  /** Called with the new selection state; the card shows only what `selected` says. */
  onChange?: (selected: boolean) => void;
  fullWidth?: boolean;
  disabled?: boolean;
  styleOverride?: { root?: CSSProperties };
  clickClassScope?: string;
}

interface Look {
  selected: boolean;
  fullWidth: boolean;
}

/**
 * With `content-box`, going from the 1 px to the 2 px border makes the card 2 px wider and higher.
 * A full-width card uses `border-box`, so its border stays within the 100%.
 */
const CardRoot = styled(Card, { shouldForwardProp: (prop) => prop !== 'look' })<{ look: Look }>(({ theme, look }) => ({
  display: look.fullWidth ? 'flex' : 'inline-flex',
  flexDirection: 'column',
  minWidth: 100,
  width: look.fullWidth ? '100%' : 'auto',
  // The border adds to the card's size, except when the card fills its container.
  boxSizing: look.fullWidth ? 'border-box' : 'content-box',
  borderRadius: 0,
  boxShadow: 'none',
  border: look.selected ? `2px solid ${theme.palette.common.black}` : `1px solid ${theme.palette.background.darkGrey}`,
  '&:hover': { boxShadow: theme.shadows[2] },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.light}`, outlineOffset: 2 },
}));

const ActionArea = styled(CardActionArea)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flex: '1 1 auto',
  '& .MuiCardActionArea-focusHighlight': { display: 'none' },
});

/**
 * The `.Mui-disabled &` rule matches through the surrounding action area, which carries that class
 * while disabled; the image area needs no prop for it.
 */
const ImageArea = styled(MuiBox)(({ theme }) => ({
  height: 64,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.palette.brand.main,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  '& svg': { fontSize: 50, maxWidth: '100%', maxHeight: '100%' },
  '.Mui-disabled &': { backgroundColor: theme.palette.action.disabledBackground, color: theme.palette.text.disabled },
}));

const DISABLED_WASH = 'rgba(222, 222, 222, 0.7)';

/** A card with a picture or icon over a text that toggles a selection; the caller holds the state. */
export function SelectableImageCard({
  id,
  customIcon,
  imageUrl,
  content,
  selected = false,
  onChange,
  fullWidth = false,
  disabled = false,
  tabIndex = 0,
  styleOverride = {},
  clickClassScope,
  onKeyDown,
  ...props
}: SelectableImageCardProps) {
  // The check is needed for keys: the root keeps its key handler while the card is disabled.
  const toggle = () => {
    if (!disabled) onChange?.(!selected);
  };
  // The caller's handler runs first. Keys that bubble up from an element inside the card are
  // ignored here, and `preventDefault` keeps Space from scrolling the page.
  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    toggle();
  };
  // CSS paints the first background layer on top, so the two-stop gradient of one colour lies as a
  // flat film over the picture. Without an image the style is undefined and `customIcon` is shown
  // instead.
  const picture = imageUrl
    ? {
        backgroundImage: disabled
          ? `linear-gradient(${DISABLED_WASH}, ${DISABLED_WASH}), ${cssUrl(imageUrl)}`
          : cssUrl(imageUrl),
      }
    : undefined;
  return (
    <CardRoot
      look={{ selected, fullWidth }}
      id={id}
      aria-selected={selected}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : tabIndex}
      style={styleOverride.root}
      onKeyDown={keyDown}
      {...props}
    >
      <ActionArea
        tabIndex={-1}
        disabled={disabled}
        className={clickClass(CLICK_CLASSES.Card, clickClassScope)}
        onClick={toggle}
      >
        <ImageArea style={picture}>{imageUrl ? null : customIcon}</ImageArea>
        <MuiBox
          sx={{ p: 4, textAlign: 'left', overflowWrap: 'anywhere', color: disabled ? 'text.disabled' : undefined }}
        >
          <Typography component="div" variant="body1">
            {content}
          </Typography>
        </MuiBox>
      </ActionArea>
    </CardRoot>
  );
}
