import { page } from 'vitest/browser';
import { waitUntilState } from '../../test/waits';

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * In a real browser, font loading, layout and window resizes update components outside act(),
 * as they do for users; React's act() warnings would only be noise there.
 */
export function allowUpdatesOutsideAct(): void {
  let previous: boolean | undefined;
  beforeAll(() => {
    previous = (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = previous;
  });
}

/** Resizes the test frame and waits until the page sees the new size. */
export async function setViewport(width: number, height: number): Promise<void> {
  await page.viewport(width, height);
  await waitUntilState(() => window.innerWidth === width && window.innerHeight === height);
}

/** Fails the test on any console error or warning logged while it runs. */
export function failOnConsoleErrors(): void {
  let logged: unknown[][] = [];
  beforeEach(() => {
    logged = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => logged.push(args));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => logged.push(args));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    expect(logged, 'console errors and warnings').toEqual([]);
  });
}

/** Waits until the page has drawn what is pending: the second frame from now comes after the next paint. */
export async function nextPaint(): Promise<void> {
  await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
}

const endless = (animation: Animation) => animation.effect?.getComputedTiming().iterations === Infinity;

/**
 * Waits until the fonts are in and nothing on the page moves any more (overlays come in, messages slide
 * in), then for the next paint. Endless animations such as spinners are left running.
 */
export async function stillPage(): Promise<void> {
  await document.fonts.ready;
  await waitUntilState(() =>
    document.getAnimations().every((animation) => endless(animation) || animation.playState !== 'running'),
  );
  await nextPaint();
}
