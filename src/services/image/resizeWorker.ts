/// <reference lib="webworker" />
// Decodes a picture once and encodes it at each asked size, off the main thread.
import { fitToLongestSide, surfaceSize, type PixelSize } from './imageSize';

export interface ResizeRequest {
  id: number;
  image: Blob;
  /** The longer side of each wanted size. */
  maxSides: number[];
}

export interface ResizedImage {
  blob: Blob;
  size: PixelSize;
  /** The bytes as a data URL, the form a card file stores. */
  dataUrl: string;
}

export type ResizeReply = { id: number; images: ResizedImage[] } | { id: number; error: string };

// What the canvas of the main thread uses by default, so both paths give files of the same kind.
const JPEG_QUALITY = 0.92;

/** Drawn straight at the target size where it shrinks by less than half, which plain smoothing does well. */
const MIN_DIRECT_SCALE = 0.5;

async function scaled(source: ImageBitmap, maxSide: number, type: string): Promise<ResizedImage> {
  const size = fitToLongestSide(source.width, source.height, maxSide);
  const surface = surfaceSize(size);
  const canvas = new OffscreenCanvas(surface.width, surface.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the image');
  if (surface.width / source.width >= MIN_DIRECT_SCALE) {
    context.imageSmoothingQuality = 'low';
    context.drawImage(source, 0, 0, surface.width, surface.height);
  } else {
    // Shrinking further, the bitmap scaler's filter keeps fine patterns from turning into noise.
    const bitmap = await createImageBitmap(source, {
      resizeWidth: surface.width,
      resizeHeight: surface.height,
      resizeQuality: 'high',
    });
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
  }
  const blob = await canvas.convertToBlob({ type: type || 'image/png', quality: JPEG_QUALITY });
  // Encoded here, off the main thread, so the card's first save need not read the bytes back.
  return { blob, size, dataUrl: new FileReaderSync().readAsDataURL(blob) };
}

async function resize({ image, maxSides }: ResizeRequest): Promise<ResizedImage[]> {
  const decoded = await createImageBitmap(image);
  try {
    // The sizes are scaled and encoded side by side from the one decoded picture.
    return await Promise.all(maxSides.map((maxSide) => scaled(decoded, maxSide, image.type)));
  } finally {
    decoded.close();
  }
}

self.onmessage = (event: MessageEvent<ResizeRequest>) => {
  const request = event.data;
  resize(request).then(
    (images) => self.postMessage({ id: request.id, images } satisfies ResizeReply),
    (error: unknown) => self.postMessage({ id: request.id, error: String(error) } satisfies ResizeReply),
  );
};
