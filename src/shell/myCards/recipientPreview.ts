import { CARD_TYPE, TILE_CONTENT_TYPE, type Card, type DeltaAttributes, type TextDelta } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { StoredContact } from '../../model/contacts/contact';
import { i18n } from '../../services/language/language';
import { formatStreetLine } from '../../model/contacts/addressLines';
import { CountryService } from '../../services/caches/countries/CountryService';

/** Names this long or longer do not fit the address block and are shortened to the first name's initial. */
const LONG_NAME_LENGTH = 27;
/** The one country whose name an address in the post's home market leaves out. */
const HOME_COUNTRY = 'AT';

const LINE_ATTRIBUTES: DeltaAttributes = { font: 'VaroSans-Light, EmojiFont', color: '#2a2a2a', bold: true };

export function formatRecipientName(contact: Pick<StoredContact, 'firstName' | 'lastName'>): string {
  const first = contact.firstName ?? '';
  const last = contact.lastName ?? '';
  if (first.length + last.length >= LONG_NAME_LENGTH) return `${first.charAt(0)}. ${last}`;
  return `${first} ${last}`;
}

export const formatAddressLine = formatStreetLine;

export function formatZipCityCountry(contact: Pick<StoredContact, 'zip' | 'city' | 'country'>): string {
  let line = contact.zip ?? '';
  if (contact.city) line += `${line ? ' ' : ''}${contact.city}`;
  if (contact.country && contact.country !== HOME_COUNTRY) {
    line += `\n${CountryService.getInstance().getCountryNameByISOCode(contact.country)}`;
  }
  return line;
}

function linesDelta(lines: string[], size: string): TextDelta {
  const ops = lines.flatMap((line, index) => {
    const op = { insert: line, attributes: { ...LINE_ATTRIBUTES, size } };
    return index === 0 ? [op] : [{ insert: '\n' }, op];
  });
  return { ops };
}

/** The address block of a card sent to one recipient: company, name, street line, zip, city and country. */
export function buildRecipientAddressDelta(contact: StoredContact): TextDelta {
  return linesDelta(
    [
      contact.companyName ?? '',
      formatRecipientName(contact),
      formatAddressLine(contact),
      formatZipCityCountry(contact),
    ],
    '78%',
  );
}

/** The address block of a card sent to several recipients, which names none of them. */
export function buildRecipientPlaceholderDelta(): TextDelta {
  return linesDelta(
    [i18n.t('RecipientPreview.lineOne'), i18n.t('RecipientPreview.lineTwo'), i18n.t('RecipientPreview.lineThree')],
    '100%',
  );
}

/** The card as it was sent: a post card's address block shows its recipient, or says there were several. */
export function withSentAddressBlock(card: Card, entry: Pick<CardInformation, 'recipients'>): Card {
  const [first] = entry.recipients;
  if (card.cardType !== CARD_TYPE.POST_CARD || !first) return card;
  const delta = entry.recipients.length > 1 ? buildRecipientPlaceholderDelta() : buildRecipientAddressDelta(first);
  return {
    ...card,
    pageGroups: card.pageGroups.map((group) => ({
      ...group,
      pages: group.pages.map((page) => ({
        ...page,
        tileContent: page.tileContent.map((content) =>
          content.type === TILE_CONTENT_TYPE.RECIPIENT
            ? { ...content, content: { ...content.content, delta: structuredClone(delta) } }
            : content,
        ),
      })),
    })),
  };
}
