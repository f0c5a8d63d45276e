/*
 * Checks the text of the Content-Security-Policy that is built from a stage configuration and the
 * page's HTML. The tests build a policy from a made-up configuration, pick single directives out
 * of it and compare their sources in exact order. They cover the full configuration, missing or
 * unusable addresses and pixel ids, and last the page with the policy written into its head.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { pixelBootstrap } from '../../src/services/pixel/pixelBootstrap.ts';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy.ts';

const CONFIG = {
  oneTrustSdkUrl: 'https://consent.example/scripttemplates/stub.js',
  gtmUrl: 'https://tags.example/',
  facebookPixelScriptUrl: 'https://pixel.example/en_US/events.js',
  facebookPixelConfig: { pixelId: '2000', appId: '1000' },
  appInsightConfig: { connectionString: 'InstrumentationKey=k;IngestionEndpoint=https://ingest.example/;X=y' },
  msalConfig: { authority: 'https://login.example/tenant/policy/' },
};
/**
 * The line breaks and spaces matter: a script's hash covers the exact text between its tags.
 */
const INLINE = '\n      function OptanonWrapper() {}\n    ';
const PAGE = `<html><head><script>${INLINE}</script></head><body><script type="module" src="/a.js"></script></body></html>`;
const hash = (body: string) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

/**
 * Gives the sources of one directive as a list, or undefined if the policy lacks it. The space
 * after the name stops "script-src" from matching a longer name such as "script-src-elem".
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app, the configured services and the page inline script by its hash only', () => {
    const policy = contentSecurityPolicy(CONFIG, PAGE);
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      'https://consent.example',
      'https://tags.example',
      'https://pixel.example',
      'https://ingest.example',
      hash(INLINE),
      hash(pixelBootstrap('2000', '1000', 'https://pixel.example/en_US/events.js')!),
    ]);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });

  it('shuts plugins and base addresses, and frames but the sign-in provider', () => {
    const policy = contentSecurityPolicy(CONFIG, PAGE);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https://login.example']);
    // Without a sign-in address even the app's own frames are shut, as 'self' is there just for
    // the sign-in frame's return.
    expect(directive(contentSecurityPolicy({}, PAGE), 'frame-src')).toEqual(["'none'"]);
  });

  it('allows no pixel start-up script for ids that are not digits', () => {
    const pixel = { facebookPixelConfig: { pixelId: '1); alert(1', appId: '1' } };
    // The script's hash is gone, but the default pixel origin stays because a pixel configuration
    // is present.
    expect(directive(contentSecurityPolicy(pixel, '<head></head>'), 'script-src')).toEqual([
      "'self'",
      'https://connect.facebook.net',
    ]);
  });

  // Three ways to no origin: nothing given, text that URL cannot parse, and schemes other than
  // http and https. Each leaves 'self' alone, with no error thrown.
  it.each([
    ['missing', undefined],
    ['not an address', 'tags'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/javascript,alert(1)'],
  ])('leaves out a configured address that is %s', (_case, gtmUrl) => {
    expect(directive(contentSecurityPolicy({ gtmUrl }, '<head></head>'), 'script-src')).toEqual(["'self'"]);
  });

  it('puts the policy first in the head, before any script runs', () => {
    const page = withContentSecurityPolicy(PAGE, CONFIG);
    expect(page).toMatch(/^<html><head>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self' /);
    // PAGE has an inline script in its head already, so this fails if the policy is added at the
    // head's end.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
  });
});
