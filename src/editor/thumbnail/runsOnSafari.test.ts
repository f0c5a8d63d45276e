/*
 * Runs the browser check over a table of device flags and user-agent strings. One row sets the iOS
 * flag and expects true although its agent names CriOS; the rows below it leave the flag off, so
 * there the agent string alone decides.
 */
import { runsOnSafari } from './runsOnSafari';

describe('runsOnSafari', () => {
  // The first column fills the test's title through `%s`, which is why the callback ignores it.
  it.each([
    ['an iOS device, whatever its browser says', true, 'Mozilla/5.0 (iPhone) CriOS/120.0 Mobile Safari/604.1', true],
    ['desktop Safari', false, 'Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', true],
    ['Chrome, which names Safari too', false, 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36', false],
    ['Chromium', false, 'Mozilla/5.0 (X11) Chromium/120.0 SAFARI/537.36', false],
    ['Chrome on an iPhone browser', false, 'Mozilla/5.0 (iPhone) CriOS/120.0 Mobile/15E148 Safari/604.1', false],
    ['Firefox on an iPhone browser', false, 'Mozilla/5.0 (iPhone) FxiOS/120.0 Mobile/15E148 Safari/605.1.15', false],
    ['Firefox', false, 'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0', false],
  ])('%s', (_, isIosDevice, userAgent, expected) => {
    expect(runsOnSafari(isIosDevice, userAgent)).toBe(expected);
  });
});
