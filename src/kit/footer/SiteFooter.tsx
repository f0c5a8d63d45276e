import type { HTMLAttributes } from 'react';
import { styled } from '@mui/material/styles';
import { withWidth } from '../theme/withWidth';
import type { WidthClass } from '../theme/width';
import { FooterAccordionColumn } from './FooterAccordionColumn';
import { FooterColumn } from './FooterColumn';
import type { FooterItem, SocialLink } from './footerTypes';

export interface SiteFooterProps extends HTMLAttributes<HTMLElement> {
  /** The columns, in order; the first also carries the social links. */
  items: readonly FooterItem[];
  socialLinks?: readonly SocialLink[];
  /** Classes for the band and for its inner container. */
  styleOverride?: { root?: string; container?: string };
  width?: WidthClass;
}

const Band = styled('footer')(({ theme }) => ({
  backgroundColor: theme.palette.background.contrast,
  color: theme.palette.text.contrast,
  // A caller's own control in a list (a button, say) looks like the links around it.
  '& .SiteFooter-link': {
    background: 'none',
    border: 'none',
    padding: 0,
    cursor: 'pointer',
    ...theme.typography.body2,
    fontWeight: 700,
    color: theme.palette.text.contrast,
    textDecoration: 'none',
    '&:hover, &:focus-visible': {
      color: theme.palette.text.contrast,
      textDecoration: 'underline',
      textDecorationThickness: 2,
      textUnderlineOffset: 6,
      outline: 'none',
    },
  },
}));

const Container = styled('div', { shouldForwardProp: (prop) => prop !== 'wide' && prop !== 'columns' })<{
  wide: boolean;
  columns: number;
}>(({ theme, wide, columns }) =>
  wide
    ? {
        display: 'flex',
        gap: 80,
        marginBlock: 48,
        // At most 1000 px wide, centred, and never closer than 48 px to the band's edges.
        marginInline: 'max(48px, calc((100% - 1000px) / 2))',
        '& > *': { flex: `0 1 ${100 / columns}%`, minWidth: 0 },
      }
    : { padding: theme.spacing(6, 4) },
);

const WIDE: readonly WidthClass[] = ['md', 'lg', 'xl'];

/** The page footer: a black band with columns of links, collapsible below the md width. */
export const SiteFooter = withWidth(function SiteFooter({
  items,
  socialLinks,
  styleOverride = {},
  width = 'xl',
  className,
  ...props
}: SiteFooterProps) {
  const wide = WIDE.includes(width);
  const [first, ...further] = items;
  return (
    <Band className={[styleOverride.root, className].filter(Boolean).join(' ') || undefined} {...props}>
      {first && (
        <Container wide={wide} columns={items.length} className={styleOverride.container}>
          <FooterColumn {...first} socialLinks={socialLinks} horizontal={items.length === 1} />
          {further.map((item, index) =>
            wide ? (
              <FooterColumn key={index} {...item} />
            ) : (
              <FooterAccordionColumn key={index} id={index} heading={item.title} links={item.links} />
            ),
          )}
        </Container>
      )}
    </Band>
  );
});
