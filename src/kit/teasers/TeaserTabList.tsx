/*
 * Renders the item titles as a column of plain buttons and reports a click by passing the item's
 * own index to `setActiveTab`. It keeps no state: the highlight follows `activeTab`, which the
 * caller has to update.
 */
import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';

export interface TeaserTabListProps {
  /**
   * `index` is both the React key and the value compared with `activeTab`, so it must be unique in
   * the list.
   */
  items: { title: ReactNode; index: number }[];
  activeTab: number;
  setActiveTab: (index: number) => void;
}

/**
 * `active` is kept off the button element, as it only drives the styles. The left border is 4 px
 * wide even when transparent, so a title does not shift when its tab is picked.
 */
const TabButton = styled('button', { shouldForwardProp: (prop) => prop !== 'active' })<{ active: boolean }>(
  ({ theme, active }) => ({
    ...theme.typography.body1,
    fontWeight: 700,
    display: 'block',
    width: '100%',
    minHeight: 56,
    margin: 0,
    padding: theme.spacing(3, 4),
    textAlign: 'left',
    color: theme.palette.text.primary,
    cursor: 'pointer',
    border: 0,
    borderLeft: `4px solid ${active ? theme.palette.common.black : 'transparent'}`,
    backgroundColor: active ? theme.palette.brand.main : 'transparent',
    transition: theme.transitions.create(['background-color', 'border-color'], {
      duration: theme.transitions.duration.short,
    }),
    '&:focus-visible': { outline: `2px solid ${theme.palette.common.black}`, outlineOffset: -2 },
  }),
);

/** The titles of the teaser items as a column of buttons; the active one on the brand colour. */
export function TeaserTabList({ items, activeTab, setActiveTab }: TeaserTabListProps) {
  return (
    <div>
      {items.map(({ title, index }) => (
        <TabButton
          key={index}
          type="button"
          active={index === activeTab}
          aria-current={index === activeTab ? 'true' : undefined}
          onClick={() => setActiveTab(index)}
        >
          {title}
        </TabButton>
      ))}
    </div>
  );
}
