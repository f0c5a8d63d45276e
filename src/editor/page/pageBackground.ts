import {
  CARD_FOLDING_DIRECTION,
  CARD_TYPE,
  PAGE_TYPE,
  type CardDocumentType,
  type CardFoldingDirection,
  type Page,
  type PageGroup,
} from '../../model/card';
import type { PixelSize } from '../geometry';

/** The post card's back: the address and stamp lines, the same on every post card. */
export const POST_CARD_BACK_PICTURE = '/assets/images/postcard_back.svg';

export interface PageBackground {
  color: string | undefined;
  /** The picture's address, if there is one. */
  image: string | undefined;
  size: string;
  position: string;
}

const ORIGIN = '0px 0px';

/** The pages showing the second half of a group picture that runs across a spread. */
const SECOND_HALF = new Set<string>([PAGE_TYPE.BACK, PAGE_TYPE.INNER_BOTTOM, PAGE_TYPE.INNER_RIGHT]);

/**
 * A page's background: its colour or its group's, and its picture or its group's. A group picture
 * spans the spread at least two pages long along the fold, each page showing its half.
 */
export function pageBackground(
  cardType: CardDocumentType,
  folding: CardFoldingDirection,
  group: PageGroup,
  page: Page,
  pageSize: PixelSize,
): PageBackground {
  const color = page.backgroundColor ?? group.backgroundColor ?? undefined;
  if (cardType === CARD_TYPE.POST_CARD && page.type === PAGE_TYPE.BACK) {
    return { color, image: POST_CARD_BACK_PICTURE, size: '100% 100%', position: ORIGIN };
  }
  const image = page.backgroundImage?.data ?? group.backgroundImage?.data ?? undefined;
  const cover = { color, image, size: 'cover', position: ORIGIN };
  const groupPicture = group.backgroundImage;
  const { width, height } = pageSize;
  if (width === 0 || height === 0 || !groupPicture?.data || page.backgroundImage?.data) return cover;
  const aspect = groupPicture.widthInPx / groupPicture.heightInPx;
  // A picture of unknown size cannot be laid across the spread.
  if (!(aspect > 0 && Number.isFinite(aspect))) return cover;
  const secondHalf = SECOND_HALF.has(page.type);
  if (folding === CARD_FOLDING_DIRECTION.TOPBOTTOM) {
    const pictureHeight = Math.max(width / aspect, 2 * height);
    const size = `${pictureHeight * aspect}px ${pictureHeight}px`;
    return { color, image, size, position: `0px ${secondHalf ? -height : 0}px` };
  }
  const pictureWidth = Math.max(height * aspect, 2 * width);
  return {
    color,
    image,
    size: `${pictureWidth}px ${pictureWidth / aspect}px`,
    position: `${secondHalf ? -width : 0}px 0px`,
  };
}

/** The page's text safety zone: the inner margin that keeps texts off the trimmed edge. */
export function textSafetyZone(pageSize: PixelSize): number {
  return pageSize.width * (pageSize.height > pageSize.width ? 0.04 : 0.02);
}
