/* `npm run bench:editor`: drags a picture sticker and a photo in its tile across a blank post card of
 * the built app, one mouse move per animation frame, and prints the 95th-percentile frame time and the
 * longest task of each drag. Starts the e2e servers on their fixed ports: run it under the e2e lock. */
import type { Locator, Page } from '@playwright/test';
import { addPhoto, byTest, editedPage, editedTiles, openBlankPostCard } from '../e2e/editorSteps';
import { expect, test } from '../e2e/fixtures';

const FRAMES = 150;

interface DragFigures {
  frames: number;
  p95FrameMs: number;
  longestTaskMs: number;
}

/**
 * In the page: one mouse move per animation frame along the line from (x, y) by (dx, dy), frame times
 * taken from the frames' timestamps and long tasks from the browser's observer.
 */
function moveEachFrame(page: Page, x: number, y: number, dx: number, dy: number): Promise<DragFigures> {
  return page.evaluate(
    ({ x, y, dx, dy, frames }) =>
      new Promise<DragFigures>((done) => {
        const frameTimes: number[] = [];
        const longTasks: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask' });
        let step = 0;
        let last: number | undefined;
        const frame = (time: number) => {
          if (last !== undefined) frameTimes.push(time - last);
          last = time;
          if (step === frames) {
            observer.disconnect();
            const sorted = [...frameTimes].sort((a, b) => a - b);
            done({
              frames: sorted.length,
              p95FrameMs: sorted[Math.ceil(sorted.length * 0.95) - 1],
              longestTaskMs: Math.max(0, ...longTasks),
            });
            return;
          }
          step++;
          const clientX = x + (dx * step) / frames;
          const clientY = y + (dy * step) / frames;
          const target = document.elementFromPoint(clientX, clientY) ?? document.body;
          target.dispatchEvent(
            new MouseEvent('mousemove', {
              clientX,
              clientY,
              buttons: 1,
              bubbles: true,
              cancelable: true,
              view: window,
            }),
          );
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { x, y, dx, dy, frames: FRAMES },
  );
}

/**
 * Presses on `target` at the fraction `at` of its box (its centre by default), moves by `dx`, `dy` over
 * `FRAMES` frames and lets go there.
 */
async function drag(
  page: Page,
  target: Locator,
  moved: Locator,
  dx: number,
  dy: number,
  at = { x: 0.5, y: 0.5 },
): Promise<DragFigures> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag');
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  // The handles load on first use.
  await expect(page.locator('.moveable-control-box').first()).toBeVisible();
  const before = await moved.boundingBox();
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Driven from inside the page: a round trip to the browser per move takes longer than a frame.
  const figures = await moveEachFrame(page, x, y, dx, dy);
  await page.mouse.move(x + dx, y + dy);
  // The picture follows the pointer.
  expect(await moved.boundingBox()).not.toEqual(before);
  await page.mouse.up();
  return figures;
}

const print = (name: string, { frames, p95FrameMs, longestTaskMs }: DragFigures) =>
  console.log(
    `${name.padEnd(15)} ${String(frames).padStart(4)} frames, p95 frame ${p95FrameMs.toFixed(2)} ms (goal 16.7; one frame at 60 Hz is 16.67), longest task ${longestTaskMs.toFixed(0)} ms`,
  );

test('dragging a picture sticker and a photo in its tile', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 1280, height: 900 });
  await openBlankPostCard(page);
  await addPhoto(page, 0);
  await byTest(page, 'button-complete').click();
  await byTest(page, 'editor-menu-stickers').click();
  await byTest(page, 'sticker-0').click();
  const sticker = editedPage(page).locator('img[alt="Sticker"]');
  await expect(sticker).toBeVisible();

  const pageBox = await editedPage(page).boundingBox();
  if (!pageBox) throw new Error('No page drawn');
  // The sticker goes to the upper left, clear of the middle of the photo's tile.
  const stickerFigures = await drag(page, sticker, sticker, -pageBox.width * 0.3, -pageBox.height * 0.25);

  // The photo's tile is selected and its photo dragged from a point the sticker no longer covers.
  const tile = editedTiles(page).nth(0);
  const tileBox = await tile.boundingBox();
  if (!tileBox) throw new Error('No tile drawn');
  const clear = { x: 0.75, y: 0.6 };
  await tile.click({ position: { x: tileBox.width * clear.x, y: tileBox.height * clear.y } });
  const photo = tile.locator('img');
  const photoFigures = await drag(page, tile, photo, -pageBox.width * 0.25, -pageBox.height * 0.1, clear);

  print('picture sticker', stickerFigures);
  print('photo in tile', photoFigures);
  expect(stickerFigures.frames).toBeGreaterThanOrEqual(120);
  expect(photoFigures.frames).toBeGreaterThanOrEqual(120);
});
