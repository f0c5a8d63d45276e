/* global document, window, createImageBitmap, gc */
// Runs in the browser page of bench/images.html; bench/images.mjs reads `window.benchResult`.
import { ImageService } from '/src/services/image/ImageService.ts';
import { encodedImage } from '/src/services/image/testing/imageFixtures.ts';
import { CardStorageService } from '/src/stores/storage/CardStorageService.ts';
import { rawIndexedDbFigures } from './rawIndexedDb.mjs';

const RUNS = 7;
const FIRST_SAVES = 5;

function benchCard(id, photos) {
  return {
    id,
    name: 'Benchmark',
    cardType: 'POST_CARD',
    dimension: { heightInMM: 105, widthInMM: 148 },
    scaleFactor: 1,
    cardFoldingDirection: 'NONE',
    premium: false,
    pageGroups: [
      {
        type: 'OUTSIDE',
        pagesConnected: false,
        pages: [{ type: 'FRONT', index: 0, stickers: [], tileContent: photos, border: { margin: 0.1 } }],
      },
    ],
  };
}
const images = ImageService.getInstance();
const storage = CardStorageService.getInstance();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const heap = () => performance.memory.usedJSHeapSize;

async function timed(work) {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** Runs `work` while sampling the JS heap; gives the time and the highest heap seen. */
async function withPeakHeap(work) {
  gc();
  const baseline = heap();
  let peak = baseline;
  const sample = () => (peak = Math.max(peak, heap()));
  const timer = setInterval(sample, 2);
  const milliseconds = await timed(work);
  sample();
  clearInterval(timer);
  return { milliseconds, baseline, peak };
}

// The photo picker's intake: one decode, both sizes scaled and encoded off the main thread.
const intake = (photo) => images.resizeImageToPrintAndThumbnail(photo);

// The two separate calls, each decoding and encoding on the main thread.
async function separateResizes(photo) {
  return {
    image: await images.resizeImageToMaxDinA4Dimensions(photo),
    thumbnail: await images.resizeImageToThumbnailDimensions(photo),
  };
}

const release = ({ image, thumbnail }) => {
  URL.revokeObjectURL(image.data);
  URL.revokeObjectURL(thumbnail.data);
};

// The browser decoding the whole file to pixels, nothing else.
async function bareDecode(photo) {
  const bitmap = await createImageBitmap(photo);
  bitmap.close();
}

/**
 * Runs `work` while a message loop keeps asking the main thread for a turn; gives the time and the
 * longest the main thread was busy between two turns.
 */
async function withLongestBlock(work) {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  const started = performance.now();
  const result = await work();
  if (result) release(result);
  const milliseconds = performance.now() - started;
  running = false;
  longest = Math.max(longest, performance.now() - last);
  channel.port1.close();
  return { milliseconds, longest };
}

async function run() {
  const photo = await encodedImage(6000, 4000, 'image/jpeg', 0.92, 12);
  release(await intake(photo));
  release(await separateResizes(photo));
  const decodes = [];
  const intakes = [];
  const separate = [];
  for (let index = 0; index < RUNS; index++) {
    // Under the same main-thread probe as the intake, so both run alike and the probe shows the
    // machine's own hiccups.
    decodes.push(await withLongestBlock(() => bareDecode(photo)));
    intakes.push(await withLongestBlock(() => intake(photo)));
    separate.push(await withLongestBlock(() => separateResizes(photo)));
  }

  // The file storage opens once per app start, as the raw figures below open theirs untimed.
  await storage.loadCardsInformation();
  // Each first save is of a card with four photos just taken in, as when a user adds them.
  const firstWrites = [];
  let card;
  for (let round = 0; round < FIRST_SAVES; round++) {
    const photos = [];
    for (let index = 0; index < 4; index++) {
      const { image, thumbnail } = await intake(photo);
      photos.push({ tileId: String(index), type: 'IMG', editable: true, content: { image, thumbnail } });
    }
    card = benchCard(`bench-card-${round}`, photos);
    firstWrites.push(await withPeakHeap(() => storage.storeCard(card)));
    if (round < FIRST_SAVES - 1) await storage.deleteCard(card.id);
  }
  const write = firstWrites.sort((a, b) => a.milliseconds - b.milliseconds)[Math.floor(FIRST_SAVES / 2)];
  // Saved again with the same photos, as while the card is edited.
  const writeAgain = await withPeakHeap(() => storage.storeCard(card));
  const read = await withPeakHeap(() => storage.loadCard(card.id));
  const fileText = await (
    await import('/src/stores/storage/readDataFile.ts')
  ).readDataFile(`Card/${card.id}-card.json`);
  await storage.deleteCard(card.id);
  const raw = await rawIndexedDbFigures(fileText);

  return {
    photoBytes: photo.size,
    decodeMs: median(decodes.map((run) => run.milliseconds)),
    decodeLongestBlockMs: Math.max(...decodes.map((run) => run.longest)),
    intakeMs: median(intakes.map((run) => run.milliseconds)),
    intakeLongestBlockMs: Math.max(...intakes.map((run) => run.longest)),
    separateMs: median(separate.map((run) => run.milliseconds)),
    separateLongestBlockMs: Math.max(...separate.map((run) => run.longest)),
    write,
    firstWrites: firstWrites.map((run) => run.milliseconds),
    writeAgain,
    read,
    fileCharacters: fileText.length,
    raw,
  };
}

run().then(
  (result) => (window.benchResult = result),
  (error) => (window.benchResult = { error: String(error?.stack ?? error) }),
);
document.title = 'running';
