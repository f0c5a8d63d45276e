/*
 * Sample data for a footer: columns of links and a row of social icons. The first column's heading
 * is itself a link, as it has an `href`, while the other two have plain headings. One entry brings
 * its own `component` and no `href`, which covers a control placed among the anchors.
 */
import { Icon } from '../icons/Icon';
import type { FooterItem, SocialLink } from './footerTypes';

/** Columns shaped like the application's footer. */
export const FOOTER_ITEMS: FooterItem[] = [
  {
    title: 'Hotline 0800 100 100',
    href: 'tel:0800100100',
    links: [
      { title: 'Kontaktformular', href: 'https://example.org/kontakt', target: '_blank' },
      {
        title: '',
        // The caller's own control, here a language switch that renders its own text.
        component: ({ className }: { className?: string }) => (
          <button type="button" className={className}>
            Deutsch / English
          </button>
        ),
      },
    ],
  },
  {
    title: 'Services',
    links: [
      { title: 'Versand', href: 'https://example.org/versand', target: '_blank' },
      { title: 'Preise', href: 'https://example.org/preise', target: '_blank' },
    ],
  },
  {
    title: 'Rechtliches',
    links: [
      { title: 'Impressum', href: 'https://example.org/impressum', target: '_blank' },
      { title: 'Datenschutz', href: 'https://example.org/datenschutz', target: '_blank' },
    ],
  },
];

/**
 * Both entries set `label` although the type leaves it optional, so each link has an accessible
 * name beside its icon.
 */
export const SOCIAL_LINKS: SocialLink[] = [
  { icon: <Icon icon="facebook" />, href: 'https://example.org/facebook', label: 'Facebook' },
  { icon: <Icon icon="instagram" />, href: 'https://example.org/instagram', label: 'Instagram' },
];
