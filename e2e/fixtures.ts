import { test as base, expect, type Page } from '@playwright/test';

export const STAGE_URL = 'http://127.0.0.1:4180';

/** Console errors a test expects; anything else fails it. */
export interface ConsoleGuard {
  allow(pattern: RegExp): void;
  messages: string[];
}

// A policy violation is a fault wherever it happens: no test may allow it.
const POLICY_VIOLATION = /Content Security Policy|content-security-policy violation/i;

// Every test fails on a page error, an unexpected console error or a content-security-policy violation.
export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const unexpected: string[] = [];
      const messages: string[] = [];
      const isAllowed = (text: string) => !POLICY_VIOLATION.test(text) && allowed.some((pattern) => pattern.test(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(
            `content-security-policy violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'}`,
          ),
        );
      });
      page.on('pageerror', (error) => {
        const text = `page error: ${error.message}`;
        if (!isAllowed(text)) unexpected.push(text);
      });
      page.on('console', (message) => {
        messages.push(message.text());
        if (message.type() !== 'error' && !POLICY_VIOLATION.test(message.text())) return;
        if (!isAllowed(message.text())) unexpected.push(message.text());
      });
      await use({ allow: (pattern) => allowed.push(pattern), messages });
      expect(unexpected, 'unexpected console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Chooses the consent tool's active groups before the page loads, as the user's stored choice. */
export async function setConsent(page: Page, groups: string[]): Promise<void> {
  // Cookies ignore ports: the app's page and the consent stand-in see the same one.
  await page
    .context()
    .addCookies([{ name: 'mivora_consent', value: encodeURIComponent(`,${groups.join(',')},`), url: STAGE_URL }]);
}
