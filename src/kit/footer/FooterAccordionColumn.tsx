/*
 * Shows a footer column as a heading that unfolds its list of links. The panel is given no
 * `expanded` value, so it starts closed and keeps its own state, independent of its neighbours.
 * The links are drawn by the same `FooterLinkList` that the open column uses.
 */
import type { ReactNode } from 'react';
import MuiAccordion, { accordionClasses } from '@mui/material/Accordion';
import AccordionSummary, { accordionSummaryClasses } from '@mui/material/AccordionSummary';
import AccordionDetails from '@mui/material/AccordionDetails';
import { styled } from '@mui/material/styles';
import { Icon } from '../icons/Icon';
import { FooterLinkList } from './FooterLinkList';
import type { FooterLink } from './footerTypes';

export interface FooterAccordionColumnProps {
  /**
   * Becomes part of two element ids, so it must be unique among the panels of a page; 0 gives
   * `panel-header-0` and `panel-content-0`.
   */
  id: string | number;
  heading: ReactNode;
  links: readonly FooterLink[];
}

/**
 * The `::before` element is the separating line MUI draws above a panel; here the summary's top
 * border takes that role.
 */
const Panel = styled(MuiAccordion)(({ theme }) => ({
  backgroundColor: 'transparent',
  color: theme.palette.text.contrast,
  boxShadow: 'none',
  '&::before': { display: 'none' },
  [`&.${accordionClasses.expanded}`]: { margin: 0 },
}));

/**
 * The negative offset draws the 2 px focus ring inside the summary's edges.
 */
const Summary = styled(AccordionSummary)(({ theme }) => ({
  ...theme.typography.body2,
  fontWeight: 700,
  textTransform: 'uppercase',
  padding: 0,
  borderTop: `2px solid ${theme.palette.common.white}`,
  [`& .${accordionSummaryClasses.expandIconWrapper}`]: { color: theme.palette.text.contrast },
  [`&.${accordionSummaryClasses.focusVisible}`]: {
    backgroundColor: 'transparent',
    outline: `2px solid ${theme.palette.common.white}`,
    outlineOffset: -2,
  },
}));

/** A footer column that opens and closes by itself, for narrow screens. */
export function FooterAccordionColumn({ id, heading, links }: FooterAccordionColumnProps) {
  // The accordion takes its first child as the summary and labels the content region from its `id`
  // and `aria-controls`, so `Summary` must stay first.
  return (
    <Panel square disableGutters>
      <Summary
        id={`panel-header-${id}`}
        aria-controls={`panel-content-${id}`}
        expandIcon={<Icon icon="chevron-down" />}
      >
        {heading}
      </Summary>
      <AccordionDetails sx={{ px: 0, pt: 0, pb: 4 }}>
        <FooterLinkList links={links} />
      </AccordionDetails>
    </Panel>
  );
}
