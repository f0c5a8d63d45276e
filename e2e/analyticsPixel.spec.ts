/*
 * Checks that the tag manager and the pixel run only under their own consent groups. Each test
 * sets the active groups before the page opens, then reads the globals and script elements the
 * page ends up with. Where something must be absent, the test first waits until the app has been
 * told the groups, because an early look would find nothing in any case.
 */
import type { Page } from '@playwright/test';
import { allowMissingFileReports } from './deviceFiles';
import { expect, setConsent, test } from './fixtures';

const TAG_MANAGER = 'http://127.0.0.1:4180/tagmanager/';

/**
 * Globals read from the page. They are optional because their absence is itself a result:
 * undefined means that the script in question has not run.
 */
interface StageWindow {
  __stageTagManager?: { containers: string[]; entries: unknown[] };
  __stagePixel?: { commands: unknown[][] };
  fbq?: unknown;
}

// The consent tool has told the app the active groups; the app acts on them at once.
const consentApplied = (page: Page, groups: string[]) =>
  expect
    .poll(() => page.evaluate(() => (window as unknown as { OnetrustActiveGroups?: string }).OnetrustActiveGroups))
    .toBe(`,${groups.join(',')},`);

/**
 * The function runs inside the page and cannot see this module's constants, so the address prefix
 * is passed in. A noscript is searched through its markup, since a browser with scripting on
 * parses the content as text, not as elements.
 */
const tagManagerElements = (page: Page) =>
  page.evaluate(
    (base) => ({
      scripts: [...document.head.querySelectorAll('script')].filter((script) => script.src.startsWith(base)).length,
      noscripts: [...document.body.querySelectorAll('noscript')].filter((element) => element.innerHTML.includes(base))
        .length,
    }),
    TAG_MANAGER,
  );

test('analytics consent loads the tag manager, and withdrawing it takes the tag manager out', async ({ page }) => {
  await setConsent(page, ['C0001', 'S0021']);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (window as StageWindow).__stageTagManager?.containers))
    .toEqual(['GTM-LOCAL0']);
  // The container has reported itself by now, so the elements are counted once, without polling.
  expect(await tagManagerElements(page)).toEqual({ scripts: 1, noscripts: 1 });
  await page.evaluate(() =>
    (window as unknown as { OneTrust: { ToggleInfoDisplay(): void } }).OneTrust.ToggleInfoDisplay(),
  );
  await page.getByRole('button', { name: 'Necessary only' }).click();
  expect(await tagManagerElements(page)).toEqual({ scripts: 0, noscripts: 0 });
});

test('without analytics consent the tag manager never loads', async ({ page, consoleGuard }) => {
  allowMissingFileReports(consoleGuard);
  // Other optional groups are active here and only S0021 is left out, so the test shows that the
  // tag manager follows that group and not consent in general.
  await setConsent(page, ['C0001', 'S0023', 'S0018']);
  await page.goto('/');
  await expect(page.locator('[data-test="home-nav-desktop"]')).toBeVisible();
  await consentApplied(page, ['C0001', 'S0023', 'S0018']);
  expect(await tagManagerElements(page)).toEqual({ scripts: 0, noscripts: 0 });
  expect(await page.evaluate(() => (window as StageWindow).__stageTagManager)).toBeUndefined();
});

test('the pixel stays inert until its consent group is active', async ({ page }) => {
  await setConsent(page, ['C0001', 'S0021']);
  await page.goto('/');
  // A browser does not run a script of type text/plain. The tag is in the page all along and waits
  // for the consent tool to activate its category.
  await expect(page.locator('head script.optanon-category-S0018[type="text/plain"]')).toHaveCount(1);
  await consentApplied(page, ['C0001', 'S0021']);
  // The typeof has to be taken inside the page: a function cannot be passed back and would arrive
  // as undefined, so returning fbq itself would pass even with the pixel running.
  expect(await page.evaluate(() => typeof (window as StageWindow).fbq)).toBe('undefined');
});

test('with its consent group active the pixel starts and reports the page view once', async ({ page }) => {
  await setConsent(page, ['C0001', 'S0018']);
  await page.goto('/');
  // The whole command list is compared, so the order counts and a second PageView would fail the
  // test.
  await expect
    .poll(() => page.evaluate(() => (window as StageWindow).__stagePixel?.commands))
    .toEqual([
      ['init', '2000000000000002'],
      ['set', 'mobileBridge', '2000000000000002', '100000000000001'],
      ['track', 'PageView'],
    ]);
});
