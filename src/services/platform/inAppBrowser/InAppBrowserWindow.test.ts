/*
 * Tests `InAppBrowserWindow` against a fake browser whose pages the test can close or navigate as
 * a user would. `open()` installs the fake, creates the window and records its exits in order; the
 * fake is removed after each test.
 */
import { fakeInAppBrowser } from './fakeInAppBrowser';
import { setInAppBrowserForTests } from './index';
import { inAppBrowserOptions, InAppBrowserWindow } from './InAppBrowserWindow';

// Vitest hoists this mock above the imports. It fixes the platform to Android, so windows opened
// here have `location=yes`.
vi.mock('../platform', () => ({ getPlatformName: () => 'android', isNativePlatform: () => true }));

function open() {
  const browser = fakeInAppBrowser();
  // Must come before `create`, which opens its page through `inAppBrowser()`.
  setInAppBrowserForTests(browser);
  const window = InAppBrowserWindow.create('https://pay.example/start');
  const exits: string[] = [];
  window.onExit(() => exits.push('exit'));
  // Registered after `onExit`, so an early exit is recorded as 'exit', then 'early'.
  window.onEarlyExit(() => exits.push('early'));
  return { window, page: browser.pages[0], exits };
}

afterEach(() => setInAppBrowserForTests(undefined));

describe('in-app browser window', () => {
  it.each([
    ['android', 'yes'],
    ['ios', 'no'],
    ['web', 'no'],
  ] as const)('on %s the address bar option is location=%s', (platform, location) => {
    expect(inAppBrowserOptions(platform)).toBe(
      `hidenavigationbuttons=yes,toolbartranslucent=yes,toolbarposition=top,zoom=no,closebuttoncaption=Done,location=${location}`,
    );
  });

  it('opens its address in a new window with the options of the platform', () => {
    const { page } = open();
    expect(page).toMatchObject({
      url: 'https://pay.example/start',
      target: '_blank',
      options: inAppBrowserOptions('android'),
    });
  });

  it('closed by the user before its purpose is an early exit', () => {
    const { page, exits } = open();
    page.closeByUser();
    expect(exits).toEqual(['exit', 'early']);
  });

  it.each([
    ['setPurposeCompleted()', (window: InAppBrowserWindow) => window.setPurposeCompleted(), ['exit']],
    [
      'setPurposeCompleted(false)',
      (window: InAppBrowserWindow) => window.setPurposeCompleted(false),
      ['exit', 'early'],
    ],
  ])('after %s, close() gives %o', (_name, mark, expected) => {
    const { window, exits } = open();
    // Marked complete beforehand, so the `false` case shows that the mark can be taken back and
    // closing counts as early again.
    window.setPurposeCompleted(true);
    mark(window);
    window.close();
    expect(exits).toEqual(expected);
  });

  it('reports each page load start with its address until unsubscribed', () => {
    const { window, page } = open();
    const seen: string[] = [];
    const subscription = window.onLoadStartOfRedirectUrl(({ url }) => seen.push(url));
    page.loadStart('https://pay.example/step');
    subscription.unsubscribe();
    // Fired after unsubscribing, so this address must be absent from `seen`.
    page.loadStart('https://pay.example/later');
    expect(seen).toEqual(['https://pay.example/step']);
  });
});
