/* global window */
// `npm run bench:images`: the picker's photo intake (a 6000 x 4000 JPEG shrunk to 3508 and to 800 px) against
// the browser's bare decode, and writing and reading back a card with four such photos, in
// headless Chromium on the app's own code and file storage.
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/chromium.mjs';

const server = await createServer({ server: { port: 5190, strictPort: false }, logLevel: 'error' });
await server.listen();
// 5190 may be taken on a shared machine; the server then takes the next free port, named here.
console.log(`Benchmark page on ${server.resolvedUrls.local[0]}`);
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
try {
  const page = await browser.newPage();
  const address = server.resolvedUrls.local[0];
  await page.goto(new URL('bench/images.html', address).href);
  await page.waitForFunction(() => window.benchResult, undefined, { timeout: 240_000, polling: 500 });
  const result = await page.evaluate(() => window.benchResult);
  if (result.error) throw new Error(result.error);
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`6000 x 4000 JPEG, ${mb(result.photoBytes)}, median of 7 runs:`);
  console.log(`  bare decode (createImageBitmap):       ${ms(result.decodeMs)}`);
  console.log(`  picker intake (3508 and 800 px):       ${ms(result.intakeMs)}`);
  console.log(`  ratio intake / decode:                 ${(result.intakeMs / result.decodeMs).toFixed(2)}`);
  console.log(
    `  longest main-thread block in intake:   ${ms(result.intakeLongestBlockMs)} (in the bare decode ${ms(result.decodeLongestBlockMs)})`,
  );
  console.log(
    `  the two resizes one after the other:   ${ms(result.separateMs)} (ratio ${(result.separateMs / result.decodeMs).toFixed(2)}, longest block ${ms(result.separateLongestBlockMs)})`,
  );
  console.log(`Card with four such photos (image and thumbnail each), file of ${mb(result.fileCharacters)}:`);
  for (const [name, run] of [
    ['write', result.write],
    ['write again', result.writeAgain],
    ['read back', result.read],
  ]) {
    console.log(
      `  ${name.padEnd(11)} ${ms(run.milliseconds).padStart(8)}, peak JS heap ${mb(run.peak)} (${mb(run.peak - run.baseline)} above the ${mb(run.baseline)} before)`,
    );
  }
  printRawIndexedDbComparison(result, ms);
} finally {
  await browser.close();
  await server.close();
}

/** The card file write and read against a bare IndexedDB write and read of the same bytes. */
function printRawIndexedDbComparison(result, ms) {
  const { raw } = result;
  console.log('Raw IndexedDB, the same bytes under one key (median of 5):');
  console.log(
    `  write ${ms(raw.writeMs).padStart(8)}; card write / raw write: ${(result.write.milliseconds / raw.writeMs).toFixed(2)}`,
  );
  console.log(
    `  read  ${ms(raw.readMs).padStart(8)}; card read / raw read:   ${(result.read.milliseconds / raw.readMs).toFixed(2)}`,
  );
  console.log(
    `  card write again / raw write: ${(result.writeAgain.milliseconds / raw.writeMs).toFixed(2)} (photos already encoded)`,
  );
}
