/*
 * Tests how cards are made: blank cards from the built-in choices, the frozen initial card, the
 * branding-tile rule and copies written to a file. German translations are loaded once and the
 * language is set back after each test, since card names depend on the language at the moment a
 * card is made. Several tests change a new card or a copy in place and then look at its source,
 * because the factory must not share nested records.
 */
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { setDeviceFilesForTests } from '../../services/platform/files';
import {
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
  EMPTY_TEMPLATE_GREETING_PORTRAIT,
  EMPTY_TEMPLATE_POST_CARD,
  type Card,
  type EmptyTemplate,
} from '../../model/card';
import { i18n } from '../../services/language/language';
import { ResourceService } from '../../model/resources/ResourceService';
import { CardStorageService } from '../storage/CardStorageService';
import { readDataFile } from '../storage/readDataFile';
import { greetingCard } from '../card/testing/cardFixtures';
import { CardFactory } from './CardFactory';
import { initialCard } from './initialCard';
import { initTranslations } from './testing/translations';

vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

/**
 * Matches a random UUID in lower case: the third group starts with the version digit 4, the fourth
 * with 8, 9, a or b for the variant.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Lists the layout ids in page order across all page groups, so a blank post card gives '1' for
 * the front and '33' for the back.
 */
const layoutsOf = (card: Card) => card.pageGroups.flatMap((group) => group.pages.map((page) => page.tileLayout.id));

beforeAll(() => initTranslations('de'));
// Needed because some tests switch to English, while the blank-card table expects German names.
afterEach(() => i18n.changeLanguage('de'));

