/** One sticker of the catalogue, with its picture once fetched. */
export interface StickerDto {
  /** The catalogue's id; a sticker placed on a page keeps it as its `pimId`. */
  id: string;
  /** Address of the sticker picture. */
  link: string;
  /** The picture as a base64 data URL, filled in by the app. */
  imageData?: string;
  alt?: string;
}
