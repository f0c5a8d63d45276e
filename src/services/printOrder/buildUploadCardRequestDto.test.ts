import type { Card, ImageInformation, Page, TileContent, TileLayout } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import {
  cardInformationEntry,
  contactFixture,
  POST_CARD_PRODUCT,
} from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { StoredContact } from '../../model/contacts/contact';
import { i18n } from '../language/language';
import type { Voucher } from '../../model/voucher/voucher';
import { buildRecipientDtos, buildTileLayoutDto, buildUploadCardRequestDto, uploadImageToFms } from './';

/**
 * Vitest moves the vi.mock calls above the imports, so the state their factories use has to be
 * created with vi.hoisted. A link equal to failOn makes its upload fail.
 */
const uploads = vi.hoisted(() => ({ sent: [] as string[], failOn: null as string | null }));

// Reading a link gives its text as bytes; the file service names each upload "file-<n>".
vi.mock('../http/fetchBlob', () => ({
  fetchBlob: (link: string) => Promise.resolve(new Blob([link], { type: 'image/jpeg' })),
}));
vi.mock('../fms/FmsService', () => ({
  FmsService: {
    getInstance: () => ({
      // The refusal comes before the push, so sent holds successful uploads only. The id uses the
      // length after the push, which makes the first upload file-1.
      uploadFile: async (file: Blob) => {
        const link = await file.text();
        if (link === uploads.failOn) throw new Error('upload refused');
        uploads.sent.push(link);
        return `file-${uploads.sent.length}`;
      },
    }),
  },
}));

const rect = (x: number, y: number, width: number, height: number) => ({
  position: { x, y, z: 0 },
  size: { width, height },
});
/**
 * Data may be null, which the builders treat as no picture at all.
 */
const image = (data: string | null, extra: Partial<ImageInformation> = {}): ImageInformation => ({
  data,
  widthInPx: 1200,
  heightInPx: 800,
  ...extra,
});
/**
 * The second tile leaves out borderLocked on purpose: the built layout has to show false for it,
 * not a missing member.
 */
const layout: TileLayout = {
  id: '7',
  allowedCardTypes: ['POST_CARD'],
  allowedPageTypes: ['FRONT'],
  tiles: [
    { id: '1', type: 'IMAGE', rect: rect(0, 0, 1, 0.5), posXType: 'left', posYType: 'top', borderLocked: true },
    { id: '2', type: 'TEXT', rect: rect(0, 0.5, 1, 0.5), posXType: 'center', posYType: 'bottom' },
  ],
};
/**
 * Has neither an image nor a thumbnail key, so the builder copies this content whole, including
 * touched and noTextSafetyZone.
 */
const text: TileContent = {
  type: 'TEXT',
  tileId: '2',
  editable: true,
  content: {
    format: { font: 'Arial, EmojiFont', fontSize: '100%' },
    delta: { ops: [{ insert: 'Hallo\n' }] },
    noTextSafetyZone: false,
    touched: true,
  },
};
const page = (type: Page['type'], index: number, tileContent: TileContent[], extra: Partial<Page> = {}): Page => ({
  type,
  index,
  stickers: [],
  tileContent,
  border: { margin: 0.1, radius: 0 },
  tileLayout: layout,
  ...extra,
});
/**
 * Puts the given pages into one OUTSIDE group. A test that needs several groups passes its own
 * pageGroups in extra, which replaces this one.
 */
const card = (pages: Page[], extra: Partial<Card> = {}): Card => ({
  id: 'card-1',
  name: 'Postkarte',
  cardType: 'POST_CARD',
  dimension: { heightInMM: 105, widthInMM: 148 },
  scaleFactor: 1,
  price: 2.49,
  cardFoldingDirection: 'NONE',
  premium: false,
  premiumDescription: null,
  pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages }],
  ...extra,
});
const contact = (id: string, extra: Partial<StoredContact> = {}): StoredContact => ({
  ...contactFixture(id, { birthday: null }),
  ...extra,
});
/**
 * Keys of quantityMap are contact ids, so the default entry orders one copy for contact a.
 * Overriding the recipients alone would leave the new ones without a count.
 */
const entry = (extra: Partial<CardInformation> = {}): CardInformation =>
  cardInformationEntry({
    id: 'info-1',
    cardId: 'card-1',
    product: {
      ...POST_CARD_PRODUCT,
      paper: { ...POST_CARD_PRODUCT.paper, displayNameEn: 'Matt fine paper white' },
    },
    recipients: [contact('a')],
    quantityMap: new Map([['a', 1]]),
    ...extra,
  });

