/*
 * Pins down when `linkAttributes` touches `rel`: a blank or named target gains both tokens, the
 * caller's own staying first and unrepeated, while `_self` and a missing target come back
 * unchanged.
 */
import { linkAttributes } from './linkAttributes';

describe('linkAttributes', () => {
  it.each([
    ['a new browsing context', { target: '_blank' }, { target: '_blank', rel: 'noopener noreferrer' }],
    [
      'a named context, keeping the caller’s rel',
      { target: 'help', rel: 'external noopener' },
      { target: 'help', rel: 'external noopener noreferrer' },
    ],
    ['the same context', { target: '_self' }, { target: '_self' }],
    ['no target', { href: '/hilfe' }, { href: '/hilfe' }],
  ])('for %s gives %j', (_case, attributes, expected) => {
    expect(linkAttributes(attributes)).toEqual(expected);
  });
});
