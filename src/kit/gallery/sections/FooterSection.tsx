/*
 * Shows the site footer once with all its link columns and once with a single column, both over
 * the same social links.
 */
import { SiteFooter } from '../../footer/SiteFooter';
import type { FooterItem, SocialLink } from '../../footer/footerTypes';
import { Icon } from '../../icons/Icon';
import { GalleryRow } from '../GallerySection';

/**
 * Link targets in the mapped columns come from the titles in lower case, so "Preise" leads to
 * "#preise"; renaming a title moves its target as well. The one-column example picks index 1,
 * "Services", so the order counts.
 */
const ITEMS: FooterItem[] = [
  {
    title: 'Hotline 0800 100 100',
    href: 'tel:0800100100',
    links: [
      { title: 'Kontaktformular', href: '#kontakt', target: '_blank' },
      { title: 'Deutsch', component: 'button', type: 'button' },
    ],
  },
  {
    title: 'Services',
    links: ['Versand', 'Preise', 'Gutscheine', 'Firmenkunden', 'Hilfe', 'App laden'].map((title) => ({
      title,
      href: `#${title.toLowerCase()}`,
      target: '_blank',
    })),
  },
  {
    title: 'Rechtliches',
    links: ['Impressum', 'Datenschutz', 'AGB', 'Barrierefreiheit'].map((title) => ({
      title,
      href: `#${title.toLowerCase()}`,
      target: '_blank',
    })),
  },
];

/**
 * One name serves as icon, link target and label. The const assertion keeps the names as literals,
 * so the compiler can check them against the icon names.
 */
const SOCIAL: SocialLink[] = (['facebook', 'instagram', 'youtube', 'linkedin'] as const).map((network) => ({
  icon: <Icon icon={network} />,
  href: `#${network}`,
  label: network,
}));

export function FooterSection() {
  return (
    <>
      <GalleryRow label="Three columns (collapsible below the md width)">
        <SiteFooter items={ITEMS} socialLinks={SOCIAL} style={{ width: '100%' }} />
      </GalleryRow>
      <GalleryRow label="One column">
        <SiteFooter items={[ITEMS[1]]} socialLinks={SOCIAL} style={{ width: '100%' }} />
      </GalleryRow>
    </>
  );
}
