/*
 * Checks the footer's columns and social links against a made-up stage configuration. The
 * configuration gives each link key a German and an English address on different hosts, so a link
 * in the wrong language shows up in the comparison. The columns are first reduced to plain arrays
 * by shape, which lets one expected value cover titles, addresses, window settings and order.
 */
import type { TFunction } from 'i18next';
import type { StageConfig } from '../../services/config/StageConfig';
import { footerColumns, footerSocialLinks } from './footerColumns';

/**
 * Base names only; the configuration below holds each one twice, with the endings _de and _en.
 */
const KEYS = [
  'supportUrl',
  'footer_varoExpress',
  'footer_send',
  'footer_receive',
  'footer_newsletter',
  'footer_rateCalculator',
  'footer_realEstate',
  'impressum',
  'generalDataProtection',
  'footer_disputeResolution',
  'footer_gtc',
  'footer_career',
  'footer_whistleblowing',
];
const config = {
  footer_hotline: 'Hotline 0800 100 100',
  footer_hotlineNumber: '0800100100',
  footer_varoOnFacebook: 'https://social.test/facebook',
  footer_varoOnYoutube: 'https://social.test/youtube',
  footer_varoOnLinkedin: 'https://social.test/linkedin',
  footer_varoOnInstagram: 'https://social.test/instagram',
  ...Object.fromEntries(
    KEYS.flatMap((key) => [
      [`${key}_de`, `https://de.test/${key}`],
      [`${key}_en`, `https://en.test/${key}`],
    ]),
  ),
} as unknown as StageConfig;
/**
 * Returns the key itself, so the expected titles are translation keys and no translations need
 * loading.
 */
const t = ((key: string) => key) as TFunction;

/**
 * A link without an href is one that brings its own component; it is reduced to its title and a
 * marker, as components are not compared here.
 */
const shape = (language: string) =>
  footerColumns(config, language, t).map(({ title, href, links }) => ({
    title,
    href,
    links: links.map((link) =>
      link.href ? [link.title, link.href, link.target, link.rel] : [link.title, 'own control'],
    ),
  }));

describe('the site footer', () => {
  it.each([
    ['de', 'https://de.test'],
    ['en', 'https://en.test'],
  ])('in "%s" holds the three columns in order, each link in that language and a new window', (language, host) => {
    const link = (title: string, key: string) => [title, `${host}/${key}`, '_blank', 'noopener noreferrer'];
    expect(shape(language)).toEqual([
      {
        title: 'Hotline 0800 100 100',
        href: 'tel:0800100100',
        links: [link('Footer.toContactForm', 'supportUrl'), ['', 'own control']],
      },
      {
        title: 'Footer.services',
        href: undefined,
        links: [
          link('Footer.varoExpress', 'footer_varoExpress'),
          link('Footer.send', 'footer_send'),
          link('Footer.receive', 'footer_receive'),
          link('Footer.newsletter', 'footer_newsletter'),
          link('Footer.rateCalculator', 'footer_rateCalculator'),
          link('Footer.realEstate', 'footer_realEstate'),
        ],
      },
      {
        title: 'Footer.legalInformation',
        href: undefined,
        links: [
          link('Footer.imprint', 'impressum'),
          link('Footer.dataProtectionPolicy', 'generalDataProtection'),
          link('Footer.disputeResolution', 'footer_disputeResolution'),
          link('Footer.gtc', 'footer_gtc'),
          ['Footer.cookies', 'own control'],
          link('Footer.career', 'footer_career'),
          link('Footer.whistleblower', 'footer_whistleblowing'),
        ],
      },
    ]);
  });

  it('ends with the four social links in order', () => {
    expect(footerSocialLinks(config).map(({ href, label }) => [label, href])).toEqual([
      ['Facebook', 'https://social.test/facebook'],
      ['YouTube', 'https://social.test/youtube'],
      ['LinkedIn', 'https://social.test/linkedin'],
      ['Instagram', 'https://social.test/instagram'],
    ]);
  });
});
