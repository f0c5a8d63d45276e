import type { CardInformation } from '../../model/cardsInformation/cardInformation';

/** The copies of one recipient; a recipient without a count gets none. */
export const copiesOf = (entry: CardInformation, contactId: string): number => entry.quantityMap.get(contactId) ?? 0;

/** The copies of the card over all its recipients. */
export const totalCopies = (entry: CardInformation): number =>
  entry.recipients.reduce((sum, recipient) => sum + copiesOf(entry, recipient.id), 0);
