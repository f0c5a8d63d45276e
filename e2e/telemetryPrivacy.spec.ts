import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { allowMissingFileReports } from './deviceFiles';
import { expect, setConsent, STAGE_URL, test } from './fixtures';
import { placeStageOrder } from './stageOrders';
import { storeCardsAndOrder } from './storedOrder';

const SECRETS = ['PARTNERSECRET', 'CODESECRET', 'STATESECRET'];
const ADDRESS_WITH_SECRETS = `/home/mycards?mycardtab=upload&probe=${SECRETS[0]}#code=${SECRETS[1]}&state=${SECRETS[2]}`;

interface Envelope {
  tags?: Record<string, string>;
  data?: { baseType?: string; baseData?: { name?: string } };
}

async function allReceived(page: Page): Promise<Envelope[]> {
  return (await (await page.request.get(`${STAGE_URL}/__stage/telemetry`)).json()) as Envelope[];
}

// What this page's installation sent: the client's account id is the app's client id.
async function sentByInstallation(page: Page): Promise<Envelope[]> {
  const stored = await page.evaluate(() => localStorage.getItem('CLIENT_ID'));
  const { uuid } = JSON.parse(stored ?? '{}') as { uuid?: string };
  if (!uuid) return [];
  const reply = await page.request.get(`${STAGE_URL}/__stage/telemetry?accountId=${encodeURIComponent(uuid)}`);
  return (await reply.json()) as Envelope[];
}

const throwInPage = (page: Page, mark: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, mark);

const typesOf = (envelopes: Envelope[]) => [...new Set(envelopes.map((envelope) => envelope.data?.baseType))];

// What reaches the ingestion endpoint by consent: without it only page views (and the engaged time, sent
// when the app is left); with it also the errors the library catches and the requests it watches.
for (const [consent, groups, expectedTypes, what] of [
  ['declined', ['C0001'], ['PageviewData'], 'only page views'],
  [
    'accepted',
    ['C0001', 'S0023'],
    ['PageviewData', 'ExceptionData', 'RemoteDependencyData'],
    'page views, errors and requests',
  ],
] as const) {
  test(`telemetry ${consent}: ${what} go out, and no address carries a query, a fragment or an id`, async ({
    page,
    request,
    consoleGuard,
  }) => {
    const mark = `probe error ${consent} ${Date.now()}`;
    allowMissingFileReports(consoleGuard);
    consoleGuard.allow(/probe error|ERR_INTERNET_DISCONNECTED/);
    // An ordered card, whose status the card list asks the shop for by order number and card id.
    const cardId = randomUUID();
    const orderNumber = await placeStageOrder(request, [cardId]);
    await storeCardsAndOrder(
      page,
      [
        {
          entryId: randomUUID(),
          cardId,
          name: 'Weihnachten',
          type: 'POST_CARD',
          listed: { status: 'UPLOADED', orderId: orderNumber, orderDate: Date.UTC(2026, 11, 21, 10) },
        },
      ],
      [],
    );
    await setConsent(page, [...groups]);
    await page.goto(ADDRESS_WITH_SECRETS);
    const myCards = page.locator('[data-test="my-cards-page"]');
    await expect(myCards.locator('[data-test="my-card-status"]')).toHaveText('Pending');
    // A network change is reported, which brings up the telemetry client and its own collection.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    // Errors the library catches by itself and status requests, until what may go out has been sent.
    await expect
      .poll(
        async () => {
          await throwInPage(page, mark);
          await myCards.getByRole('tab', { name: 'Currently edited' }).click();
          await myCards.getByRole('tab', { name: 'Ordered' }).click();
          return typesOf(await sentByInstallation(page));
        },
        { timeout: 45_000, intervals: [1_000] },
      )
      .toEqual(expect.arrayContaining([...expectedTypes]));
    const sent = await sentByInstallation(page);
    const allowed: string[] = consent === 'declined' ? ['PageviewData', 'MetricData'] : typesOf(sent).map(String);
    expect(typesOf(sent).filter((type) => !allowed.includes(String(type)))).toEqual([]);
    if (consent === 'declined') {
      const metrics = sent.filter((envelope) => envelope.data?.baseType === 'MetricData');
      for (const metric of metrics) expect(JSON.stringify(metric)).toContain('Engaged Time');
    } else {
      expect(JSON.stringify(sent).includes('/store-api/mivora/orderstatus/:id/:id'), 'the status request').toBe(true);
    }
    const everything = JSON.stringify(await allReceived(page));
    // The app's own events may name the card (as a property); no address may.
    for (const secret of [...SECRETS, `/${cardId}`, `orderstatus/${orderNumber}`]) {
      expect(everything.includes(secret), `${secret} was sent`).toBe(false);
    }
    expect(JSON.stringify(sent)).toContain('/home/mycards');
  });
}
