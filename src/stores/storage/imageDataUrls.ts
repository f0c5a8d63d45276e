import { blobToDataUrl } from '../../services/image/ImageService';

// Built-in base64 of byte arrays where the browser has it: several times faster than a file reader
// or a fetch of a data URL on photos of many megabytes.
interface Base64Bytes {
  toBase64?: () => string;
}
interface Base64Arrays {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}
const fromBase64 = (Uint8Array as unknown as Base64Arrays).fromBase64;
const hasToBase64 = typeof (Uint8Array.prototype as Base64Bytes).toBase64 === 'function';

const PLAIN_BASE64_IMAGE = /^data:(image\/[a-zA-Z]+);base64,/;

/** The bytes as a data URL, as a file reader writes it. */
export async function dataUrlOf(bytes: Blob): Promise<string> {
  if (!hasToBase64) return blobToDataUrl(bytes);
  const text = (new Uint8Array(await bytes.arrayBuffer()) as Base64Bytes).toBase64!();
  return `data:${bytes.type || 'application/octet-stream'};base64,${text}`;
}

/**
 * The bytes of a plain base64 image data URL; undefined where the browser cannot decode it here, or
 * for any other form. Damaged base64 fails.
 */
export function decodedImageDataUrl(text: string): Blob | undefined {
  const match = PLAIN_BASE64_IMAGE.exec(text);
  if (!match || !fromBase64) return undefined;
  return new Blob([fromBase64(text.slice(match[0].length))], { type: match[1] });
}

/** The data URLs one card write or read has used; `finish` makes them the ones kept. */
export interface LinkDataUrlUse {
  get(link: string): string | undefined;
  set(link: string, dataUrl: string): void;
  finish(): void;
}

/**
 * The data URLs of the in-memory links of the card written or read last. The bytes behind such a
 * link never change, so a card saved again (every minute while it is edited) is not encoded again.
 */
export class LinkDataUrls {
  private kept = new Map<string, string>();

  start(): LinkDataUrlUse {
    const used = new Map<string, string>();
    return {
      get: (link) => {
        const dataUrl = used.get(link) ?? this.kept.get(link);
        if (dataUrl !== undefined) used.set(link, dataUrl);
        return dataUrl;
      },
      set: (link, dataUrl) => {
        if (link.startsWith('blob:')) used.set(link, dataUrl);
      },
      finish: () => {
        this.kept = used;
      },
    };
  }
}
