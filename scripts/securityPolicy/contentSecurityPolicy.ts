import { createHash } from 'node:crypto';
import { DEFAULT_FACEBOOK_PIXEL_SCRIPT_URL, pixelBootstrap } from '../../src/services/pixel/pixelBootstrap.ts';

/** The parts of a deployment's stage configuration that name where scripts and frames may come from. */
export interface PolicySources {
  oneTrustSdkUrl?: string;
  gtmUrl?: string;
  facebookPixelScriptUrl?: string;
  facebookPixelConfig?: { pixelId?: string; appId?: string };
  appInsightConfig?: { connectionString?: string };
  msalConfig?: { authority?: string };
}

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

function ingestionEndpoint(connectionString: string | undefined): string | undefined {
  return connectionString
    ?.split(';')
    .map((part) => part.split('='))
    .find(([key]) => key?.trim().toLowerCase() === 'ingestionendpoint')?.[1];
}

const sha256 = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The hashes of the page's inline scripts, the only inline code the page may run. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(([, body]) => sha256(body ?? ''));
}

/** The pixel's start-up script is made from the configuration alone; the consent tool runs it inline. */
function pixelBootstrapHash(config: PolicySources): string[] {
  const { pixelId, appId } = config.facebookPixelConfig ?? {};
  const code = pixelBootstrap(pixelId, appId, config.facebookPixelScriptUrl ?? DEFAULT_FACEBOOK_PIXEL_SCRIPT_URL);
  return code === null ? [] : [sha256(code)];
}

/**
 * The page's policy: scripts from the app's own origin, the consent tool, the tag manager, the pixel and the
 * telemetry, and inline scripts only by hash; no plugins, no base address; frames only for the sign-in
 * provider's silent renewal, which runs in a hidden frame and ends on the app's address.
 */
export function contentSecurityPolicy(config: PolicySources, html: string): string {
  const scriptOrigins = [
    config.oneTrustSdkUrl,
    config.gtmUrl,
    config.facebookPixelConfig ? (config.facebookPixelScriptUrl ?? DEFAULT_FACEBOOK_PIXEL_SCRIPT_URL) : undefined,
    ingestionEndpoint(config.appInsightConfig?.connectionString),
  ]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  const frameOrigin = originOf(config.msalConfig?.authority);
  const directives: [string, string[]][] = [
    ['script-src', ["'self'", ...new Set(scriptOrigins), ...inlineScriptHashes(html), ...pixelBootstrapHash(config)]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // The renewal frame ends on the app's own address.
    ['frame-src', frameOrigin ? ["'self'", frameOrigin] : ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The page with its policy as the first element of its head. */
export function withContentSecurityPolicy(html: string, config: PolicySources): string {
  const policy = contentSecurityPolicy(config, html).replaceAll('"', '&quot;');
  return html.replace(/<head>/i, `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}
