/*
 * Renders the teaser items as Material UI accordion panels whose open state is controlled from
 * outside. A click only reports an index through `setActiveTab`; the panels move once the caller
 * passes that index back as `activeTab`. One number is compared with every panel's index, so at
 * most one panel is open.
 */
import MuiAccordion, { accordionClasses } from '@mui/material/Accordion';
import AccordionSummary, { accordionSummaryClasses } from '@mui/material/AccordionSummary';
import AccordionDetails from '@mui/material/AccordionDetails';
import { styled } from '@mui/material/styles';
import { Icon } from '../icons/Icon';
import type { WidthClass } from '../theme/width';
import type { TeaserItem } from './teaserTypes';
import { TeaserTabContent } from './TeaserTabContent';

export interface TeaserAccordionProps {
  /**
   * An index into `items`; -1 matches no panel and leaves them all closed.
   */
  activeTab: number;
  items: readonly TeaserItem[];
  /** Called with the opened panel's index, or -1 when the open panel closes. */
  setActiveTab: (index: number) => void;
  width?: WidthClass;
}

/**
 * Material UI's shadow and the line it draws in `::before` give way to a plain bottom border. The
 * zero margin keeps an open panel from drawing apart from its neighbours.
 */
const Panel = styled(MuiAccordion)(({ theme }) => ({
  backgroundColor: theme.palette.common.white,
  boxShadow: 'none',
  borderBottom: `1px solid ${theme.palette.background.lightGrey}`,
  '&::before': { display: 'none' },
  [`&.${accordionClasses.expanded}`]: { margin: 0 },
}));

/**
 * `active` only feeds the styles, so it is held back from AccordionSummary. The focus style
 * repeats the background because Material UI would otherwise put its own focus colour there.
 */
const Summary = styled(AccordionSummary, { shouldForwardProp: (prop) => prop !== 'active' })<{ active: boolean }>(
  ({ theme, active }) => ({
    ...theme.typography.body1,
    fontWeight: 700,
    backgroundColor: active ? theme.palette.brand.main : theme.palette.background.lightGrey,
    borderLeft: '4px solid transparent',
    [`&.${accordionSummaryClasses.expanded}`]: { borderLeftColor: theme.palette.common.black },
    [`&.${accordionSummaryClasses.focusVisible}`]: {
      backgroundColor: active ? theme.palette.brand.main : theme.palette.background.lightGrey,
      outline: `2px solid ${theme.palette.common.black}`,
      outlineOffset: -2,
    },
    [`& .${accordionSummaryClasses.expandIconWrapper}`]: { color: theme.palette.text.primary },
  }),
);

/** The teaser items as panels of which the active one is open, for narrow screens. */
export function TeaserAccordion({ activeTab, items, setActiveTab, width }: TeaserAccordionProps) {
  // The title goes into the header and is split off before the rest is spread into the content,
  // whose props have no title. With panel 0 open, a click on panel 2 reports 2, which also closes
  // panel 0; a second click reports -1.
  return (
    <div>
      {items.map(({ title, ...item }, index) => (
        <Panel
          key={index}
          square
          expanded={index === activeTab}
          onChange={(_event, expanded) => setActiveTab(expanded ? index : -1)}
        >
          <Summary
            active={index === activeTab}
            id={`panel-header-${index}`}
            aria-controls={`panel-content-${index}`}
            expandIcon={<Icon icon="chevron-down" />}
          >
            {title}
          </Summary>
          <AccordionDetails sx={{ p: 0 }}>
            <TeaserTabContent {...item} width={width} />
          </AccordionDetails>
        </Panel>
      ))}
    </div>
  );
}