/**
 * Returns the document in two forms: dto keeps the built object for comparing text, and json is
 * the parsed copy, in which members holding undefined have vanished. The progress number counts
 * the callback's calls, one for each finished upload.
 */
async function build(theCard: Card, theEntry: CardInformation = entry()) {
  let progress = 0;
  const dto = await buildUploadCardRequestDto(theCard, theEntry, () => (progress += 1));
  return { dto, progress, json: JSON.parse(JSON.stringify(dto)) as Record<string, unknown> };
}

// The language set here is the one the first test expects in the document.
beforeAll(() => i18n.init({ lng: 'en', resources: {} }));
// File ids are numbered by the length of sent, so entries left from an earlier test would shift
// file-1 to a higher number.
beforeEach(() => {
  uploads.sent = [];
  uploads.failOn = null;
});

describe('print-order document', () => {
  it('a blank card with text only: exact members in order, no upload, no template id', async () => {
    const { dto, progress } = await build(card([page('FRONT', 0, [text])]));
    expect(progress).toBe(0);
    expect(uploads.sent).toEqual([]);
    // Comparing JSON text instead of objects makes the order of members count: paperId must stand
    // before envelopeColor, and card comes last. It also shows that members without a value, such
    // as templateId and sender, are not written.
    expect(JSON.stringify(dto)).toBe(
      JSON.stringify({
        cardId: 'card-1',
        isPortrait: false,
        paperId: 'Matt fine paper white',
        envelopeColor: '#ffffff',
        recipients: [
          {
            recipient: {
              id: 'a',
              displayName: 'Person a',
              companyName: '',
              firstName: 'Person',
              lastName: 'a',
              address: 'Hauptstraße 1',
              zip: '1010',
              city: 'Wien',
              country: 'AT',
              birthday: null,
            },
            cardCount: 1,
          },
        ],
        desiredShippingDate: null,
        language: 'en',
        card: {
          id: 'card-1',
          dimension: { heightInMM: 105, widthInMM: 148 },
          cardType: 'POST_CARD',
          cardFoldingDirection: 'NONE',
          pageGroups: [
            {
              type: 'OUTSIDE',
              pagesConnected: false,
              pages: [
                {
                  index: 0,
                  type: 'FRONT',
                  stickers: [],
                  tileContent: [{ type: 'TEXT', tileId: '2', content: text.content }],
                  border: { margin: 0.1, radius: 0 },
                  tileLayout: {
                    id: '7',
                    tiles: [
                      {
                        id: '1',
                        rect: rect(0, 0, 1, 0.5),
                        type: 'IMAGE',
                        posXType: 'left',
                        posYType: 'top',
                        isBorderLocked: true,
                      },
                      {
                        id: '2',
                        rect: rect(0, 0.5, 1, 0.5),
                        type: 'TEXT',
                        posXType: 'center',
                        posYType: 'bottom',
                        isBorderLocked: false,
                      },
                    ],
                  },
                },
              ],
            },
          ],
          premium: false,
        },
      }),
    );
  });

  // The four tiles cover the branches for pictures: t has a thumbnail and the template flag and
  // keeps its link, u has a thumbnail but no flag, s has the flag but no thumbnail, and b has
  // neither. The last three are uploaded and become file-1, file-2 and file-3.
  it('template photos travel as their full-quality link; user photos, signatures and branding are uploaded', async () => {
    const contents: TileContent[] = [
      {
        type: 'IMG',
        tileId: 't',
        editable: true,
        content: {
          image: image('data:template', { isTemplateImage: true }),
          thumbnail: image('data:thumb'),
          image_hq: 'https://resources/hq.jpg',
        },
      },
      {
        type: 'IMG',
        tileId: 'u',
        editable: true,
        imageRotation: 90,
        imageMirrored: false,
        imageEffect: 'sepia',
        rectInRelationToTile: rect(0.1, 0, 0.8, 1),
        content: { image: image('blob:photo'), thumbnail: image('blob:photo-thumb') },
      },
      {
        type: 'SIG',
        tileId: 's',
        editable: true,
        imageRotation: 0,
        content: { image: image('data:signature', { isTemplateImage: true }), rawData: [{ points: [1, 2] }] },
      },
      { type: 'BRANDING', tileId: 'b', editable: false, content: { image: image('/assets/branding/brand.svg') } },
    ];
    // The document's templateId is read from the card-list entry and turned from the number 101
    // into the text '101'.
    const { json, progress } = await build(
      card([page('FRONT', 0, contents)], { templateId: 101 }),
      entry({ templateId: 101 }),
    );
    const tiles = (json.card as { pageGroups: { pages: { tileContent: unknown[] }[] }[] }).pageGroups[0].pages[0]
      .tileContent as Record<string, unknown>[];
    expect(json.templateId).toBe('101');
    // Tile u loses imageMirrored because false is not written, and tile s loses both its rotation
    // of 0 and its rawData. The signature keeps isTemplateImage, since an upload replaces only the
    // data.
    expect(tiles).toEqual([
      {
        type: 'IMG',
        tileId: 't',
        content: {
          image: { data: 'https://resources/hq.jpg', widthInPx: 1200, heightInPx: 800, isTemplateImage: true },
        },
      },
      {
        type: 'IMG',
        tileId: 'u',
        content: { image: { data: 'file-1', widthInPx: 1200, heightInPx: 800 } },
        imageEffect: 'sepia',
        imageRotation: 90,
        rectInRelationToTile: rect(0.1, 0, 0.8, 1),
      },
      {
        type: 'SIG',
        tileId: 's',
        content: { image: { data: 'file-2', widthInPx: 1200, heightInPx: 800, isTemplateImage: true } },
      },
      { type: 'BRANDING', tileId: 'b', content: { image: { data: 'file-3', widthInPx: 1200, heightInPx: 800 } } },
    ]);
    // The template photo appears neither here nor in the progress count, because its link is used
    // without fetching it.
    expect(uploads.sent).toEqual(['blob:photo', 'data:signature', '/assets/branding/brand.svg']);
    expect(progress).toBe(3);
  });

  it('uploads page by page, tile pictures before the page background, each group background after its pages', async () => {
    const photo = (tileId: string, data: string): TileContent => ({
      type: 'IMG',
      tileId,
      editable: true,
      content: { image: image(data), thumbnail: image(`${data}-thumb`) },
    });
    // Two groups with a background at every level, so that each possible place in the upload order
    // is filled. The back page's background has empty data and the inside group's is a template,
    // so neither of them should be sent.
    const greeting = card([], {
      cardType: 'GREETING_CARD',
      cardFoldingDirection: 'LEFTRIGHT',
      pageGroups: [
        {
          type: 'OUTSIDE',
          pagesConnected: false,
          backgroundImage: image('outside-bg'),
          pages: [
            page('FRONT', 0, [photo('1', 'front-1'), photo('2', 'front-2')], { backgroundImage: image('front-bg') }),
            page('BACK', 3, [], { backgroundImage: image(''), backgroundColor: '#ff0000' }),
          ],
        },
        {
          type: 'INSIDE',
          pagesConnected: true,
          backgroundImage: image('x', { isTemplateImage: true }),
          backgroundImage_hq: 'https://resources/inside-hq.jpg',
          pages: [page('INNER_LEFT', 1, [photo('1', 'inner-1')])],
        },
      ],
    });
    const { json } = await build(greeting);
    // Read against the card above: the two front tiles, the front page's background, the outside
    // group's background once its back page is done, and only then the inside group's tile.
    expect(uploads.sent).toEqual(['front-1', 'front-2', 'front-bg', 'outside-bg', 'inner-1']);
    const groups = (json.card as { pageGroups: Record<string, unknown>[] }).pageGroups;
    const back = (groups[0].pages as Record<string, unknown>[])[1];
    expect(back.backgroundColor).toBe('#ff0000');
    expect(back).not.toHaveProperty('backgroundImage');
    // Template backgrounds are written with the height before the width, unlike template photos in
    // tiles, and the text comparison holds that order.
    expect(JSON.stringify(groups[1].backgroundImage)).toBe(
      JSON.stringify({
        data: 'https://resources/inside-hq.jpg',
        heightInPx: 800,
        widthInPx: 1200,
        isTemplateImage: true,
      }),
    );
  });

  // Each row gives a name, a voucher and the links expected on the front, inner left and back
  // page, in that order. The standard voucher carries a front link too, which shows that the
  // voucher's type decides and not the presence of a link.
  it.each<[string, Voucher | null, (string | undefined)[]]>([
    [
      'an allonge voucher',
      { code: 'A1', type: 'ALLONGE', frontAllonge: 'https://front', backAllonge: 'https://back' },
      ['https://front', undefined, 'https://back'],
    ],
    [
      'a standard voucher',
      { code: 'S1', type: 'STANDARD', frontAllonge: 'https://front' },
      [undefined, undefined, undefined],
    ],
    ['no voucher', null, [undefined, undefined, undefined]],
  ])('%s: only the front and back pages carry its pictures', async (_name, voucher, expected) => {
    const pages = [page('FRONT', 0, []), page('INNER_LEFT', 1, []), page('BACK', 3, [])];
    const { json } = await build(card(pages), entry({ voucher }));
    const built = (json.card as { pageGroups: { pages: { allongeImageUrl?: string }[] }[] }).pageGroups[0].pages;
    // Pages without the member read as undefined here, so one list checks both the links and their
    // absence.
    expect(built.map((item) => item.allongeImageUrl)).toEqual(expected);
  });

  // The old contact has its address in separate parts; the mapped one joins them, so ' Ringstraße
  // ' with 5, 2 and 7 becomes 'Ringstraße 5/2/7' with the outer spaces trimmed.
  it('the sender goes in the current address format; without one there is no sender member', async () => {
    const oldFormat = contact('s', {
      address: undefined,
      street: ' Ringstraße ',
      streetNumber: '5',
      stairNumber: '2',
      doorNumber: '7',
    });
    const withSender = await build(card([page('FRONT', 0, [])]), entry({ sender: oldFormat }));
    expect(withSender.json.sender).toMatchObject({ id: 's', address: 'Ringstraße 5/2/7' });
    expect(withSender.json.sender).not.toHaveProperty('street');
    const without = await build(card([page('FRONT', 0, [])]));
    expect(without.json).not.toHaveProperty('sender');
  });

  // Both rows hit a check that runs before any upload. The cast is needed to get a missing map
  // past the type, and the default entry still has its one recipient, without which the missing
  // map would be accepted.
  it.each([
    ['no card-list entry', null],
    ['recipients without copy counts', entry({ quantityMap: undefined as unknown as Map<string, number> })],
  ])('%s fails the build', async (_name, theEntry) => {
    await expect(buildUploadCardRequestDto(card([page('FRONT', 0, [])]), theEntry, () => {})).rejects.toThrow();
  });

  // The second of three photos is refused. The first stays uploaded and counted, the third is
  // never started, and the caller receives the file service's own error.
  it('a failed upload rejects the whole document after the uploads before it', async () => {
    uploads.failOn = 'second';
    const photo = (tileId: string, data: string): TileContent => ({
      type: 'IMG',
      tileId,
      editable: true,
      content: { image: image(data), thumbnail: image('t') },
    });
    let progress = 0;
    await expect(
      buildUploadCardRequestDto(
        card([page('FRONT', 0, [photo('1', 'first'), photo('2', 'second'), photo('3', 'third')])]),
        entry(),
        () => (progress += 1),
      ),
    ).rejects.toThrow('upload refused');
    expect(uploads.sent).toEqual(['first']);
    expect(progress).toBe(1);
  });
});

