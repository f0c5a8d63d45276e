import type { ImageInformation } from '../../model/card/card';
import { TelemetryService } from '../telemetry/TelemetryService';
import { fitToLongestSide, surfaceSize } from './imageSize';
import { keepIntakeDataUrl } from './intakeDataUrls';
import { canResizeInWorker, resizeInWorker } from './resizeInWorker';
import type { ResizedImage } from './resizeWorker';

const FETCH_TIMEOUT_MILLISECONDS = 5000;
/** The longer side of an A4 page at 300 dpi. */
const MAX_DIN_A4_SIDE = 3508;
const THUMBNAIL_SIDE = 800;

const NO_IMAGE: ImageInformation = { data: null, widthInPx: 0, heightInPx: 0 };

/** A picture at print size and as a thumbnail. */
export interface PrintAndThumbnail {
  image: ImageInformation;
  thumbnail: ImageInformation;
}

interface DecodedImage {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

/** Fetches, shrinks and measures images. */
export class ImageService {
  private static instance: ImageService | undefined;

  static getInstance(): ImageService {
    ImageService.instance ??= new ImageService();
    return ImageService.instance;
  }

  /** The image at `url` as a base64 data URL (despite the name). Request failures pass unchanged. */
  async fetchImageAsObjectUrl(url: string): Promise<string> {
    const { default: axios } = await import('axios');
    const reply = await axios.get<Blob>(url, { responseType: 'blob', timeout: FETCH_TIMEOUT_MILLISECONDS });
    return blobToDataUrl(reply.data);
  }

  /**
   * The image shrunk to at most `maxSide` pixels on its longer side, re-encoded in its own type (PNG
   * where the browser cannot encode that type, as for SVG), as an in-memory link. The sizes are
   * reported unrounded. Data that cannot be decoded rejects.
   */
  async resizeImage(image: Blob | null | undefined, maxSide: number): Promise<ImageInformation> {
    if (!image) return { ...NO_IMAGE };
    const decoded = await decodeImage(image);
    try {
      const target = fitToLongestSide(decoded.width, decoded.height, maxSide);
      const surface = surfaceSize(target);
      const canvas = document.createElement('canvas');
      canvas.width = surface.width;
      canvas.height = surface.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No drawing surface for the image');
      context.imageSmoothingQuality = 'high';
      context.drawImage(decoded.source, 0, 0, surface.width, surface.height);
      const encoded = await canvasToBlob(canvas, image.type);
      // Lets the browser free the pixels now rather than at the next collection.
      canvas.width = canvas.height = 0;
      return { data: URL.createObjectURL(encoded), widthInPx: target.width, heightInPx: target.height };
    } finally {
      decoded.release();
    }
  }

  /**
   * The picture at print size and as a thumbnail, as the two calls below give them, but decoded once
   * and scaled and encoded off the main thread where the browser can. Data that cannot be decoded
   * rejects.
   */
  async resizeImageToPrintAndThumbnail(image: Blob): Promise<PrintAndThumbnail> {
    // The bitmap decoder of a worker does not read SVG; the main thread's image element does.
    if (canResizeInWorker() && image.type !== 'image/svg+xml') {
      try {
        const [print, small] = await resizeInWorker(image, [MAX_DIN_A4_SIDE, THUMBNAIL_SIDE]);
        return { image: toImageInformation(print), thumbnail: toImageInformation(small) };
      } catch {
        // Data the worker cannot read gets the main thread's decoders, which reject when they cannot either.
      }
    }
    return {
      image: await this.resizeImageToMaxDinA4Dimensions(image),
      thumbnail: await this.resizeImageToThumbnailDimensions(image),
    };
  }

  resizeImageToMaxDinA4Dimensions(image: Blob | null | undefined): Promise<ImageInformation> {
    return this.resizeImage(image, MAX_DIN_A4_SIDE);
  }

  resizeImageToThumbnailDimensions(image: Blob | null | undefined): Promise<ImageInformation> {
    return this.resizeImage(image, THUMBNAIL_SIDE);
  }

  /**
   * Measures the image at an address (or data URL) or of the given data. Never fails: an image that
   * does not load is reported and comes back with its address and sizes 0.
   */
  convertToImageInformation(source: string | Blob | null | undefined): Promise<ImageInformation> {
    if (!source) return Promise.resolve({ ...NO_IMAGE });
    const address = typeof source === 'string' ? source : URL.createObjectURL(source);
    return new Promise((resolve) => {
      const element = new Image();
      element.onload = () =>
        resolve({ data: element.src, widthInPx: element.naturalWidth, heightInPx: element.naturalHeight });
      element.onerror = (event) => {
        const error = new Error(
          `Image ${describeAddress(address)} raised "${typeof event === 'string' ? event : event.type}"`,
        );
        TelemetryService.convertImageException(error, 'Failed to convert to image information');
        resolve({ data: address, widthInPx: 0, heightInPx: 0 });
      };
      element.src = address;
    });
  }
}

function toImageInformation({ blob, size, dataUrl }: ResizedImage): ImageInformation {
  const link = URL.createObjectURL(blob);
  keepIntakeDataUrl(link, dataUrl);
  return { data: link, widthInPx: size.width, heightInPx: size.height };
}

// Data URLs and in-memory links are not worth sending to telemetry whole.
function describeAddress(address: string): string {
  if (address.startsWith('data:')) return 'from a data URL';
  if (address.startsWith('blob:')) return 'from in-memory data';
  return `at ${address}`;
}

async function decodeImage(image: Blob): Promise<DecodedImage> {
  // The bitmap decoder is the fast path for photos; it does not read SVG, the image element does.
  if (image.type !== 'image/svg+xml') {
    try {
      const bitmap = await createImageBitmap(image);
      return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
    } catch {
      // Fall through to the image element, which rejects for data it cannot read either.
    }
  }
  const url = URL.createObjectURL(image);
  const element = new Image();
  element.src = url;
  try {
    await element.decode();
  } catch (error) {
    URL.revokeObjectURL(url);
    throw new Error('The image data could not be decoded', { cause: error });
  }
  return {
    source: element,
    width: element.naturalWidth,
    height: element.naturalHeight,
    release: () => URL.revokeObjectURL(url),
  };
}

function canvasToBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The resized image could not be encoded'))),
      type || 'image/png',
    ),
  );
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Image data could not be read'));
    reader.onerror = () => reject(reader.error ?? new Error('Image data could not be read'));
    reader.readAsDataURL(blob);
  });
}
