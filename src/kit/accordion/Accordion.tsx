/*
 * Draws a list of panels and holds the id of the open one in a single state value. Each panel
 * compares its own id with that value, so opening one closes the one before without further code.
 * The styled parts replace MUI's spacing and divider with one line under each panel.
 */
import { useState, type ReactNode } from 'react';
import MuiAccordion, { accordionClasses, type AccordionProps as MuiAccordionProps } from '@mui/material/Accordion';
import AccordionSummary, { accordionSummaryClasses } from '@mui/material/AccordionSummary';
import AccordionDetails from '@mui/material/AccordionDetails';
import MuiBox from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { Icon } from '../icons/Icon';

export interface AccordionPanel {
  /** Key and base of the header's and content's ids. */
  id: string;
  heading: ReactNode;
  content: ReactNode;
  disabled?: boolean;
}

export interface AccordionProps extends Omit<
  MuiAccordionProps,
  'children' | 'expanded' | 'defaultExpanded' | 'onChange' | 'disabled' | 'className'
> {
  panels: readonly AccordionPanel[];
  /** The panel open at first. */
  defaultExpandedId?: string;
  className?: string;
}

/**
 * MUI's own divider (::before) and the margin around an expanded panel are switched off. The line
 * under an open panel comes from its content region, while the header draws it when closed.
 */
const Panel = styled(MuiAccordion)(({ theme }) => ({
  backgroundColor: 'transparent',
  boxShadow: 'none',
  '&::before': { display: 'none' },
  [`&.${accordionClasses.expanded}`]: { margin: 0 },
  [`&.${accordionClasses.disabled}`]: { backgroundColor: 'transparent' },
  [`& .${accordionClasses.region}`]: { borderBottom: `1px solid ${theme.palette.divider}` },
}));

/**
 * The bottom border goes when the panel opens, or a second line would stand between heading and
 * content. The negative offset draws the focus outline inside the header.
 */
const Header = styled(AccordionSummary)(({ theme }) => ({
  ...theme.typography.body1,
  fontWeight: 700,
  borderBottom: `1px solid ${theme.palette.divider}`,
  [`&.${accordionSummaryClasses.expanded}`]: { borderBottom: 'none', minHeight: 48 },
  [`&.${accordionSummaryClasses.focusVisible}`]: {
    backgroundColor: 'transparent',
    outline: `2px solid ${theme.palette.primary.light}`,
    outlineOffset: -6,
  },
  [`& .${accordionSummaryClasses.expandIconWrapper}`]: { color: theme.palette.text.primary },
}));

/** A column of panels of which at most one is open. */
export function Accordion({ panels, defaultExpandedId, className, ...props }: AccordionProps) {
  // The default is read on the first render only; a later change of the prop moves nothing. An id
  // no panel has leaves all panels closed. With "paper" open, a press on "envelope" stores
  // "envelope"; a second press stores undefined.
  const [openId, setOpenId] = useState<string | undefined>(defaultExpandedId);
  return (
    <MuiBox className={className} sx={{ width: '100%', backgroundColor: 'transparent', boxShadow: 'none' }}>
      {panels.map((panel) => (
        <Panel
          key={panel.id}
          square
          disabled={panel.disabled ?? false}
          expanded={openId === panel.id}
          onChange={(_event, expanded) => setOpenId(expanded ? panel.id : undefined)}
          {...props}
        >
          <Header
            id={`panel-header-${panel.id}`}
            aria-controls={`panel-content-${panel.id}`}
            expandIcon={<Icon icon="chevron-down" />}
          >
            {panel.heading}
          </Header>
          <AccordionDetails>{panel.content}</AccordionDetails>
        </Panel>
      ))}
    </MuiBox>
  );
}
