import { ImageService } from '../../services/image/ImageService';
import { reportException } from '../../services/telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../../services/telemetry/telemetryNames';
import type { ImageInformation } from '../../model/card';
import { fetchBlob } from '../../services/http/fetchBlob';

/** The picture at `url` as a link in memory with its pixel size; nothing when it cannot be downloaded. */
export async function fetchImageInformation(url: string): Promise<ImageInformation | undefined> {
  let bytes: Blob;
  try {
    bytes = await fetchBlob(url);
  } catch (error) {
    reportException(TELEMETRY_EXCEPTION_TYPE.IMAGE_PROCESSING_EXCEPTION, error, 'Couldnt fetch Image', {
      imagePath: url,
    });
    return undefined;
  }
  return ImageService.getInstance().convertToImageInformation(bytes);
}

/** `fetchImageInformation` marked as a template picture, which the print order never uploads. */
export async function fetchTemplateImage(url: string): Promise<ImageInformation | undefined> {
  const image = await fetchImageInformation(url);
  return image && { ...image, isTemplateImage: true };
}

/**
 * A picture the card cannot do without (a background or a photo). One that cannot be downloaded, or
 * that downloads but does not decode (no size), ends the conversion.
 */
export async function requireTemplateImage(url: string): Promise<ImageInformation> {
  const image = await fetchTemplateImage(url);
  if (!image?.data || !image.widthInPx || !image.heightInPx) {
    throw new Error(`The template picture ${url} could not be loaded`);
  }
  return image;
}

/** What a branding or signature picture that could not be loaded leaves behind. */
export const emptyImage = (): ImageInformation => ({ data: null, widthInPx: 0, heightInPx: 0 });
