/*
 * Checks the session-storage mark that tells a page hand-over from a real leave or a new visit.
 * Times are handed in as offsets from a fixed T0, so the limits are tested at exact ages without
 * waiting. All tests share one tab storage, so it is cleared after each of them.
 */
import {
  beginOwnPageHandOver,
  endOwnPageHandOver,
  isOwnPageHandOverUnderway,
  OWN_PAGE_HAND_OVER_KEY,
  takeReturnFromOwnPageHandOver,
} from './ownPageHandOver';

const T0 = 1_800_000_000_000;
const SECOND = 1000;
const MINUTE = 60 * SECOND;

afterEach(() => sessionStorage.clear());

describe('the page hand-over mark', () => {
  // The window is half open: an age of 59,000 ms is below the 60,000 ms limit, 60,000 is not, and
  // -1,000 fails the lower bound.
  it.each([
    ['just marked', 0, true],
    ['59 s later', 59 * SECOND, true],
    ['a minute later', MINUTE, false],
    ['a clock set back', -SECOND, false],
  ])('is underway %s: %s', (_, after, underway) => {
    beginOwnPageHandOver(T0);
    expect(isOwnPageHandOverUnderway(T0 + after)).toBe(underway);
  });

  it.each([
    ['no mark', undefined, false],
    ['a payment of 20 minutes', 20 * MINUTE, true],
    ['a mark of yesterday', 24 * 60 * MINUTE, false],
    ['a mark that is not a time', 'true', false],
  ])('takes a return with %s: %s', (_, markedBefore, returned) => {
    if (typeof markedBefore === 'number') beginOwnPageHandOver(T0 - markedBefore);
    // Text goes straight into storage because the begin function takes only numbers; 'true'
    // converts to NaN, which counts as an infinitely old mark.
    if (typeof markedBefore === 'string') sessionStorage.setItem(OWN_PAGE_HAND_OVER_KEY, markedBefore);
    expect(takeReturnFromOwnPageHandOver(T0)).toBe(returned);
    // A return renews the mark for the sign-in's second load; anything else leaves no mark.
    expect(isOwnPageHandOverUnderway(T0 + SECOND)).toBe(returned);
  });

  it('is gone once the hand-over did not happen', () => {
    beginOwnPageHandOver(T0);
    endOwnPageHandOver();
    expect(isOwnPageHandOverUnderway(T0)).toBe(false);
    expect(takeReturnFromOwnPageHandOver(T0)).toBe(false);
  });

  it('ends when the page comes back out of the page cache', () => {
    beginOwnPageHandOver();
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(isOwnPageHandOverUnderway()).toBe(false);
  });
});
