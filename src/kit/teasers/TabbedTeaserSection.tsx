/*
 * Holds the index of the active item and hands it, with its setter, to one of two selectors: a tab
 * list when wide, an accordion when narrow. Wide, the active item is drawn in a second column;
 * narrow, the accordion draws it inside the open panel. The state lives above both selectors, so
 * the choice survives a change of width class.
 */
import { useState, type ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { Divider } from '../display/Divider';
import type { WidthClass } from '../theme/width';
import { withWidth } from '../theme/withWidth';
import { TeaserAccordion } from './TeaserAccordion';
import { TeaserTabContent } from './TeaserTabContent';
import { TeaserTabList } from './TeaserTabList';
import type { TeaserItem } from './teaserTypes';
import { isWide } from './wideWidth';

export interface TabbedTeaserSectionProps {
  id?: string;
  headline?: ReactNode;
  headlineVariant?: TypographyProps['variant'];
  /** Only the first five are used. */
  items?: readonly TeaserItem[];
  width?: WidthClass;
}

/**
 * Of seven items, only indexes 0 to 4 reach a selector.
 */
const MAX_ITEMS = 5;

/** Up to five teaser items, chosen by a column of tabs, or by an accordion on narrow screens. */
export const TabbedTeaserSection = withWidth(function TabbedTeaserSection({
  id,
  headline,
  headlineVariant = 'h2',
  items = [],
  width = 'xl',
}: TabbedTeaserSectionProps) {
  // An index into `shown`, or -1 after the open panel was closed. The accordion gets the raw
  // value, so that -1 can match no panel, while the tab list gets it raised to at least 0.
  const [activeTab, setActiveTab] = useState(0);
  const wide = isWide(width);
  const shown = items.slice(0, MAX_ITEMS);
  // A closed accordion leaves no active item; the wide layout then shows the first.
  const wideTab = Math.max(activeTab, 0);
  // Undefined when there are no items, hence the check before it is spread into the content.
  const active = shown[wideTab];
  return (
    <MuiBox
      id={id}
      sx={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        width: '100%',
        gap: wide ? 8 : 4,
        p: wide ? 8 : 4,
        backgroundColor: 'background.lightGrey',
      }}
    >
      <MuiBox sx={{ flex: wide ? '0 1 30%' : 'none', minWidth: 0 }}>
        <Divider color="black" thickness={4} />
        {headline !== undefined && (
          <Typography variant={headlineVariant} sx={{ my: 4 }}>
            {headline}
          </Typography>
        )}
        {wide ? (
          <TeaserTabList
            items={shown.map((item, index) => ({ title: item.title, index }))}
            activeTab={wideTab}
            setActiveTab={setActiveTab}
          />
        ) : (
          <TeaserAccordion activeTab={activeTab} items={shown} setActiveTab={setActiveTab} width={width} />
        )}
      </MuiBox>
      {wide && active && (
        <MuiBox sx={{ flex: '1 1 70%', minWidth: 0 }}>
          <TeaserTabContent {...active} width={width} />
        </MuiBox>
      )}
    </MuiBox>
  );
});
