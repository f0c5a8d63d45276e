import type { Page } from '@playwright/test';
import { allowMissingFileReports } from './deviceFiles';
import { expect, setConsent, STAGE_URL, test } from './fixtures';

const SECRETS = ['PARTNERSECRET', 'CODESECRET', 'STATESECRET'];
const ADDRESS_WITH_SECRETS = `/home/start?probe=${SECRETS[0]}#code=${SECRETS[1]}&state=${SECRETS[2]}`;

interface Envelope {
  tags?: Record<string, string>;
  data?: { baseType?: string };
}

async function allReceived(page: Page): Promise<Envelope[]> {
  return (await (await page.request.get(`${STAGE_URL}/__stage/telemetry`)).json()) as Envelope[];
}

// What the page's telemetry session sent, found through an error report that carries the probe's mark.
async function sentBySessionOf(page: Page, mark: string): Promise<Envelope[]> {
  const envelopes = await allReceived(page);
  const marked = envelopes.find((envelope) => JSON.stringify(envelope).includes(mark));
  const session = marked?.tags?.['ai.session.id'];
  return session ? envelopes.filter((envelope) => envelope.tags?.['ai.session.id'] === session) : [];
}

const throwInPage = (page: Page, mark: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, mark);

for (const [consent, groups] of [
  ['declined', ['C0001']],
  ['accepted', ['C0001', 'S0023']],
] as const) {
  test(`telemetry ${consent}: no address query or fragment reaches the ingestion endpoint`, async ({
    page,
    consoleGuard,
  }) => {
    const mark = `probe error ${consent} ${Date.now()}`;
    allowMissingFileReports(consoleGuard);
    consoleGuard.allow(/probe error|ERR_INTERNET_DISCONNECTED/);
    await setConsent(page, [...groups]);
    await page.goto(ADDRESS_WITH_SECRETS);
    await expect(page.locator('[data-test="home-nav-desktop"]')).toBeVisible();
    // A network change is reported, which brings up the telemetry client and its own collection.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    // Errors the library catches by itself, until one of them has been sent with the page view.
    await expect
      .poll(
        async () => {
          await throwInPage(page, mark);
          return (await sentBySessionOf(page, mark)).map((envelope) => envelope.data?.baseType);
        },
        { timeout: 45_000, intervals: [1_000] },
      )
      .toEqual(expect.arrayContaining(['PageviewData', 'ExceptionData']));
    const sent = JSON.stringify(await allReceived(page));
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
    expect(JSON.stringify(await sentBySessionOf(page, mark))).toContain('/home/start');
  });
}
