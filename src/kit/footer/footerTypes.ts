import type { ElementType, ReactNode } from 'react';

/** One entry of a column's list; further keys (e.g. `target`) go to the rendered element. */
export interface FooterLink {
  title: ReactNode;
  href?: string;
  /** Renders the entry in place of an anchor; without `href` it places any control of the caller's. */
  component?: ElementType;
  [key: string]: unknown;
}

/** One column; further keys go to the heading link. */
export interface FooterItem {
  title: ReactNode;
  /** Makes the heading a link. */
  href?: string;
  component?: ElementType;
  links: readonly FooterLink[];
  [key: string]: unknown;
}

export interface SocialLink {
  icon: ReactNode;
  href: string;
  /** The link's accessible name. */
  label?: string;
}
