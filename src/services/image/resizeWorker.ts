/// <reference lib="webworker" />
// Decodes a picture once and encodes it at each asked size, off the main thread.
import { fitToLongestSide, surfaceSize, type PixelSize } from './imageSize';

export interface ResizeRequest {
  id: number;
  image: Blob;
  /** The longer side of each wanted size, largest first. */
  maxSides: number[];
}

export interface ResizedImage {
  blob: Blob;
  size: PixelSize;
}

export type ResizeReply = { id: number; images: ResizedImage[] } | { id: number; error: string };

async function resize({ image, maxSides }: ResizeRequest): Promise<ResizedImage[]> {
  const decoded = await createImageBitmap(image);
  const bitmaps: ImageBitmap[] = [decoded];
  try {
    const results: ResizedImage[] = [];
    // Each size is scaled from the smallest picture made so far that is still at least as large.
    let source = decoded;
    for (const maxSide of maxSides) {
      const size = fitToLongestSide(decoded.width, decoded.height, maxSide);
      const surface = surfaceSize(size);
      const scaled =
        surface.width === source.width && surface.height === source.height
          ? source
          : await createImageBitmap(source, {
              resizeWidth: surface.width,
              resizeHeight: surface.height,
              resizeQuality: 'high',
            });
      if (scaled !== source) bitmaps.push(scaled);
      source = scaled;
      const canvas = new OffscreenCanvas(surface.width, surface.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No drawing surface for the image');
      context.drawImage(scaled, 0, 0);
      results.push({ blob: await canvas.convertToBlob({ type: image.type || 'image/png' }), size });
    }
    return results;
  } finally {
    for (const bitmap of bitmaps) bitmap.close();
  }
}

self.onmessage = (event: MessageEvent<ResizeRequest>) => {
  const request = event.data;
  resize(request).then(
    (images) => self.postMessage({ id: request.id, images } satisfies ResizeReply),
    (error: unknown) => self.postMessage({ id: request.id, error: String(error) } satisfies ResizeReply),
  );
};
