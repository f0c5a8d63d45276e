/*
 * Turns a card's page groups into the plain records of the print order, working down from group to
 * page to tile content. Pictures are resolved on the way: the content and background builders put
 * either a full-quality link or the result of an upload into the record. The progress callback is
 * passed down unchanged to the upload step, while the voucher goes only as far as the pages, where
 * it may add a picture link. Optional members are spread in only when they have a value, so absent
 * ones leave no key behind.
 */
import type { ImageInformation, Page, PageGroup, TileContent } from '../../model/card';
import { PAGE_TYPE } from '../../model/card';
import { VOUCHER_TYPE, type Voucher } from '../../model/voucher/voucher';
import { buildBackgroundImageDto, buildTileLayoutDto, uploadImageToFms } from './printOrderPieces';
import type { ImageDto, PageDto, PageGroupDto, TileContentDto, UploadProgress } from './printOrderTypes';

// Everything here runs strictly one step after another: each upload is awaited before the next.

export async function buildPageGroupDtos(
  pageGroups: PageGroup[],
  voucher: Voucher | null | undefined,
  onProgress: UploadProgress,
): Promise<PageGroupDto[]> {
  const groups: PageGroupDto[] = [];
  for (const group of pageGroups) {
    const pages = await buildPageDtos(group.pages, voucher, onProgress);
    // The group's own picture waits for all its pages, and a failure in either one rejects the
    // call, so the groups already built are never returned.
    const backgroundImage = await backgroundOf(group.backgroundImage, group.backgroundImage_hq, onProgress);
    groups.push({
      type: group.type,
      pagesConnected: group.pagesConnected,
      pages,
      ...(group.backgroundColor ? { backgroundColor: group.backgroundColor } : {}),
      ...(backgroundImage ? { backgroundImage } : {}),
    });
  }
  return groups;
}

export async function buildPageDtos(
  pages: Page[],
  voucher: Voucher | null | undefined,
  onProgress: UploadProgress,
): Promise<PageDto[]> {
  const result: PageDto[] = [];
  for (const page of pages) {
    const tileContent = await buildTileContentDtos(page.tileContent, onProgress);
    const backgroundImage = await backgroundOf(page.backgroundImage, page.backgroundImage_hq, onProgress);
    const allongeImageUrl = allongeImageOf(page, voucher);
    // Stickers are deep-copied, so later edits to the page's stickers do not reach the document.
    // An empty backgroundColor counts as absent and is left out.
    result.push({
      index: page.index,
      type: page.type,
      stickers: structuredClone(page.stickers),
      tileContent,
      ...(page.backgroundColor ? { backgroundColor: page.backgroundColor } : {}),
      ...(backgroundImage ? { backgroundImage } : {}),
      ...(page.border ? { border: { ...page.border } } : {}),
      ...(page.tileLayout ? { tileLayout: buildTileLayoutDto(page.tileLayout) } : {}),
      ...(allongeImageUrl ? { allongeImageUrl } : {}),
    });
  }
  return result;
}

export async function buildTileContentDtos(
  contents: TileContent[],
  onProgress: UploadProgress,
): Promise<TileContentDto[]> {
  const result: TileContentDto[] = [];
  for (const tileContent of contents) {
    const content = await buildContentDto(tileContent.content, onProgress);
    // The truthiness tests drop neutral values too: an imageRotation of 0 is left out while 90 is
    // kept. The editable flag is not carried over.
    result.push({
      type: tileContent.type,
      tileId: tileContent.tileId,
      content,
      ...(tileContent.imageEffect ? { imageEffect: tileContent.imageEffect } : {}),
      ...(tileContent.imageRotation ? { imageRotation: tileContent.imageRotation } : {}),
      ...(tileContent.imageMirrored === true ? { imageMirrored: true as const } : {}),
      ...(tileContent.rectInRelationToTile
        ? { rectInRelationToTile: structuredClone(tileContent.rectInRelationToTile) }
        : {}),
    });
  }
  return result;
}

/**
 * Decided by the members the content has: a template photo travels as its full-quality link, any
 * other picture (photo, signature drawing, brand picture) is uploaded alone, texts go unchanged.
 */
export async function buildContentDto(
  content: TileContent['content'],
  onProgress: UploadProgress,
): Promise<Record<string, unknown>> {
  const members = content as unknown as Record<string, unknown>;
  const image = members.image as ImageInformation | null | undefined;
  // The thumbnail key tells a template photo from other pictures with the same flag: a signature
  // marked isTemplateImage but without a thumbnail passes by and is uploaded below.
  if ('thumbnail' in members && image?.isTemplateImage === true) {
    // Without its link the operator would print an empty tile.
    if (typeof members.image_hq !== 'string' || !members.image_hq) {
      throw new Error('A template picture has no full-quality link');
    }
    return {
      image: {
        data: members.image_hq,
        widthInPx: image.widthInPx,
        heightInPx: image.heightInPx,
        isTemplateImage: true,
      },
    };
  }
  // The key alone decides, so an image without data gives an empty object instead of reaching the
  // clone. Sibling members such as a signature's rawData stay out of the document.
  if ('image' in members) {
    const uploaded = await uploadImageToFms(image, onProgress);
    return uploaded ? { image: uploaded } : {};
  }
  return structuredClone(members);
}

async function backgroundOf(
  image: ImageInformation | null | undefined,
  hqUrl: string | null | undefined,
  onProgress: UploadProgress,
): Promise<ImageDto | undefined> {
  // An image with null or empty data means no background, even when a full-quality link is given.
  return image?.data ? buildBackgroundImageDto(image, hqUrl, onProgress) : undefined;
}

function allongeImageOf(page: Page, voucher: Voucher | null | undefined): string | undefined {
  // Inner pages get no link even with an allonge voucher; a null link becomes undefined, which the
  // caller leaves out.
  if (voucher?.type !== VOUCHER_TYPE.ALLONGE) return undefined;
  if (page.type === PAGE_TYPE.FRONT) return voucher.frontAllonge ?? undefined;
  if (page.type === PAGE_TYPE.BACK) return voucher.backAllonge ?? undefined;
  return undefined;
}
