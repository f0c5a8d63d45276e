/*
 * Assembles a print order in three steps: the card-list entry is checked and its plain values are
 * collected, the card is built together with its uploads, and the sender is added last. The checks
 * and the recipients come before the first upload, so an unusable entry fails without sending a
 * picture.
 */
import type { Card } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { getCurrentLanguage } from '../language/language';
import { addSenderToDto, buildCardDto, buildRecipientDtos } from './printOrderPieces';
import type { UploadCardRequestDto, UploadProgress } from './printOrderTypes';

/**
 * One card's print order, without the shop's order id and number, which the checkout adds before
 * the upload. Every user image is uploaded on the way; any failure rejects the whole document.
 */
export async function buildUploadCardRequestDto(
  card: Card,
  cardInformation: CardInformation | null | undefined,
  onProgress: UploadProgress,
): Promise<UploadCardRequestDto> {
  if (!cardInformation) throw new Error(`No card-list entry for card ${card.id}`);
  const recipients = cardInformation.recipients ?? [];
  // An entry without recipients may lack the map, and an empty one then takes its place below.
  if (recipients.length > 0 && !(cardInformation.quantityMap instanceof Map)) {
    throw new Error(`The card-list entry ${cardInformation.id} has recipients but no copy counts`);
  }
  const paperId = cardInformation.product?.paper?.displayNameEn;
  const templateId = cardInformation.templateId;
  // A templateId of 0 is kept, as only null and undefined are left out, while an empty paper name
  // is dropped.
  const head = {
    cardId: cardInformation.cardId,
    isPortrait: cardInformation.isPortrait,
    ...(paperId ? { paperId } : {}),
    ...(templateId !== null && templateId !== undefined ? { templateId: String(templateId) } : {}),
    envelopeColor: cardInformation.envelopeColor,
    recipients: buildRecipientDtos(recipients, cardInformation.quantityMap ?? new Map<string, number>()),
    desiredShippingDate: null,
    language: getCurrentLanguage() ?? 'de',
  };
  const dto: UploadCardRequestDto = { ...head, card: await buildCardDto(card, cardInformation.voucher, onProgress) };
  return addSenderToDto(dto, cardInformation);
}
