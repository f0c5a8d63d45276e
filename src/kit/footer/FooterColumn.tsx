/*
 * Draws an open footer column: a rule, a heading, the list of links and, if there are some, the
 * social icons. `horizontal` is handed to the body, the list and the icon row together, so that
 * all three switch from stacked to side by side at the same md breakpoint. Props the column does
 * not know are collected for the heading link.
 */
import type { ElementType, ReactNode } from 'react';
import MuiBox from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { IconButton } from '../actions/IconButton';
import { FooterLinkList } from './FooterLinkList';
import type { FooterLink, SocialLink } from './footerTypes';
import { FOOTER_LINK_CLASS, linkAttributes } from './linkAttributes';

export interface FooterColumnProps {
  title: ReactNode;
  href?: string;
  links: readonly FooterLink[];
  socialLinks?: readonly SocialLink[];
  /** A single column: links in a row, beside the social icons from the md width up. */
  horizontal?: boolean;
  /**
   * Element for the heading link, `a` by default; it has no effect without `href`, when the title
   * is drawn as it is.
   */
  component?: ElementType;
  /**
   * Lets a footer item carry further attributes for its heading link. The compiler does not check
   * their names, so a misspelt prop ends up there as well.
   */
  [key: string]: unknown;
}

const Heading = styled('div')(({ theme }) => ({
  ...theme.typography.body2,
  fontWeight: 700,
  textTransform: 'uppercase',
  paddingTop: theme.spacing(4),
  paddingBottom: theme.spacing(4),
}));

/**
 * The list grows into the free width, which moves the social icons to the far end of the row.
 */
const Body = styled('div', { shouldForwardProp: (prop) => prop !== 'horizontal' })<{ horizontal: boolean }>(
  ({ theme, horizontal }) =>
    horizontal
      ? {
          [theme.breakpoints.up('md')]: {
            display: 'flex',
            alignItems: 'flex-start',
            gap: theme.spacing(8),
            '& > ul': { flex: '1 1 auto' },
          },
        }
      : {},
);

/**
 * Stacked, the icons need a margin to the list above. From md up they stand beside it, so the
 * margin is reset to 0; the media query comes after the base value in order to override it.
 */
const SocialRow = styled('div', { shouldForwardProp: (prop) => prop !== 'horizontal' })<{ horizontal: boolean }>(
  ({ theme, horizontal }) => ({
    display: 'flex',
    gap: theme.spacing(2),
    marginTop: theme.spacing(horizontal ? 5 : 4),
    ...(horizontal ? { [theme.breakpoints.up('md')]: { marginTop: 0 } } : {}),
  }),
);

/** One footer column: a rule, the heading (a link when it has `href`), the links and the social icons. */
export function FooterColumn({
  title,
  href,
  links,
  socialLinks,
  horizontal = false,
  component: HeadingLink = 'a',
  ...headingProps
}: FooterColumnProps) {
  // The social row is left out for a missing or an empty list, since an empty one would still add
  // its top margin. The attributes from `linkAttributes` are spread last on the heading link and
  // win over the ones before them.
  return (
    <MuiBox>
      <MuiBox component="hr" sx={{ m: 0, border: 'none', borderTop: '1px solid', borderColor: 'text.contrast' }} />
      <Heading>
        {href ? (
          <HeadingLink className={FOOTER_LINK_CLASS} href={href} {...linkAttributes(headingProps)}>
            {title}
          </HeadingLink>
        ) : (
          title
        )}
      </Heading>
      <Body horizontal={horizontal}>
        <FooterLinkList links={links} horizontal={horizontal} />
        {socialLinks && socialLinks.length > 0 && (
          <SocialRow horizontal={horizontal}>
            {socialLinks.map(({ icon, href: socialHref, label }, index) => (
              <IconButton key={index} href={socialHref} label={label} clickClassScope="footer">
                {icon}
              </IconButton>
            ))}
          </SocialRow>
        )}
      </Body>
    </MuiBox>
  );
}
