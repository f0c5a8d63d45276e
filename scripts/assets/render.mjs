// Renders SVG drawings to PNG or JPEG files in headless Chromium, for the asset scripts.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, requireChromium } from '../chromium.mjs';

/** Opens one browser for a batch of drawings; `render(svg, width, height, file)` writes by extension. */
export async function withRenderer(work) {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await work(async (svg, width, height, file) => {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
      );
      const jpeg = file.endsWith('.jpg');
      writeFileSync(
        file,
        await page.screenshot({ type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 82 : undefined, omitBackground: !jpeg }),
      );
    });
  } finally {
    await browser.close();
  }
}
