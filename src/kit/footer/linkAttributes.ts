import { CLICK_CLASSES, clickClass } from '../theme/clickClass';

/** The click-tracking class of footer links, with the class that gives them their look. */
export const FOOTER_LINK_CLASS = `SiteFooter-link ${clickClass(CLICK_CLASSES.Link, 'footer')}`;

const SAME_CONTEXT = new Set(['_self', '_parent', '_top']);

/**
 * A link's attributes with `rel` made safe: a page opened in another browsing context gets no handle
 * on ours and no referrer.
 */
export function linkAttributes(attributes: Record<string, unknown>): Record<string, unknown> {
  const { target, rel } = attributes;
  if (typeof target !== 'string' || target === '' || SAME_CONTEXT.has(target)) return attributes;
  const tokens = new Set(typeof rel === 'string' ? rel.split(/\s+/).filter(Boolean) : []);
  tokens.add('noopener');
  tokens.add('noreferrer');
  return { ...attributes, rel: [...tokens].join(' ') };
}
