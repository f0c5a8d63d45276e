import type { Page } from '@playwright/test';
import { allowMissingFileReports } from './deviceFiles';
import { expect, setConsent, STAGE_URL, test, type ConsoleGuard } from './fixtures';

interface Envelope {
  tags?: Record<string, string>;
  data?: { baseType?: string; baseData?: { name?: string; properties?: Record<string, unknown> } };
}

type ActiveGroups = Window & { OnetrustActiveGroups?: string };

async function clientId(page: Page): Promise<string> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CLIENT_ID'))).not.toBeNull();
  const stored = await page.evaluate(() => localStorage.getItem('CLIENT_ID'));
  return (JSON.parse(stored ?? '{}') as { uuid: string }).uuid;
}

const isEvent = (envelope: Envelope) => envelope.data?.baseType === 'EventData';

// A batch is a JSON list or one envelope a line.
function envelopesIn(body: string): Envelope[] {
  const text = body.trim();
  if (!text) return [];
  if (text.startsWith('[')) return JSON.parse(text) as Envelope[];
  return text.split('\n').map((line) => JSON.parse(line) as Envelope);
}

async function receivedEvents(page: Page, accountId: string): Promise<Envelope[]> {
  const reply = await page.request.get(`${STAGE_URL}/__stage/telemetry?accountId=${encodeURIComponent(accountId)}`);
  const envelopes = (await reply.json()) as Envelope[];
  return envelopes.filter(isEvent);
}

// Going offline and back reports the network change; leaving the page makes the client send its batch.
// A request that happens to start while offline fails loudly; that is the point of going offline.
async function reportNetworkChangeAndLeave(page: Page, consoleGuard: ConsoleGuard, queued = false): Promise<void> {
  consoleGuard.allow(/ERR_INTERNET_DISCONNECTED/);
  await page.waitForLoadState('networkidle');
  // The app's own listener came first, so it has taken the change when the page says it is back online.
  const backOnline = page.evaluate(
    () => new Promise<void>((resolve) => window.addEventListener('online', () => resolve(), { once: true })),
  );
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await backOnline;
  // The telemetry client keeps what it has not sent yet in the session storage; leaving before the event
  // is there would lose it.
  if (queued) {
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(sessionStorage).some((key) => sessionStorage.getItem(key)?.includes('NETWORK_CONNECTED')),
        ),
      )
      .toBe(true);
  }
  await page.goto('about:blank');
}

test('telemetry declined: no event reaches the ingestion endpoint', async ({ page, consoleGuard }) => {
  await setConsent(page, ['C0001']);
  // A batch sent while the page is hidden starts before the next page has loaded.
  const sent: Envelope[] = [];
  page.on('request', (request) => {
    if (/\/v2(\.1)?\/track/.test(request.url())) sent.push(...envelopesIn(request.postData() ?? ''));
  });
  await page.goto('/');
  await expect(page.locator('[data-test="home-nav-desktop"]')).toBeVisible();
  const accountId = await clientId(page);
  await expect.poll(() => page.evaluate(() => (window as ActiveGroups).OnetrustActiveGroups)).toBe(',C0001,');
  await reportNetworkChangeAndLeave(page, consoleGuard);
  expect(sent.filter(isEvent)).toEqual([]);
  expect(await receivedEvents(page, accountId)).toEqual([]);
  // Nor anything the client collects by itself (requests, errors, performance): page views and the
  // engaged time only.
  const isPageViewOrEngagedTime = (envelope: Envelope) =>
    envelope.data?.baseType === 'PageviewData' ||
    (envelope.data?.baseType === 'MetricData' && JSON.stringify(envelope.data).includes('Engaged Time'));
  expect(sent.filter((envelope) => !isPageViewOrEngagedTime(envelope))).toEqual([]);
});

test('telemetry accepted: a reported event arrives with its name and properties', async ({ page, consoleGuard }) => {
  allowMissingFileReports(consoleGuard);
  await setConsent(page, ['C0001', 'S0023']);
  await page.goto('/');
  await expect(page.locator('[data-test="home-nav-desktop"]')).toBeVisible();
  const accountId = await clientId(page);
  await expect.poll(() => page.evaluate(() => (window as ActiveGroups).OnetrustActiveGroups)).toBe(',C0001,S0023,');
  await reportNetworkChangeAndLeave(page, consoleGuard, true);
  await expect
    .poll(async () => (await receivedEvents(page, accountId)).map((envelope) => envelope.data?.baseData), {
      timeout: 20_000,
    })
    .toContainEqual(
      expect.objectContaining({
        name: 'NETWORK_CONNECTED',
        properties: expect.objectContaining({ type: expect.any(String) }),
      }),
    );
});

test('telemetry accepted: a thank-you address with an order number this app did not hand to payment reports no order', async ({
  page,
  consoleGuard,
}) => {
  allowMissingFileReports(consoleGuard);
  await setConsent(page, ['C0001', 'S0023']);
  await page.goto('/thanks?orderId=99999');
  await expect(page.locator('[data-test="thankyou-formular"]')).toBeVisible();
  const accountId = await clientId(page);
  await expect.poll(() => page.evaluate(() => (window as ActiveGroups).OnetrustActiveGroups)).toBe(',C0001,S0023,');
  // The network change is reported after the page's own report would have been.
  await reportNetworkChangeAndLeave(page, consoleGuard, true);
  const names = async () => (await receivedEvents(page, accountId)).map((envelope) => envelope.data?.baseData?.name);
  await expect.poll(names, { timeout: 20_000 }).toContain('NETWORK_CONNECTED');
  expect(await names()).not.toContain('ORDER_SUCCESSFUL');
});

test('without a stage configuration the app still renders and telemetry says it is unavailable', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/AppInsight tracking not available/);
  consoleGuard.allow(/Initialize Startup Servies failed/);
  consoleGuard.allow(/Failed to load resource/);
  await page.route('**/stage_config_v2.3.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await page.goto('/');
  await expect(page.locator('[data-test="home-nav-desktop"]')).toBeVisible();
  await expect(page).toHaveURL('/home/start');
  await expect.poll(() => consoleGuard.messages).toContain('AppInsight tracking not available');
  expect(consoleGuard.messages.filter((text) => text === 'Initialize Startup Servies failed')).toHaveLength(1);
});
