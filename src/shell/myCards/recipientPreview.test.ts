/*
 * Checks the address block of a sent card from the inside out: first the name and place lines as
 * plain text, then the deltas built from them, and last the swap of that delta into a whole card.
 * Translations are loaded once in English because the placeholder lines are compared word for
 * word. The country lookup gets fixed answers, and street, zip and city come from the contact
 * fixture unless a test overrides them.
 */
import i18next from 'i18next';
import { TILE_CONTENT_TYPE, type Card, type TileContent } from '../../model/card';
import { contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { CountryService } from '../../services/caches/countries/CountryService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import {
  buildRecipientAddressDelta,
  buildRecipientPlaceholderDelta,
  formatRecipientName,
  formatZipCityCountry,
  withSentAddressBlock,
} from './recipientPreview';

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
  // Any code but DE comes back unchanged, so the expected lines do not depend on loaded country
  // data.
  vi.spyOn(CountryService.getInstance(), 'getCountryNameByISOCode').mockImplementation((iso) =>
    iso === 'DE' ? 'Deutschland' : iso,
  );
});

/**
 * Size is left out because it differs by block: 78% for an address, 100% for the placeholder.
 */
const LINE = { font: 'VaroSans-Light, EmojiFont', color: '#2a2a2a', bold: true };

describe('recipient lines', () => {
  // The limit counts the letters of both names without the space: 11 + 15 = 26 stays whole, 11 +
  // 16 = 27 is shortened.
  it.each([
    ['Anna', 'Berger', 'Anna Berger'],
    // 26 letters together still fit.
    ['Maximiliane', 'Mustermannnnnnn', 'Maximiliane Mustermannnnnnn'],
    // 27 letters are shortened to the first name's initial.
    ['Maximiliane', 'Mustermannnnnnnn', 'M. Mustermannnnnnnn'],
  ])('%s %s is named %j', (firstName, lastName, name) => {
    expect(formatRecipientName({ firstName, lastName })).toBe(name);
  });

  // AT adds no country line, DE adds one after a line break, and a missing zip or city leaves no
  // stray space.
  it.each([
    [{ zip: '1010', city: 'Wien', country: 'AT' }, '1010 Wien'],
    [{ zip: '10115', city: 'Berlin', country: 'DE' }, '10115 Berlin\nDeutschland'],
    [{ zip: '', city: 'Wien', country: '' }, 'Wien'],
    [{ zip: '8010', city: '', country: 'AT' }, '8010'],
  ])('%o gives %j', (contact, line) => {
    expect(formatZipCityCountry(contact)).toBe(line);
  });
});

describe('address blocks', () => {
  it('writes company, name, street and place as four bold lines', () => {
    const contact = contactFixture('c', { companyName: 'Beispiel GmbH', firstName: 'Anna', lastName: 'Berger' });
    expect(buildRecipientAddressDelta(contact).ops).toEqual([
      { insert: 'Beispiel GmbH', attributes: { ...LINE, size: '78%' } },
      { insert: '\n' },
      { insert: 'Anna Berger', attributes: { ...LINE, size: '78%' } },
      { insert: '\n' },
      { insert: 'Hauptstraße 1', attributes: { ...LINE, size: '78%' } },
      { insert: '\n' },
      { insert: '1010 Wien', attributes: { ...LINE, size: '78%' } },
    ]);
  });

  // Index 2 is the name: the company line, present even when empty, and a line break come before
  // it.
  it('keeps a name that looks like markup as text', () => {
    const contact = contactFixture('c', { firstName: '<b onclick=x>', lastName: 'B' });
    expect(buildRecipientAddressDelta(contact).ops[2].insert).toBe('<b onclick=x> B');
  });

  it('says a card went to several recipients in three lines', () => {
    expect(buildRecipientPlaceholderDelta().ops.filter((op) => op.insert !== '\n')).toEqual([
      { insert: 'This card was', attributes: { ...LINE, size: '100%' } },
      { insert: 'sent to several', attributes: { ...LINE, size: '100%' } },
      { insert: 'recipients', attributes: { ...LINE, size: '100%' } },
    ]);
  });
});

describe('withSentAddressBlock', () => {
  const recipientTile = { type: TILE_CONTENT_TYPE.RECIPIENT, tileId: '5', content: { delta: { ops: [] } } };
  const textTile = { type: TILE_CONTENT_TYPE.TEXT, tileId: '1', content: { delta: { ops: [{ insert: 'Hallo' }] } } };
  // The cast is needed because only the fields withSentAddressBlock reads are filled in. Address
  // blocks on two pages show that the swap does not stop at the first.
  const cardOf = (cardType: string) =>
    ({
      cardType,
      pageGroups: [{ pages: [{ tileContent: [textTile, recipientTile] }, { tileContent: [recipientTile] }] }],
    }) as unknown as Card;
  const deltas = (card: Card) =>
    card.pageGroups
      .flatMap((group) => group.pages)
      .flatMap((page) => page.tileContent)
      .map((content: TileContent) => ('delta' in content.content ? content.content.delta : null));

  it.each([
    ['one recipient', 1],
    ['several recipients', 3],
  ])('a post card sent to %s shows it in every address block; the loaded card stays', (_title, count) => {
    const recipients = Array.from({ length: count }, (_, index) => contactFixture(`r${index}`));
    const block = count === 1 ? buildRecipientAddressDelta(recipients[0]) : buildRecipientPlaceholderDelta();
    const card = cardOf('POST_CARD');
    expect(deltas(withSentAddressBlock(card, { recipients }))).toEqual([textTile.content.delta, block, block]);
    // Both pages and all cases share one recipientTile object, so a write into the loaded card
    // would show up here.
    expect(deltas(card)).toEqual([textTile.content.delta, { ops: [] }, { ops: [] }]);
  });

  // toBe asks for the very same object, not an equal copy.
  it('leaves a greeting card as it is', () => {
    const card = cardOf('GREETING_CARD');
    expect(withSentAddressBlock(card, { recipients: [contactFixture('r')] })).toBe(card);
  });
});
