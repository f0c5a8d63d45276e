import type { Rect, Sticker } from '../../model/card';
import {
  pixelRect,
  pixelSize,
  rectBottom,
  rectLeft,
  rectRight,
  rectsOverlap,
  rectTop,
  toPixelRect,
  type PixelRect,
  type PixelSize,
} from '../geometry';

export interface StickerPosition {
  x: number;
  y: number;
}

/** The smallest picture sticker. */
export const MIN_STICKER_SIZE = pixelSize(64, 64);

/** The smallest text sticker. */
export const MIN_TEXT_STICKER_SIZE = pixelSize(80, 50);

const noArea = () => pixelRect(0, 0, 0, 0);

/**
 * Where a new sticker goes: centred on the first of five points of the page at which it stays
 * clear of the blocked area, else on the page centre.
 */
export function defaultStickerPlacement(
  sticker: Sticker,
  page: PixelSize,
  blockedArea: Rect | null | undefined,
): PixelRect {
  const { width, height } = sticker.initialSizeInPx;
  const area = blockedArea ? toPixelRect(blockedArea, page) : noArea();
  const centres = [
    [page.width / 2, page.height / 2],
    [page.width / 2, page.height / 4],
    [page.width / 2, (3 * page.height) / 4],
    [page.width / 4, page.height / 2],
    [(3 * page.width) / 4, page.height / 2],
  ];
  const placed = centres.map(([x, y]) => pixelRect(x - width / 2, y - height / 2, width, height));
  return placed.find((rect) => !rectsOverlap(rect, area)) ?? placed[0];
}

/** A sticker's rect on the page; a sticker never placed takes its default place. */
export function stickerPixelRect(sticker: Sticker, page: PixelSize, blockedArea: Rect | null | undefined): PixelRect {
  const rect = toPixelRect(sticker.rect, page);
  return rect.size.width === 0 || rect.size.height === 0 ? defaultStickerPlacement(sticker, page, blockedArea) : rect;
}

/**
 * The largest picture sticker: 0.65 of the page less the blocked area. The area's size is taken in
 * page fractions, as the page holds it, so even a full-width area leaves room.
 */
export function maxStickerSize(page: PixelSize, blockedArea: Rect | null | undefined): PixelSize {
  const area = blockedArea?.size ?? { width: 0, height: 0 };
  return pixelSize(0.65 * (page.width - area.width), 0.65 * (page.height - area.height));
}

/**
 * Where a sticker proposed at `position` may lie instead, or nothing when it may not be moved
 * there at all. `box` is its turned box at that position; `area` the blocked area on the page.
 * A sticker crossing an edge of the area is stopped at that edge (its turned box touching it); one
 * reaching out of the page is brought back in. One that only overlaps a corner is left as it is.
 */
export function avoidBlockedArea(
  size: PixelSize,
  position: StickerPosition,
  box: PixelRect,
  page: PixelSize,
  area: PixelRect,
): StickerPosition | undefined {
  const growX = box.size.width - size.width;
  const growY = box.size.height - size.height;
  const [left, right, top, bottom] = [rectLeft(box), rectRight(box), rectTop(box), rectBottom(box)];
  const [areaLeft, areaRight, areaTop, areaBottom] = [rectLeft(area), rectRight(area), rectTop(area), rectBottom(area)];
  let result = { ...position };

  const withinAreaHeight = bottom - 1 <= areaBottom && top + 1 >= areaTop;
  if (right > areaLeft && left < areaLeft && withinAreaHeight) {
    result = { x: areaLeft - box.size.width + growX / 2, y: position.y };
    if (result.x < 0) return undefined;
  } else if (left < areaRight && right > areaRight && withinAreaHeight) {
    result = { x: areaRight + growX / 2, y: position.y };
    if (result.x >= page.width) return undefined;
  }

  if (bottom > areaTop && top < areaTop && right - 1 <= areaRight && left + 1 >= areaLeft) {
    result = { x: position.x, y: areaTop - box.size.height + growY / 2 };
    if (result.y < 0) return undefined;
  } else if (top < areaBottom && bottom > areaBottom && right + 1 >= areaLeft && left - 1 <= areaRight) {
    result = { x: position.x, y: areaBottom + growY / 2 };
    if (result.y >= page.height) return undefined;
  } else {
    if (left >= areaLeft && right <= areaRight && bottom <= areaBottom && top >= areaTop) return undefined;
    if (right >= page.width || left <= 0 || bottom >= page.height || top <= 0) {
      const x = left < 0 ? growX / 2 : right > page.width ? page.width - box.size.width + growX / 2 : position.x;
      const y = top < 0 ? growY / 2 : bottom > page.height ? page.height - box.size.height + growY / 2 : position.y;
      return { x, y };
    }
  }
  return result;
}

/** The inline style that puts a sticker's box at its place on the page, turned about its centre. */
export function stickerBoxStyle(rect: PixelRect, rotation: number) {
  return {
    left: rect.position.x,
    top: rect.position.y,
    width: rect.size.width,
    height: rect.size.height,
    transform: `rotate(${rotation}deg)`,
  };
}
