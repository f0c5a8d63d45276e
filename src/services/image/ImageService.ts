import axios from 'axios';

const FETCH_TIMEOUT_MILLISECONDS = 5000;

/** Fetches, shrinks and measures images. */
export class ImageService {
  private static instance: ImageService | undefined;

  static getInstance(): ImageService {
    ImageService.instance ??= new ImageService();
    return ImageService.instance;
  }

  /** The image at `url` as a base64 data URL (despite the name). Request failures pass unchanged. */
  async fetchImageAsObjectUrl(url: string): Promise<string> {
    const reply = await axios.get<Blob>(url, { responseType: 'blob', timeout: FETCH_TIMEOUT_MILLISECONDS });
    return blobToDataUrl(reply.data);
  }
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
