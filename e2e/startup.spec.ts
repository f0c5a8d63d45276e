import { expect, setConsent, test } from './fixtures';

const homeNavigation = '[data-test="home-nav-desktop"]';

const EDITOR_FONTS = [
  'AmaticSC-Bold',
  'Arial',
  'ComicSans',
  'CourierNew',
  'JosefinSlab-SemiBold',
  'MonsieurLaDoulaise',
  'Montserrat-Regular',
  'VaroSans-Light',
  'VaroSans-Regular',
  'Roboto',
  'Sacramento',
  'Sansita',
  'SueEllenFrancisco',
  'Tahoma',
  'TimesNewRoman',
  'Vidaloka-Regular',
];

test.describe('entry addresses', () => {
  for (const [address, landing] of [
    ['/', '/home/start'],
    ['/home', '/home/start'],
    ['/?cardid=c-1&mycardtab=upload', '/home/start?cardid=c-1&mycardtab=upload'],
    ['/no/such/page', '/home/start'],
    ['/home/nope', '/home/start'],
    // Paths match in their exact letter case only.
    ['/cardoverview', '/home/start'],
  ]) {
    test(`${address} ends at ${landing}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator(homeNavigation)).toBeVisible();
      await expect(page).toHaveURL(landing);
    });
  }

  test('a partner link to "/" loads the app anew at the templates page with the same query', async ({ page }) => {
    let loads = 0;
    page.on('load', () => loads++);
    const templatesLoad = page.waitForURL('/templates?partner_voucher=FIRMA2024&utm_source=partner', {
      waitUntil: 'commit',
    });
    await page.goto('/?partner_voucher=FIRMA2024&utm_source=partner');
    await templatesLoad;
    // The templates page applies the code and opens the campaign's first card.
    await expect(page).toHaveURL('/cardOverview?mode=PREVIEW_TEMPLATE');
    expect(loads).toBe(2);
    // The reload replaced the entry link, and the templates page its own entry by the home page: behind
    // the card lie only the home page and the browser's blank page.
    expect(await page.evaluate(() => history.length)).toBe(3);
  });
});

for (const [width, height] of [
  [390, 844],
  [1440, 900],
]) {
  test(`at ${width} px the start goes from the page's frame straight to the home page, with no empty screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    // What the middle of the screen shows at every frame drawn until the home page is there.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenAtStart: string[] }).seenAtStart = seen;
      const look = () => {
        const shown = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        const page = shown?.closest('.ion-page');
        if (shown?.closest('.startFrame')) seen.push('frame');
        else if (page && !page.querySelector('ion-router-outlet')) {
          // Parts of a page may be drawn a little after the page: the frame stands until they are there.
          const drawn = ['header-bar', 'card-type-button-group'].every((id) =>
            document.querySelector(`[data-test="${id}"]`),
          );
          seen.push(drawn ? 'page' : 'page without all its parts');
        } else seen.push(`nothing (${shown?.tagName ?? 'none'})`);
        // A few frames more once the page is there.
        if (seen.filter((what) => what === 'page').length < 10) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await expect(page.locator('[data-test="card-type-button-group"]')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { seenAtStart: string[] }).seenAtStart.at(-1)))
      .toBe('page');
    const seen = await page.evaluate(() => (window as unknown as { seenAtStart: string[] }).seenAtStart);
    expect(seen[0]).toBe('frame');
    expect([...new Set(seen)]).toEqual(['frame', 'page']);
    await expect(page.locator('.startFrame')).toHaveCount(0);
  });

  test(`at ${width} px no page moves while the start draws it`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    // Every element a layout shift moved, from the first drawing on.
    await page.addInitScript(() => {
      const moved: string[] = [];
      (window as unknown as { movedAtStart: string[] }).movedAtStart = moved;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { sources: { node?: Node }[] })[])
          for (const { node } of entry.sources)
            if (node instanceof Element && node.classList.contains('ion-page')) moved.push(node.className);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await expect(page.locator('[data-test="card-type-button-group"]')).toBeVisible();
    await expect(page.locator('.startFrame')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { movedAtStart: string[] }).movedAtStart)).toEqual([]);
  });
}

test("the app's code is fetched and run once the page's frame and its pictures are drawn, and only then asks for its texts and configuration", async ({
  page,
}) => {
  // The frame's pictures arrive well after the app's code: a page running code that has arrived before its
  // first drawing would ask for the texts before anything is drawn.
  await page.route('**/assets/images/*.jpg', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator(homeNavigation)).toBeVisible();
  const { paint, requests, code } = await page.evaluate(() => {
    const pageScript = document.querySelector<HTMLScriptElement>('script[type="module"]')?.src;
    const resources = performance.getEntriesByType('resource');
    return {
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      requests: resources
        .filter((entry) => /\/stage_config_v2\.3\.json$|\/assets\/(de|en)-[^/]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
      code: resources
        .filter((entry) => /\/assets\/[^/]+\.js$/.test(entry.name) && entry.name !== pageScript)
        .map((entry) => entry.startTime),
    };
  });
  // When the frame's pictures were drawn (the browser keeps those reports for a late observer).
  const pictures = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) =>
        new PerformanceObserver((list) =>
          resolve(list.getEntries().map((entry) => (entry as PerformanceEntry & { renderTime: number }).renderTime)),
        ).observe({ type: 'element', buffered: true }),
      ),
  );
  expect(paint).toBeGreaterThan(0);
  expect(pictures.length).toBeGreaterThan(0);
  // The stage configuration and the shown language's texts, at least.
  expect(requests.length).toBeGreaterThanOrEqual(2);
  expect(code.length).toBeGreaterThan(5);
  for (const start of [...requests, ...code]) expect(start).toBeGreaterThanOrEqual(Math.max(paint, ...pictures));
});

test('the editor fonts are declared as font faces', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(homeNavigation)).toBeVisible();
  const families = await page.evaluate(() => [...document.fonts].map((face) => face.family.replaceAll('"', '')));
  expect(families).toEqual(expect.arrayContaining(EDITOR_FONTS));
  const loaded = await page.evaluate(() => document.fonts.load('16px AmaticSC-Bold').then((faces) => faces.length));
  expect(loaded).toBe(1);
});

// The console guard fails the test on any error the start logs: nothing is stored yet, which is no fault.
test('a first start with every consent given logs no error', async ({ page }) => {
  await setConsent(page, ['C0001', 'S0023']);
  await page.goto('/');
  await expect(page.locator(homeNavigation)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', /^(de|en)$/);
  await page.waitForLoadState('networkidle');
});

test.describe('the app-rating toggle', () => {
  test('is asked for once and kept', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/backend/featuretoggle')) requests.push(request.url());
    });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isFeatureActive_app_rating'))).toBe('true');
    expect(requests).toEqual(['http://127.0.0.1:4180/backend/featuretoggle?featureToggleName=app_rating']);
  });

  test('switched off, it is kept as "false"; a failed request later keeps it', async ({ page, consoleGuard }) => {
    await page.route('**/backend/featuretoggle?*', (route) =>
      route.fulfill({ json: { featureToggleName: 'app_rating', featureToggleActive: false } }),
    );
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isFeatureActive_app_rating'))).toBe('false');

    consoleGuard.allow(/Failed to load resource|ERR_FAILED/);
    await page.unroute('**/backend/featuretoggle?*');
    await page.route('**/backend/featuretoggle?*', (route) => route.abort());
    const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/backend/featuretoggle?'));
    await page.reload();
    await failed;
    await expect(page.locator(homeNavigation)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('isFeatureActive_app_rating'))).toBe('false');
  });
});
