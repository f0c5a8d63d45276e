/*
 * Draws a card surface that turns into one big button when it gets a click handler. The same
 * content is rendered either way; the handler decides whether an action area is put around it, and
 * that area then takes the id, the click class and the tab index. Border and resting shadow belong
 * to the outer card, the hover shadow and focus outline to the area.
 */
import type { ReactNode } from 'react';
import Card, { type CardProps } from '@mui/material/Card';
import CardActionArea, { cardActionAreaClasses } from '@mui/material/CardActionArea';
import CardContent from '@mui/material/CardContent';
import { styled } from '@mui/material/styles';
import { CLICK_CLASSES, clickClass } from '../theme/clickClass';
import { ConditionalWrapper } from '../theme/ConditionalWrapper';

export interface ContentCardProps extends Omit<CardProps, 'variant' | 'onClick'> {
  /**
   * Typed for a button, since the handler goes to the action area and not to the outer card.
   */
  onClick?: React.MouseEventHandler<HTMLButtonElement>;
  styleOverride?: { root?: string };
  clickClassScope?: string;
  variant?: 'elevated' | 'outlined';
  children?: ReactNode;
}

/**
 * The look prop is kept from MUI's Card, which would pass it on to the DOM. Overflow is visible
 * because MUI's Card clips, and the area's focus outline lies 2 px outside its edge.
 */
const CardRoot = styled(Card, { shouldForwardProp: (prop) => prop !== 'look' })<{ look: 'elevated' | 'outlined' }>(
  ({ theme, look }) => ({
    width: '100%',
    overflow: 'visible',
    borderRadius: 0,
    backgroundColor: theme.palette.background.paper,
    border: look === 'outlined' ? `2px solid ${theme.palette.background.darkGrey}` : 'none',
    boxShadow: look === 'outlined' ? 'none' : theme.shadows[1],
  }),
);

const ActionArea = styled(CardActionArea)(({ theme }) => ({
  '&:hover': { boxShadow: theme.shadows[2] },
  '&:active': { boxShadow: theme.shadows[1] },
  '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
  [`& .${cardActionAreaClasses.focusHighlight}`]: { display: 'none' },
}));

/**
 * MUI gives the last content block its own bottom padding through :last-child, so padding: 0 alone
 * would not remove it.
 */
const Content = styled(CardContent)({ padding: 0, '&:last-child': { paddingBottom: 0 } });

/** A card surface; with `onClick` the whole card is one clickable area. */
export function ContentCard({
  id,
  tabIndex = 0,
  onClick,
  styleOverride = {},
  clickClassScope,
  variant = 'elevated',
  children,
  className,
  ...props
}: ContentCardProps) {
  // The id goes to exactly one element, the area or the card, so it stays unique in the page.
  const clickable = onClick !== undefined;
  return (
    <CardRoot
      look={variant}
      id={clickable ? undefined : id}
      className={[styleOverride.root, className].filter(Boolean).join(' ') || undefined}
      {...props}
    >
      <ConditionalWrapper
        condition={clickable}
        wrapper={(content) => (
          <ActionArea
            id={id}
            className={clickClass(CLICK_CLASSES.Card, clickClassScope)}
            onClick={onClick}
            tabIndex={tabIndex}
          >
            {content}
          </ActionArea>
        )}
      >
        <Content>{children}</Content>
      </ConditionalWrapper>
    </CardRoot>
  );
}
