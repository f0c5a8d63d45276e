/*
 * Builds the parts of a print order that surround the page records: card, pictures, tile layouts,
 * recipients and sender. Building a card calls into the page group module, which calls back here
 * for pictures and layouts. The two modules therefore import each other, which works because
 * neither calls the other while it is loading.
 */
import type { Card, ImageInformation, TileLayout } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { StoredContact } from '../../model/contacts/contact';
import { ContactUtils } from '../../model/contacts/ContactUtils';
import { fetchBlob } from '../http/fetchBlob';
import type { Voucher } from '../../model/voucher/voucher';
import { FmsService } from '../fms/FmsService';
import { buildPageGroupDtos } from './buildPageGroupDtos';
import type {
  CardDto,
  ImageDto,
  RecipientDto,
  TileLayoutDto,
  UploadCardRequestDto,
  UploadProgress,
} from './printOrderTypes';

export async function buildCardDto(
  card: Card,
  voucher: Voucher | null | undefined,
  onProgress: UploadProgress,
): Promise<CardDto> {
  // Checked ahead of the page groups, so a card without a size fails before anything is uploaded.
  if (!card.dimension) throw new Error(`Card ${card.id} has no size`);
  const pageGroups = await buildPageGroupDtos(card.pageGroups, voucher, onProgress);
  return {
    id: card.id,
    dimension: { ...card.dimension },
    cardType: card.cardType,
    cardFoldingDirection: card.cardFoldingDirection,
    pageGroups,
    premium: card.premium,
  };
}

/** A template background travels as its full-quality link; any other is uploaded. */
export async function buildBackgroundImageDto(
  image: ImageInformation,
  hqUrl: string | null | undefined,
  onProgress: UploadProgress,
): Promise<ImageDto | undefined> {
  if (image.isTemplateImage === true) {
    if (!hqUrl) throw new Error('A template background has no full-quality link');
    return { data: hqUrl, heightInPx: image.heightInPx, widthInPx: image.widthInPx, isTemplateImage: true };
  }
  return uploadImageToFms(image, onProgress);
}

/** Uploads one user image under a fresh token; the document names it by the token's file id. */
export async function uploadImageToFms(
  image: ImageInformation | null | undefined,
  onProgress: UploadProgress,
): Promise<ImageDto | undefined> {
  // Missing, null or empty data ends here without a fetch, so callers must expect undefined.
  if (!image?.data) return undefined;
  const bytes = await fetchBlob(image.data);
  const fileId = await FmsService.getInstance().uploadFile(bytes);
  // Reached only after the upload has succeeded; a failed read or upload rejects without being
  // counted.
  onProgress();
  // Size and template flag are kept and only data is replaced, in a copy, so the card's own image
  // still holds its source.
  return { ...image, data: fileId };
}

export function buildTileLayoutDto(tileLayout: TileLayout): TileLayoutDto {
  return {
    id: tileLayout.id,
    tiles: tileLayout.tiles.map((tile) => ({
      id: tile.id,
      rect: structuredClone(tile.rect),
      type: tile.type,
      posXType: tile.posXType,
      posYType: tile.posYType,
      isBorderLocked: tile.borderLocked === true,
    })),
  };
}

/**
 * Changes the given document and returns the same object. Being added last, the sender follows
 * card in the JSON text.
 */
export function addSenderToDto(dto: UploadCardRequestDto, cardInformation: CardInformation): UploadCardRequestDto {
  if (cardInformation.sender) dto.sender = ContactUtils.mapContactToNewFormat(cardInformation.sender);
  return dto;
}

/** Only positive copy counts are ordered: anything else would print no card or a wrong number of them. */
export function buildRecipientDtos(
  recipients: StoredContact[] | null | undefined,
  quantityMap: Map<string, number>,
): RecipientDto[] {
  return ContactUtils.mapContactsToNewFormat(recipients).flatMap((recipient) => {
    // A recipient missing from the map gives undefined and drops out through the empty array; the
    // others keep their order.
    const cardCount = quantityMap.get(recipient.id);
    return typeof cardCount === 'number' && Number.isFinite(cardCount) && cardCount > 0
      ? [{ recipient, cardCount }]
      : [];
  });
}
