import type { CardDocumentType, PageType, Rect } from '../card';

/** A colour of a packaged palette. */
export interface NamedColor {
  name: string;
  /** Used as it stands: the case of the hex digits varies. */
  hexCode: string;
}

/** A packaged image filter; a tile's `imageEffect` holds its name. */
export interface ImageFilter {
  name: string;
  /** A CSS `filter` chain, or "none". */
  cssFilterValue: string;
}

/** A packaged layout file: anchoring is computed on loading, a tile without id takes its position. */
export interface LayoutFile {
  id: string;
  allowedCardTypes: CardDocumentType[];
  allowedPageTypes: PageType[];
  tiles: { rect: Rect; type: string; id?: string; locked?: boolean }[];
}
