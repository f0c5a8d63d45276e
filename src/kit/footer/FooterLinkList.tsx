import { styled } from '@mui/material/styles';
import type { FooterLink } from './footerTypes';
import { FOOTER_LINK_CLASS, linkAttributes } from './linkAttributes';

export interface FooterLinkListProps {
  links: readonly FooterLink[];
  /** From the md width up, the links flow in a wrapping row. */
  horizontal?: boolean;
}

const List = styled('ul', { shouldForwardProp: (prop) => prop !== 'horizontal' })<{ horizontal: boolean }>(
  ({ theme, horizontal }) => ({
    listStyle: 'none',
    margin: 0,
    padding: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: theme.spacing(2),
    '& > li': { listStyleType: 'none', padding: 0 },
    ...(horizontal
      ? { [theme.breakpoints.up('md')]: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.spacing(6) } }
      : {}),
  }),
);

/** A column's links: anchors, or the caller's own element for an entry that names one. */
export function FooterLinkList({ links, horizontal = false }: FooterLinkListProps) {
  return (
    <List horizontal={horizontal}>
      {links.map(({ title, component: Element = 'a', ...attributes }, index) => (
        <li key={index}>
          <Element className={FOOTER_LINK_CLASS} {...linkAttributes(attributes)}>
            {title}
          </Element>
        </li>
      ))}
    </List>
  );
}