describe('print-order pieces', () => {
  // Contact b has no count at all, c has 0, d has -1 and e has NaN, so only a remains with its 2
  // copies.
  it('recipients: only positive copy counts are ordered, in the entry order', () => {
    const recipients = ['a', 'b', 'c', 'd', 'e'].map((id) => contact(id));
    const counts = new Map<string, number>([
      ['a', 2],
      ['c', 0],
      ['d', -1],
      ['e', Number.NaN],
    ]);
    expect(buildRecipientDtos(recipients, counts).map(({ recipient, cardCount }) => [recipient.id, cardCount])).toEqual(
      [['a', 2]],
    );
    // A missing recipient list gives an empty result, not an error.
    expect(buildRecipientDtos(undefined, counts)).toEqual([]);
  });

  // Covers both forms of absence, no image object and an image whose data is null. Resolving to
  // undefined lets the callers leave the member out.
  it('an absent image uploads nothing and reports no progress', async () => {
    const onProgress = vi.fn();
    await expect(uploadImageToFms(undefined, onProgress)).resolves.toBeUndefined();
    await expect(uploadImageToFms(image(null), onProgress)).resolves.toBeUndefined();
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('a layout tile without borderLocked is not border-locked', () => {
    expect(buildTileLayoutDto(layout).tiles.map((tile) => tile.isBorderLocked)).toEqual([true, false]);
  });
});
