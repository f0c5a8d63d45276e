/*
 * Checks which prompt `ratingPrompt` picks on and off a device, and expects prompting to resolve
 * even when the store's review fails. The review plugin and the platform check are mocked.
 */
import type { RatingPromptSettings } from './RatingPrompt';

const review = vi.hoisted(() => ({ requestReview: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: review }));
const native = vi.hoisted(() => ({ value: false }));
vi.mock('../platform', () => ({ isNativePlatform: () => native.value }));

const settings = (onShow: () => void) => ({ onShow }) as unknown as RatingPromptSettings;

describe('ratingPrompt', () => {
  beforeEach(() => {
    // The index keeps its chosen prompt in a module variable. Without a fresh module, the browser
    // prompt chosen in the first case would also serve the native cases.
    vi.resetModules();
    review.requestReview.mockClear();
  });

  it.each([
    [false, 'resolves', 0],
    [true, 'resolves', 1],
    [true, 'rejects', 1],
  ])('native %s, the store review %s: the review sheets asked for are %s', async (onDevice, outcome, asked) => {
    native.value = onDevice;
    if (outcome === 'rejects') review.requestReview.mockRejectedValueOnce(new Error('no store'));
    const { ratingPrompt } = await import('./index');
    const onShow = vi.fn();
    await expect(ratingPrompt().prompt(settings(onShow))).resolves.toBeUndefined();
    expect([review.requestReview.mock.calls.length, onShow.mock.calls.length]).toEqual([asked, asked]);
  });
});
