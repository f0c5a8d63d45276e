export interface PageDimensions {
  width: number;
  height: number;
}

const LONG_SIDE = 64;

/** The drawing's size: the page's proportions with the longer side 64 px. */
export function layoutThumbnailSize({ width, height }: PageDimensions): PageDimensions {
  return width >= height
    ? { width: LONG_SIDE, height: (LONG_SIDE * height) / width }
    : { width: (LONG_SIDE * width) / height, height: LONG_SIDE };
}