describe('blank cards', () => {
  it.each<[string, EmptyTemplate, string, string[], string]>([
    ['post card', EMPTY_TEMPLATE_POST_CARD, 'Postkarte', ['1', '33'], 'NONE'],
    ['portrait greeting card', EMPTY_TEMPLATE_GREETING_PORTRAIT, 'Grußkarte', ['1', '32', '1', '1'], 'LEFTRIGHT'],
    [
      'landscape greeting card folded left-right',
      EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
      'Grußkarte',
      ['1', '32', '1', '1'],
      'LEFTRIGHT',
    ],
    [
      'landscape greeting card folded top-bottom',
      EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
      'Grußkarte',
      ['1', '32', '1', '1'],
      'TOPBOTTOM',
    ],
  ])(
    'a blank %s gets its name, price, a new id and the first allowed layouts',
    (_kind, choice, name, layouts, fold) => {
      const card = CardFactory.createNewCard(2.49, choice.card);
      expect(card).toMatchObject({ name, price: 2.49, dimension: choice.card.dimension, cardFoldingDirection: fold });
      expect(card.id).toMatch(UUID);
      // The factory sets this field just when its third argument is given; otherwise the key is
      // absent, not undefined, and so stays out of the stored JSON.
      expect(card).not.toHaveProperty('isInitialCard');
      expect(layoutsOf(card)).toEqual(layouts);
      // Calling again with the same blank card must give another id, as the id names the card's
      // file.
      expect(CardFactory.createNewCard(2.49, choice.card).id).not.toBe(card.id);
    },
  );

  // The address content points at tile '5', which layout '33' of this page has among its tiles 0,
  // 1, 3 and 5.
  it('keeps the post card back as the blank post card has it: index 1, blocked, locked border, address', () => {
    const back = CardFactory.createNewCard(2.49, EMPTY_TEMPLATE_POST_CARD.card).pageGroups[0].pages[1];
    expect(back).toMatchObject({
      type: 'BACK',
      index: 1,
      blockedArea: { position: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
      border: { margin: 0, locked: true },
      tileContent: [{ type: 'RECIPIENT', tileId: '5', editable: false }],
    });
  });

  it('names a blank card in the current language', async () => {
    await i18n.changeLanguage('en');
    expect(CardFactory.createNewCard(0, EMPTY_TEMPLATE_GREETING_PORTRAIT.card).name).toBe('Greetingcard');
  });

  it('gives each card its own records, which it may change in place', () => {
    const card = CardFactory.createNewCard(0, EMPTY_TEMPLATE_POST_CARD.card);
    // Taken before the card is changed, so the check below would find the tiles reversed if the
    // card held this very record.
    const builtIn33 = ResourceService.getInstance()
      .getTileLayouts()
      .find((layout) => layout.id === '33')!;
    const back = card.pageGroups[0].pages[1];
    // Changes one nested record of each origin: the layout from the resources, then the content
    // and the dimension from the blank card.
    back.tileLayout.tiles.reverse();
    back.tileContent.pop();
    card.dimension.widthInMM = 1;
    expect(builtIn33.tiles.map((tile) => tile.id)).toEqual(['0', '1', '3', '5']);
    expect(EMPTY_TEMPLATE_POST_CARD.card.pageGroups[0].pages[1].tileContent).toHaveLength(1);
    expect(EMPTY_TEMPLATE_POST_CARD.card.dimension.widthInMM).toBe(148);
  });

  it('the initial card is a blank post card with price 0, marked initial and frozen', () => {
    expect(initialCard()).toMatchObject({ cardType: 'POST_CARD', price: 0, isInitialCard: true });
    expect(layoutsOf(initialCard())).toEqual(['1', '33']);
    // Looks at a page deep inside the card, since freezing just the outer object would leave the
    // pages open to changes.
    expect(Object.isFrozen(initialCard().pageGroups[0].pages[0])).toBe(true);
  });
});

describe('CardFactory', () => {
  // TEMPLATE shares the post card's single choice, and a card type the factory does not know gives
  // null, not an empty list.
  it.each([
    ['POST_CARD', [EMPTY_TEMPLATE_POST_CARD]],
    ['TEMPLATE', [EMPTY_TEMPLATE_POST_CARD]],
    [
      'GREETING_CARD',
      [
        EMPTY_TEMPLATE_GREETING_PORTRAIT,
        EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
        EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
      ],
    ],
    ['LETTER', null],
  ])('offers for %s the blank choices %#', (cardType, choices) => {
    expect(CardFactory.getEmptyTemplates(cardType)).toEqual(choices);
  });

  // These rows are built while the tests are collected, before beforeAll loads the translations;
  // that does no harm here because neither check reads the card's name.
  it.each<[string, Card, boolean, boolean]>([
    ['a blank greeting card', CardFactory.createNewCard(0, EMPTY_TEMPLATE_GREETING_PORTRAIT.card), true, false],
    ['a greeting card from a template', { ...greetingCard(), templateId: 201 }, false, false],
    ['a post card', CardFactory.createNewCard(0, EMPTY_TEMPLATE_POST_CARD.card), false, false],
    [
      'a greeting card with the branding tile',
      (() => {
        // Adds a tile with the branding id to the second page. The card still requires the tile,
        // because that answer depends on card type and template id alone, not on whether the tile
        // is already there.
        const card = greetingCard();
        card.pageGroups[0].pages[1].tileLayout.tiles.push({
          ...card.pageGroups[0].pages[1].tileLayout.tiles[0],
          id: 'brandingTile',
        });
        return card;
      })(),
      true,
      true,
    ],
  ])('%s: requires the branding tile %s, has it %s', (_case, card, requires, has) => {
    expect([CardFactory.requiresBrandingTile(card), CardFactory.alreadyHasBrandingTile(card)]).toEqual([requires, has]);
  });
});

describe('copies', () => {
  beforeEach(() => setDeviceFilesForTests(memoryDeviceFiles()));

  // Builds a card with values a copy could easily lose: a template id, a voucher, a thumbnail and
  // a signature with its raw points.
  const signed = (name: string | null): Card => {
    const card = { ...greetingCard(), name, templateId: 201, voucher: { code: 'FIRMA2024' }, thumbnail: 'data:x' };
    card.pageGroups[0].pages[1].tileContent = [
      {
        type: 'SIG',
        tileId: '0',
        editable: true,
        content: {
          image: { data: 'data:image/svg+xml;base64,PHN2Zy8+', widthInPx: 300, heightInPx: 100 },
          rawData: [{ x: 1, y: 2 }],
        },
      },
    ];
    return card;
  };

  it('writes the copy to its own file with a new id, every other field kept, and reads it back', async () => {
    const original = signed('Für Oma');
    const copy = await CardFactory.copyCard(original);
    expect(copy.id).toMatch(UUID);
    // The id is the one difference allowed; a name that is already set, here 'Für Oma', is kept
    // and not replaced by the card type's name.
    expect(copy).toEqual({ ...original, id: copy.id });
    expect(JSON.parse(await readDataFile(`Card/${copy.id}-card.json`))).toEqual(copy);
    expect(await CardStorageService.getInstance().loadCard(copy.id)).toEqual(copy);
    expect(original.id).toBe('card-1');
    // The copy goes through JSON, so its sticker list is a separate array: removing one there
    // leaves the original's three.
    copy.pageGroups[0].pages[0].stickers.pop();
    expect(original.pageGroups[0].pages[0].stickers).toHaveLength(3);
  });

  // The fallback name is translated when the copy is made, so the same nameless greeting card gets
  // a German or an English name.
  it.each([
    ['de', 'Grußkarte'],
    ['en', 'Greetingcard'],
  ])('names the copy of a card without a name after its card type (%s)', async (language, name) => {
    await i18n.changeLanguage(language);
    expect((await CardFactory.copyCard(signed(null))).name).toBe(name);
  });
});
