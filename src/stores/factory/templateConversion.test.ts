/*
 * Converts templates from a local stage into cards and compares the cards, the order of the
 * picture downloads and the reported failures. The stage is started and the catalogue read before
 * fetch is wrapped, so the catalogue request is not recorded. Before each test the records are
 * emptied and the image service gets fixed results, which `decodable` switches between success and
 * failure. Tests work on copies of the templates, so they may change them freely.
 */
import type { StageConfig } from '../../services/config/StageConfig';
import { ImageService } from '../../services/image/ImageService';
import { startLocalStage, type RunningStage } from '../../services/shop/testing/localStage';
import { testStageConfig } from '../../services/shop/testing/testStageConfig';
import { reportException } from '../../services/telemetry/report';
import { TemplateService } from '../../services/templates/TemplateService';
import type { Card, ImageInformation, Page, TextContent } from '../../model/card';
import { i18n } from '../../services/language/language';
import { ResourceService } from '../../model/resources/ResourceService';
import type { Template } from '../../model/template';
import { CardFactory } from './CardFactory';
import { initTranslations } from './testing/translations';

/**
 * Mock factories are hoisted above the imports, so the object they read must be hoisted too. Its
 * `config` is filled in later, once the stage's origin is known, and is looked up at each call of
 * fetchStageConfig.
 */
const stage = vi.hoisted(() => ({ config: undefined as StageConfig | undefined }));
vi.mock('../../services/config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(stage.config) }) },
}));
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));

let local: RunningStage;
let catalogue: Template[];
const downloads: string[] = [];
let mostAtOnce = 0;

beforeAll(async () => {
  await initTranslations('de');
  local = await startLocalStage();
  stage.config = testStageConfig(local.origin);
  const { templates } = await TemplateService.getInstance().getUpdatedTemplateConfig();
  catalogue = templates;

  // The real fetch is kept before the spy replaces it; calling globalThis.fetch inside the spy
  // would recurse without end.
  const realFetch = globalThis.fetch.bind(globalThis);
  let running = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // A link in the templates folder is recorded by its file name, such as 101-1-front-lq.jpg.
    // Other links, such as those of company pictures, keep their full address, which the company
    // test compares.
    downloads.push((input as string).replace(`${local.origin}/resources/templates/`, ''));
    // Counts requests that have started but not been answered: two overlapping ones raise
    // `mostAtOnce` to 2, while strictly serial ones leave it at 1.
    mostAtOnce = Math.max(mostAtOnce, ++running);
    try {
      // Without the await the finally block would run as soon as the request was sent, and
      // overlapping requests would go unnoticed.
      return await realFetch(input, init);
    } finally {
      running--;
    }
  });
});
afterAll(() => local.close());

// jsdom decodes no pictures: the image service reports the size a browser would.
let decodable = true;
beforeEach(() => {
  // Emptied in place because the fetch spy holds on to this same array.
  downloads.length = 0;
  mostAtOnce = 0;
  decodable = true;
  vi.mocked(reportException).mockClear();
  const images = ImageService.getInstance();
  // The link carries the MIME type of the downloaded blob, so an expected blob:image/jpeg also
  // proves that real bytes came from the stage. An undecodable picture resolves with size 0 by 0
  // here and does not reject.
  vi.spyOn(images, 'convertToImageInformation').mockImplementation((blob) =>
    Promise.resolve<ImageInformation>(
      decodable
        ? { data: `blob:${(blob as Blob).type}`, widthInPx: 640, heightInPx: 480 }
        : { data: 'blob:broken', widthInPx: 0, heightInPx: 0 },
    ),
  );
  // The size differs from the 640 by 480 above, so a test can tell the thumbnail from the picture
  // itself.
  vi.spyOn(images, 'resizeImageToThumbnailDimensions').mockImplementation(() =>
    decodable
      ? Promise.resolve({ data: 'blob:thumbnail', widthInPx: 800, heightInPx: 600 })
      : Promise.reject(new Error('The image data could not be decoded')),
  );
});
// The language is shared by all tests here, and one of them switches it to English; later tests
// expect German names such as Winterwald.
afterEach(() => i18n.changeLanguage('de'));

