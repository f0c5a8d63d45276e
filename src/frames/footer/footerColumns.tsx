/*
 * Turns the stage configuration into the data the site footer draws. The two row tables fix which
 * links stand in a column and in what order; footerColumns resolves each row to a translated title
 * and an address in the wanted language. Entries that act inside the app carry a component instead
 * of an address. AppFooter calls both functions again when the configuration changes, and the
 * columns also when the language does.
 */
import type { TFunction } from 'i18next';
import { Icon } from '../../kit/icons/Icon';
import type { FooterItem, SocialLink } from '../../kit/footer/footerTypes';
import { localizedLink, type LocalizedStageConfigLink, type StageConfig } from '../../services/config/StageConfig';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { FooterCookies } from './FooterCookies';
import { FooterLanguageSwitch } from './FooterLanguageSwitch';

// Outside pages open in a new window that cannot reach back into the app's.
const NEW_WINDOW = { target: '_blank', rel: 'noopener noreferrer' } as const;

/**
 * The second part is the configuration key without its language ending, such as footer_send.
 */
type LinkRow = [label: TranslationKey, link: LocalizedStageConfigLink];

const SERVICES: readonly LinkRow[] = [
  ['Footer.varoExpress', 'footer_varoExpress'],
  ['Footer.send', 'footer_send'],
  ['Footer.receive', 'footer_receive'],
  ['Footer.newsletter', 'footer_newsletter'],
  ['Footer.rateCalculator', 'footer_rateCalculator'],
  ['Footer.realEstate', 'footer_realEstate'],
];

/**
 * The marker 'cookies' holds the place of the cookie settings button between the terms and the
 * career link, since that row has no address in the configuration.
 */
const LEGAL: readonly (LinkRow | 'cookies')[] = [
  ['Footer.imprint', 'impressum'],
  ['Footer.dataProtectionPolicy', 'generalDataProtection'],
  ['Footer.disputeResolution', 'footer_disputeResolution'],
  ['Footer.gtc', 'footer_gtc'],
  'cookies',
  ['Footer.career', 'footer_career'],
  ['Footer.whistleblower', 'footer_whistleblowing'],
];

/** The footer's three columns in the given language ("de" or another). */
export function footerColumns(config: StageConfig, language: string, t: TFunction): FooterItem[] {
  // For "de", the row ['Footer.send', 'footer_send'] takes its address from the German entry of
  // footer_send.
  const link = ([label, key]: LinkRow) => ({
    title: t(label),
    href: localizedLink(config, key, language),
    ...NEW_WINDOW,
  });
  // The hotline title is shown as configured, without translation. The language switch has an
  // empty title because it draws its own text.
  return [
    {
      title: config.footer_hotline,
      href: `tel:${config.footer_hotlineNumber}`,
      links: [link(['Footer.toContactForm', 'supportUrl']), { title: '', component: FooterLanguageSwitch }],
    },
    { title: t('Footer.services'), links: SERVICES.map(link) },
    {
      title: t('Footer.legalInformation'),
      links: LEGAL.map((row) =>
        row === 'cookies' ? { title: t('Footer.cookies'), component: FooterCookies } : link(row),
      ),
    },
  ];
}

/**
 * The labels are names that read the same in both languages, so no translation function is needed.
 */
export function footerSocialLinks(config: StageConfig): SocialLink[] {
  return [
    { icon: <Icon icon="facebook" />, href: config.footer_varoOnFacebook, label: 'Facebook' },
    { icon: <Icon icon="youtube" />, href: config.footer_varoOnYoutube, label: 'YouTube' },
    { icon: <Icon icon="linkedin" />, href: config.footer_varoOnLinkedin, label: 'LinkedIn' },
    { icon: <Icon icon="instagram" />, href: config.footer_varoOnInstagram, label: 'Instagram' },
  ];
}