const template = (id: number) => structuredClone(catalogue.find((entry) => entry.id === id)!);
/**
 * Pages come in template order, which is not the order of their `index`: template 201 yields
 * FRONT, BACK, INNER_LEFT, INNER_RIGHT with the indices 0, 3, 1, 2.
 */
const pages = (card: Card): Page[] => card.pageGroups.flatMap((group) => group.pages);
const picture = (file: string) => `${local.origin}/resources/templates/${file}`;
/**
 * What the mocked image service returns, plus the mark that fetchTemplateImage adds.
 */
const loaded = (data: string): ImageInformation => ({ data, widthInPx: 640, heightInPx: 480, isTemplateImage: true });

describe('a post card from the catalogue', () => {
  it('with only a front gets the blank back with the address block and layout 33', async () => {
    const card = await CardFactory.createNewCardFromTemplate(template(101), '1');

    // The photo is requested twice, once for the picture and once for its thumbnail. The front's
    // background comes last because a page's tiles are made before its background is loaded.
    expect(downloads).toEqual(['101-1-photo-lq.jpg', '101-1-photo-lq.jpg', '101-1-front-lq.jpg']);
    expect(mostAtOnce).toBe(1);
    expect(card).toMatchObject({
      name: 'Winterwald',
      cardType: 'POST_CARD',
      dimension: { heightInMM: 105, widthInMM: 148 },
      price: 2.49,
      premium: false,
      premiumDescription: null,
      templateId: 101,
      colorSchemeId: '1',
      scaleFactor: 1,
    });
    // toMatchObject ignores additional keys, so the absence of one needs its own check.
    expect(card).not.toHaveProperty('voucher');
    const [front, back] = pages(card);
    expect(front).toMatchObject({
      index: 0,
      backgroundImage: loaded('blob:image/jpeg'),
      backgroundImage_hq: picture('101-1-front.jpg'),
      backgroundImageCopyrighted: false,
      backgroundLocked: false,
      border: { radius: 4, margin: 0.04, locked: false },
      blockedArea: null,
      stickers: [],
    });
    // The key is left out when the template sets no list. An empty list is kept as it is, which
    // the test of template 102 checks.
    expect(front).not.toHaveProperty('allowedLayouts');
    // layoutTile sets both anchors to 'none', so the left, top, right and center expected here
    // come from the layout calculation.
    expect(front.tileLayout).toMatchObject({
      id: 'layout101',
      allowedCardTypes: ['POST_CARD'],
      allowedPageTypes: ['FRONT'],
      tiles: [
        { id: '0', type: 'IMG', posXType: 'left', posYType: 'top', contentLocked: false, borderLocked: false },
        { id: '1', type: 'TEXT', posXType: 'right', posYType: 'center' },
      ],
    });
    expect(front.tileContent[0]).toEqual({
      type: 'IMG',
      editable: true,
      tileId: '0',
      copyrighted: true,
      rectInRelationToTile: { position: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
      content: {
        image: loaded('blob:image/jpeg'),
        thumbnail: { data: 'blob:thumbnail', widthInPx: 800, heightInPx: 600, isTemplateImage: true },
        image_hq: picture('101-1-photo.jpg'),
      },
    });
    expect(front.tileContent[1]).toMatchObject({ type: 'TEXT', tileId: '1', copyrighted: false });
    expect(front.tileContent[1].content).toMatchObject({ noTextSafetyZone: false, touched: false });
    expect((front.tileContent[1].content as TextContent).format).toEqual({
      font: 'Sacramento,EmojiFont',
      fontSize: '200%',
      textColor: '#ffffff',
      textAlignment: 'CENTER',
      bold: false,
      italic: false,
      underline: false,
    });
    // This back is a copy of the blank post card's, which has index 1. A back that comes from the
    // template gets index 3 from PAGE_INDEX instead, as the next test shows.
    expect(back).toMatchObject({
      type: 'BACK',
      index: 1,
      blockedArea: { position: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
      border: { margin: 0, locked: true },
      tileContent: [{ type: 'RECIPIENT', tileId: '5' }],
    });
    expect(back.tileLayout.id).toBe('33');
  });

  it('with a back of two tiles numbers them "1" and "3", appends the address block and takes layout 33', async () => {
    const balloons = template(102);
    const templateBack = balloons.templateGroups[0].pageGroups[0].pages[1];
    // A second text tile is needed to reach the second slot: position 0 becomes "1" and position 1
    // becomes "3". The address block then follows with its own id "5".
    templateBack.tiles!.push({ ...templateBack.tiles![0], posX: 0.79, posY: 0.11, width: 0.11, height: 0.15 });

    const card = await CardFactory.createNewCardFromTemplate(balloons, '1');
    const [front, back] = pages(card);

    expect(front.allowedLayouts).toEqual([]);
    expect(back).toMatchObject({ index: 3, backgroundColor: '#ffffff', backgroundImage: null });
    expect(back.tileContent.map((content) => [content.tileId, content.type])).toEqual([
      ['1', 'TEXT'],
      ['3', 'TEXT'],
      ['5', 'RECIPIENT'],
    ]);
    // The flag is the reverse of the template's `addTextPadding`: it is true unless the template
    // sets that to true.
    expect(back.tileContent[0].content).toMatchObject({ noTextSafetyZone: true });
    expect(back.tileLayout).toEqual(
      ResourceService.getInstance()
        .getTileLayouts()
        .find((l) => l.id === '33'),
    );
  });

  it('downloads a group background before the pages of the group', async () => {
    const winter = template(101);
    Object.assign(winter.templateGroups[0].pageGroups[0], {
      backgroundImage: picture('101-2-front.jpg'),
      backgroundImage_lq: picture('101-2-front-lq.jpg'),
    });
    const card = await CardFactory.createNewCardFromTemplate(winter, '1');
    // The group's background is awaited while the group record is being built, before the loop
    // over its pages starts. The rest keeps the order of the first test.
    expect(downloads).toEqual(['101-2-front-lq.jpg', '101-1-photo-lq.jpg', '101-1-photo-lq.jpg', '101-1-front-lq.jpg']);
    expect(card.pageGroups[0]).toMatchObject({
      backgroundImage: loaded('blob:image/jpeg'),
      backgroundImage_hq: picture('101-2-front.jpg'),
    });
  });

  it.each([
    ['a voucher with a code is copied', { code: 'FIRMA2024', type: 'COMPANY' as const }, true],
    ['a voucher with an empty code is not', { code: '' }, false],
    ['no voucher, no voucher', undefined, false],
  ])('%s', async (_case, voucher, copied) => {
    const card = await CardFactory.createNewCardFromTemplate(template(102), '1', voucher);
    if (copied) {
      expect(card.voucher).toEqual(voucher);
      // An equal but separate record, so changing the card's voucher cannot alter the caller's.
      expect(card.voucher).not.toBe(voucher);
    } else expect(card).not.toHaveProperty('voucher');
  });
});

describe('a greeting card from the catalogue', () => {
  it('keeps the template layout on every page, gets no address block and needs no branding tile', async () => {
    const card = await CardFactory.createNewCardFromTemplate(template(201), '1');

    expect(downloads).toEqual(['201-1-front-lq.jpg', 'brand.png', 'brand.png', '201-1-inside-lq.jpg']);
    // The pages keep the order of the template, and the layout id is built from the template id
    // alone, so the four pages share it.
    expect(pages(card).map((page) => [page.type, page.index, page.tileLayout.id])).toEqual([
      ['FRONT', 0, 'layout201'],
      ['BACK', 3, 'layout201'],
      ['INNER_LEFT', 1, 'layout201'],
      ['INNER_RIGHT', 2, 'layout201'],
    ]);
    // No RECIPIENT among them: the address block is appended only when the card type is POST_CARD.
    expect(pages(card).flatMap((page) => page.tileContent.map((content) => content.type))).toEqual([
      'TEXT',
      'IMG',
      'TEXT',
    ]);
    expect(card).toMatchObject({ price: 4.49, cardFoldingDirection: 'LEFTRIGHT' });
    expect(card.pageGroups[1]).toMatchObject({
      backgroundImage: loaded('blob:image/jpeg'),
      backgroundImageCopyrighted: true,
      backgroundImageLocked: false,
    });
    const [, back, innerLeft, innerRight] = pages(card);
    expect(back).toMatchObject({
      backgroundLocked: true,
      blockedArea: { position: { x: 0, y: 0.85 }, size: { width: 1, height: 0.15 } },
    });
    expect(back.tileLayout.tiles[0].contentLocked).toBe(true);
    expect(innerLeft.border).toEqual({ margin: 0.08, radius: 0, locked: false });
    expect(innerRight.tileLayout.tiles[1]).toMatchObject({ type: 'SIGNATURE', borderLocked: true });
    expect(CardFactory.requiresBrandingTile(card)).toBe(false);
  });

  it('is named by the current language, and null where the template has no name in it', async () => {
    await i18n.changeLanguage('en');
    const thanks = template(201);
    expect((await CardFactory.createNewCardFromTemplate(thanks, '1')).name).toBe('Many thanks');
    // The English entry is null although a German one exists; the card's name then becomes null
    // and does not fall back to German.
    thanks.name = { de: 'Danke', en: null };
    expect((await CardFactory.createNewCardFromTemplate(thanks, '1')).name).toBeNull();
  });
});

describe('cards made from one template', () => {
  it('share no record with each other or with the template', async () => {
    const wedding = template(202);
    const before = JSON.stringify(wedding);
    const first = await CardFactory.createNewCardFromTemplate(wedding, '2');
    const second = await CardFactory.createNewCardFromTemplate(wedding, '2');
    // Apart from the id, which is a new uuid for each card, two conversions of the same input give
    // equal cards.
    expect(second).toEqual({ ...first, id: second.id });
    const secondBefore = JSON.stringify(second);

    // Changes nested records of the first card in place: tile lists, borders, text deltas and the
    // dimension. Any record shared with the second card or the template would alter the JSON text
    // taken beforehand.
    pages(first).forEach((page) => {
      page.tileLayout.tiles.reverse();
      page.border.margin = 1;
      page.tileContent.forEach((content) => {
        if (content.type === 'TEXT') content.content.delta.ops.length = 0;
      });
    });
    first.dimension.widthInMM = 0;
    expect(JSON.stringify(second)).toBe(secondBefore);
    expect(JSON.stringify(wedding)).toBe(before);
  });
});

describe('a template that cannot become a card', () => {
  // Applies a change to a fresh copy, so a broken link in one case does not reach the next.
  const withPicture = (id: number, path: (t: Template) => void) => {
    const copy = template(id);
    path(copy);
    return copy;
  };

  // The last entry of a case is the file whose failed download must be reported. It is undefined
  // where the conversion fails before any download, as with an unknown scheme or size.
  it.each<[string, () => Template, string, RegExp, string | undefined]>([
    [
      'a page background that is not there',
      () =>
        withPicture(101, (t) => (t.templateGroups[0].pageGroups[0].pages[0].backgroundImage_lq = picture('gone.jpg'))),
      '1',
      /could not be loaded/,
      'gone.jpg',
    ],
    [
      'a group background that is not there',
      () =>
        withPicture(201, (t) =>
          Object.assign(t.templateGroups[0].pageGroups[1], { backgroundImage_lq: picture('gone-inside.jpg') }),
        ),
      '1',
      /could not be loaded/,
      'gone-inside.jpg',
    ],
    [
      'a photo that is not there',
      () =>
        withPicture(
          101,
          (t) => (t.templateGroups[0].pageGroups[0].pages[0].tiles![0].content!.url_lq = picture('x.jpg')),
        ),
      '1',
      /could not be loaded/,
      'x.jpg',
    ],
    ['a colour scheme the template does not have', () => template(101), '7', /no colour scheme 7/, undefined],
    [
      'a size word outside the four',
      () => Object.assign(template(101), { dimension: 'DIN_A5_LANDSCAPE' }),
      '1',
      /^Invalid card dimension - DIN_A5_LANDSCAPE$/,
      undefined,
    ],
  ])('%s fails the whole conversion', async (_case, make, scheme, message, missing) => {
    await expect(CardFactory.createNewCardFromTemplate(make(), scheme)).rejects.toThrow(message);
    const reports = vi.mocked(reportException).mock.calls;
    // The second argument, the error itself, is skipped in the comparison. A missing picture is
    // reported exactly once, since the conversion stops at the first one it cannot do without.
    expect(reports.map(([type, , text, properties]) => [type, text, properties])).toEqual(
      missing ? [['IMAGE_PROCESSING_EXCEPTION', 'Couldnt fetch Image', { imagePath: picture(missing) }]] : [],
    );
  });

  it.each([
    ['a background', 102],
    ['a photo', 101],
  ])('fails when %s downloads but cannot be decoded', async (_case, id) => {
    // The downloads succeed, but the size of 0 by 0 makes requireTemplateImage throw. For the
    // photo this happens before a thumbnail is attempted.
    decodable = false;
    await expect(CardFactory.createNewCardFromTemplate(template(id), '1')).rejects.toThrow();
  });

  it('goes on without a branding or signature picture that cannot be downloaded', async () => {
    const thanks = withPicture(201, (t) => {
      const [, back] = t.templateGroups[0].pageGroups[0].pages;
      // The added tiles copy the position and type of the existing one. What is made of them
      // depends on the type inside `content`, not on the tile's own type.
      back.tiles!.push(
        { ...back.tiles![0], content: { type: 'BRANDING', editable: false, url: picture('no-brand.svg') } },
        { ...back.tiles![0], content: { type: 'SIG', editable: true, url: picture('no-signature.svg') } },
      );
    });
    const card = await CardFactory.createNewCardFromTemplate(thanks, '1');
    const empty = { data: null, widthInPx: 0, heightInPx: 0 };
    // The first content is the brand photo the template already had, so it is skipped. The
    // signature also gets an empty `rawData`, which the branding does not have.
    expect(
      pages(card)[1]
        .tileContent.slice(1)
        .map((content) => content.content),
    ).toEqual([{ image: empty }, { image: empty, rawData: [] }]);
    expect(vi.mocked(reportException).mock.calls.map(([, , , properties]) => properties)).toEqual([
      { imagePath: picture('no-brand.svg') },
      { imagePath: picture('no-signature.svg') },
    ]);
  });
});

describe('a company template from the shop', () => {
  it('becomes a card with the campaign voucher, its pictures loaded from the stage', async () => {
    const company = await TemplateService.getInstance().getCompanyTemplateConfig('FIRMA2024');
    const postCard = company.templates.find((entry) => entry.cardType === 'POST_CARD')!;
    const voucher = { code: 'FIRMA2024', type: 'COMPANY' as const };
    const card = await CardFactory.createNewCardFromTemplate(postCard, postCard.templateGroups[0].id, voucher);
    expect(card).toMatchObject({ templateId: 900101, voucher, dimension: { heightInMM: 105, widthInMM: 148 } });
    expect(downloads.every((link) => link.startsWith(`${local.origin}/resources/company/`))).toBe(true);
    // `every` is true for an empty list, so this makes sure that pictures were requested at all.
    expect(downloads.length).toBeGreaterThan(0);
    expect(pages(card).find((page) => page.type === 'BACK')?.tileLayout.id).toBe('33');
  });
});
