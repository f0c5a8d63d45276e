/*
 * Checks the packaged layouts, palettes, filters, fonts, import samples and templates against
 * values written out here, so a changed data file fails a test. Most reads go through the
 * `ResourceService` singleton, whose cached lists are shared by the tests; the loaders are called
 * directly where fresh records or uncached data matter. The layout table drives one row per
 * layout, while layout 33, which has its own tile ids and types, is spelled out separately.
 */
import filters from '../../assets/imageFilters/ImageFilters.json';
import {
  ResourceLoader,
  ResourceService,
  TileLayoutLoader,
  EDITOR_FONT_FILES,
  EDITOR_FONT_FOLDER,
  fontNameOf,
} from './';
import type { TileLayout } from '../card';

// The built-in layouts as the product defines them: x, y, width x height per tile, in file order.
const LAYOUTS: Record<string, string> = {
  1: '0, 0, 1 x 1',
  2: '0, 0, 1 x 0.5; 0, 0.5, 1 x 0.5',
  3: '0, 0, 0.5 x 1; 0.5, 0, 0.5 x 1',
  4: '0, 0, 1 x 0.333333; 0, 0.333333, 1 x 0.666666',
  5: '0, 0, 1 x 0.666666; 0, 0.666666, 1 x 0.333333',
  6: '0, 0, 0.5 x 0.333333; 0.5, 0, 0.5 x 0.333333; 0, 0.333333, 1 x 0.666666',
  7: '0, 0, 1 x 0.666666; 0, 0.666666, 0.5 x 0.333333; 0.5, 0.666666, 0.5 x 0.333333',
  8: '0, 0, 1 x 0.5; 0, 0.5, 0.5 x 0.5; 0.5, 0.5, 0.5 x 0.5',
  9: '0, 0, 0.5 x 0.5; 0.5, 0, 0.5 x 0.5; 0, 0.5, 1 x 0.5',
  10: '0, 0, 0.5 x 1; 0.5, 0, 0.5 x 0.5; 0.5, 0.5, 0.5 x 0.5',
  11: '0, 0, 0.5 x 0.5; 0, 0.5, 0.5 x 0.5; 0.5, 0, 0.5 x 1',
  12: '0, 0, 0.333333 x 1; 0.333333, 0, 0.666666 x 0.5; 0.333333, 0.5, 0.666666 x 0.5',
  13: '0.666666, 0, 0.333333 x 1; 0, 0, 0.666666 x 0.5; 0, 0.5, 0.666666 x 0.5',
  14: '0, 0, 0.333333 x 1; 0.333333, 0, 0.666666 x 1',
  15: '0, 0, 0.666666 x 1; 0.666666, 0, 0.333333 x 1',
  16: '0, 0, 0.333333 x 0.5; 0, 0.5, 0.333333 x 0.5; 0.333333, 0, 0.666666 x 1',
  17: '0, 0, 0.666666 x 1; 0.666666, 0, 0.333333 x 0.5; 0.666666, 0.5, 0.333333 x 0.5',
  18: '0, 0, 1 x 0.5; 0, 0.5, 0.333333 x 0.5; 0.333333, 0.5, 0.666666 x 0.5',
  19: '0, 0, 1 x 0.5; 0, 0.5, 0.666666 x 0.5; 0.666666, 0.5, 0.333333 x 0.5',
  20: '0, 0, 0.333333 x 0.5; 0.333333, 0, 0.666666 x 0.5; 0, 0.5, 1 x 0.5',
  21: '0, 0, 0.666666 x 0.5; 0.666666, 0, 0.333333 x 0.5; 0, 0.5, 1 x 0.5',
  22: '0, 0, 1 x 0.333333; 0, 0.333333, 1 x 0.333333; 0, 0.666666, 1 x 0.333333',
  23: '0, 0, 1 x 0.25; 0, 0.25, 1 x 0.5; 0, 0.75, 1 x 0.25',
  24: '0, 0, 0.5 x 0.5; 0.5, 0, 0.5 x 0.5; 0, 0.5, 0.5 x 0.5; 0.5, 0.5, 0.5 x 0.5',
  25: '0, 0, 1 x 0.25; 0, 0.25, 0.5 x 0.5; 0.5, 0.25, 0.5 x 0.5; 0, 0.75, 1 x 0.25',
  26: '0, 0, 0.5 x 0.333333; 0, 0.333333, 0.5 x 0.333333; 0, 0.666666, 0.5 x 0.333333; 0.5, 0, 0.5 x 0.5; 0.5, 0.5, 0.5 x 0.5',
  27: '0, 0, 0.5 x 0.5; 0, 0.5, 0.5 x 0.5; 0.5, 0, 0.5 x 0.333333; 0.5, 0.333333, 0.5 x 0.333333; 0.5, 0.666666, 0.5 x 0.333333',
  28: '0, 0, 1 x 0.333333; 0, 0.333333, 0.5 x 0.333333; 0.5, 0.333333, 0.5 x 0.333333; 0, 0.666666, 1 x 0.333333',
  29: '0, 0, 0.5 x 0.333333; 0.5, 0, 0.5 x 0.333333; 0, 0.333333, 1 x 0.333333; 0, 0.666666, 0.5 x 0.333333; 0.5, 0.666666, 0.5 x 0.333333',
  30: '0, 0, 0.5 x 0.333333; 0.5, 0, 0.5 x 0.333333; 0, 0.333333, 0.5 x 0.333333; 0.5, 0.333333, 0.5 x 0.333333; 0, 0.666666, 1 x 0.333333',
  31: '0, 0, 1 x 0.333333; 0, 0.333333, 0.5 x 0.333333; 0.5, 0.333333, 0.5 x 0.333333; 0, 0.666666, 0.5 x 0.333333; 0.5, 0.666666, 0.5 x 0.333333',
  32: '0, 0, 1 x 0.7',
};
/**
 * The page types of layouts 1 to 31; layout 32 adds BACK and layout 33 has BACK alone. Their order
 * counts, because `toEqual` compares arrays position by position.
 */
const INNER_PAGES = ['FRONT', 'INNER_LEFT', 'INNER_RIGHT', 'INNER_TOP', 'INNER_BOTTOM'];

const layouts = () => ResourceService.getInstance().getTileLayouts();
/**
 * The cast hides a failed search: an unknown id gives undefined and the test then stops with a
 * TypeError at the first property read.
 */
const layout = (id: string) => layouts().find((entry) => entry.id === id) as TileLayout;
/**
 * Writes each tile as "id:horizontal/vertical", so "1:left/bottom" is tile 1 at the left and
 * bottom edges.
 */
const anchors = (id: string) => layout(id).tiles.map((tile) => `${tile.id}:${tile.posXType}/${tile.posYType}`);

describe('built-in tile layouts', () => {
  it('are the 33 layouts sorted by id as text', () => {
    // Text order puts "10" to "19" before "2", and "30" to "33" between "3" and "4". The two
    // spreads build 10 to 19 and 20 to 29, giving 1 + 10 + 1 + 10 + 11 = 33 ids.
    expect(layouts().map((entry) => entry.id)).toEqual(
      ['1', ...'0123456789'.split('').map((d) => `1${d}`), '2', ...'0123456789'.split('').map((d) => `2${d}`)].concat([
        '3',
        '30',
        '31',
        '32',
        '33',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
      ]),
    );
  });

  it.each(Object.entries(LAYOUTS))('layout %s has its tiles in file order', (id, tiles) => {
    // The pattern picks the numbers and skips the "x": "0, 0.5, 1 x 0.5" becomes x 0, y 0.5, width
    // 1, height 0.5. The expected id is the tile's position, the value the loader gives to a tile
    // without one.
    const expected = tiles.split('; ').map((tile, index) => {
      const [x, y, width, height] = tile.match(/[\d.]+/g)!.map(Number);
      return { id: String(index), type: 'ANY', rect: { position: { x, y, z: 1 }, size: { width, height } } };
    });
    // Taking four fields leaves the computed anchors to a later test. The expected `locked:
    // undefined` matches a tile without the field, while true or false there would fail.
    expect(layout(id).tiles.map(({ id: tileId, type, rect, locked }) => ({ id: tileId, type, rect, locked }))).toEqual(
      expected.map((tile) => ({ ...tile, locked: undefined })),
    );
    expect(layout(id).allowedCardTypes).toEqual(id === '32' ? ['GREETING_CARD'] : ['POST_CARD', 'GREETING_CARD']);
    expect(layout(id).allowedPageTypes).toEqual(id === '32' ? [...INNER_PAGES, 'BACK'] : INNER_PAGES);
  });

  it('layout 33 is the post card back with the stamp and the locked address slot', () => {
    expect(layout('33')).toMatchObject({ allowedCardTypes: ['POST_CARD'], allowedPageTypes: ['BACK'] });
    // The ids 0, 1, 3 and 5 have gaps, so they must come from the file: the loader fills in a
    // position only where an id is absent. A tile without `locked` is listed as false.
    expect(layout('33').tiles.map(({ id, type, rect, locked }) => [id, type, rect, locked ?? false])).toEqual([
      ['0', 'ANY', { position: { x: 0.05, y: 0.08, z: 1 }, size: { width: 0.4, height: 0.59 } }, false],
      ['1', 'ANY', { position: { x: 0.05, y: 0.69, z: 1 }, size: { width: 0.4, height: 0.175 } }, false],
      ['3', 'STAMP', { position: { x: 0.793, y: 0.111, z: 2 }, size: { width: 0.11, height: 0.151 } }, false],
      ['5', 'TEXT', { position: { x: 0.6, y: 0.58, z: 1 }, size: { width: 0.3, height: 0.36 } }, true],
    ]);
  });

  // A tile starting at 0 is left or top even if it also reaches the far edge, as in layout 1. In
  // layout 12 the second tile ends at 0.333333 + 0.666666 = 0.999999, past the 0.9999 limit, so it
  // is right. The text tile of layout 33 ends at 0.6 + 0.3 = 0.9 and stays center.
  it.each([
    ['1', ['0:left/top']],
    ['2', ['0:left/top', '1:left/bottom']],
    ['12', ['0:left/top', '1:right/top', '2:right/bottom']],
    ['13', ['0:right/top', '1:left/top', '2:left/bottom']],
    ['22', ['0:left/top', '1:left/center', '2:left/bottom']],
    ['25', ['0:left/top', '1:left/center', '2:right/center', '3:left/bottom']],
    ['32', ['0:left/top']],
    ['33', ['0:center/center', '1:center/center', '3:center/center', '5:center/center']],
  ])('layout %s is anchored %j', (id, expected) => {
    expect(anchors(id)).toEqual(expected);
  });

  it('anchors a template layout by the same rule, also at the 0.9999 edge', () => {
    // The anchors start as 'none' so that the results can only come from `calculateLayouts`, which
    // overwrites them in place.
    const tile = (x: number, y: number, width: number, height: number) => ({
      id: 't',
      type: 'TEXT',
      rect: { position: { x, y }, size: { width, height } },
      posXType: 'none' as const,
      posYType: 'none' as const,
    });
    // The first tile ends at 0.1 + 0.8899 = 0.9899, short of the limit. The second ends at 0.9999,
    // and reaching the limit is enough for right and bottom. The third starts at x 0.0001, which
    // is not exactly 0, so it is center and not left.
    const classified = TileLayoutLoader.getInstance().calculateLayouts({
      id: 'layout7',
      allowedCardTypes: ['POST_CARD'],
      allowedPageTypes: ['FRONT'],
      tiles: [tile(0.1, 0.1, 0.8899, 0.8899), tile(0.1, 0.1, 0.8999, 0.8999), tile(0.0001, 0.5, 0.2, 0.5)],
    });
    expect(classified.tiles.map((t) => `${t.posXType}/${t.posYType}`)).toEqual([
      'center/center',
      'right/bottom',
      'center/bottom',
    ]);
  });

  it('reads the files once and hands out the same list, which nobody can change', () => {
    // This call fills the cache before the spy is set; without it, running this test alone would
    // count one read.
    const first = layouts();
    const read = vi.spyOn(ResourceLoader.getInstance(), 'loadLayout');
    expect(layouts()).toBe(first);
    expect(read).toHaveBeenCalledTimes(0);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => (layout('33').tiles[0].rect.position.x = 0.5)).toThrow(TypeError);
    // `sort` works in place, so it throws on the frozen tile array too.
    expect(() => layout('2').tiles.sort((a, b) => Number(b.id) - Number(a.id))).toThrow(TypeError);
    // `structuredClone` does not carry the freezing over, so the copy can be edited while the
    // shared layout keeps its height of 0.5.
    const copy = structuredClone(layout('2'));
    copy.tiles[0].rect.size.height = 0.25;
    expect(layout('2').tiles[0].rect.size.height).toBe(0.5);
  });

  it('loads fresh records from the files at each call of the loader', () => {
    const loader = TileLayoutLoader.getInstance();
    const [first] = loader.loadLayouts();
    // The loader's records are not frozen. Each call clones the packaged file first, so this
    // change reaches neither the file's data nor the next result, where the tile at x 0 is left
    // again.
    first.tiles[0].posXType = 'none';
    expect(loader.loadLayouts()[0].tiles[0].posXType).toBe('left');
    expect([...ResourceLoader.getInstance().loadLayout().keys()]).toContain('./layout_1.json');
  });
});

describe('packaged palettes and filters', () => {
  // One text per colour lets a single comparison cover name, hex digits with their case, and
  // order.
  const pairs = (list: { name: string; hexCode: string }[]) => list.map(({ name, hexCode }) => `${name} ${hexCode}`);

  it('has the 21 card colours in file order', () => {
    expect(pairs(ResourceService.getInstance().getAvailableColors())).toEqual([
      'white #ffffff',
      'timberwolf #d7d2cb',
      'kumera #8b652b',
      'tamarillo #8d1811',
      'red #ff0000',
      'schoolbusyellow #fedd00',
      'brilliantrose #ed65a9',
      'allports #006caa',
      'spindle #abcae9',
      'chinook #a2e4b8',
      'viridian #3e8970',
      'black #000000',
      'cameo #dcbfa6',
      'parchment #f2e8d4',
      'casablanca #f6aa54',
      'limeade #4b8b00',
      'electricviolet #8f1afc',
      'cupid #fabbcb',
      'cerulean #0099d9',
      'seagull #6cace4',
      'pigeonpost #b4b5df',
    ]);
  });

  it('has the 10 envelope colours with the case of their digits kept', () => {
    expect(pairs(ResourceService.getInstance().getAvailableEnvelopeColors())).toEqual([
      'white #ffffff',
      'cream #fffad9',
      'paleGrey #D7D2CB',
      'stone #DCBFA6',
      'lemon #FEDD00',
      'lavender #B4B5DF',
      'candyPink #FABBCB',
      'mint #A2E4B8',
      'oceanBlue #6CACE4',
      'iceBlue #ABCAE9',
    ]);
  });

  it('caches each palette', () => {
    const service = ResourceService.getInstance();
    // `toBe` compares identity, so an equal palette cloned anew at each call would fail.
    expect(service.getAvailableColors()).toBe(service.getAvailableColors());
    expect(service.getAvailableEnvelopeColors()).toBe(service.getAvailableEnvelopeColors());
  });

  it('has the 8 image filters in file order', () => {
    // The filters are imported straight from their JSON file, as neither the service nor the
    // loader has a method for them. The order inside a CSS chain matters too, since the browser
    // applies the functions one after another.
    expect(filters).toEqual([
      { name: 'original', cssFilterValue: 'none' },
      { name: 'bright', cssFilterValue: 'brightness(1.17) contrast(1.07) saturate(1.37)' },
      { name: 'creme', cssFilterValue: 'contrast(1.2) saturate(1.1) sepia(0.35)' },
      { name: 'vintage', cssFilterValue: 'brightness(1.24) contrast(0.95) invert(0.06) saturate(0.41) sepia(0.29)' },
      { name: 'cool', cssFilterValue: 'contrast(1.19) grayscale(0.87) saturate(2.75)' },
      { name: 'grey', cssFilterValue: 'grayscale(1)' },
      { name: 'warm', cssFilterValue: 'hue-rotate(-19deg) saturate(1.57) sepia(0.39)' },
      { name: 'contrast', cssFilterValue: 'brightness(1.05) contrast(1.54) grayscale(0.84) saturate(1.65)' },
    ]);
  });
});

describe('editor fonts', () => {
  // Without `eager` the glob gives a map from path to import function; only the paths are used, so
  // no font is loaded here.
  const packaged = Object.keys(import.meta.glob('../../assets/fonts/autoload/*.{ttf,otf}')).map((path) =>
    path.split('/').pop(),
  );

  it('lists the 16 font files in the editor order, each packaged', () => {
    expect(ResourceLoader.getInstance().loadFontFilenames()).toEqual([
      'AmaticSC-Bold.ttf',
      'Arial.ttf',
      'ComicSans.ttf',
      'CourierNew.ttf',
      'JosefinSlab-SemiBold.ttf',
      'MonsieurLaDoulaise.ttf',
      'Montserrat-Regular.ttf',
      'VaroSans-Light.otf',
      'VaroSans-Regular.otf',
      'Roboto.ttf',
      'Sacramento.ttf',
      'Sansita.ttf',
      'SueEllenFrancisco.ttf',
      'Tahoma.ttf',
      'TimesNewRoman.ttf',
      'Vidaloka-Regular.ttf',
    ]);
    // Sorting both sides removes the editor order and compares just the names, so a file that is
    // packaged but unlisted fails as well as one listed but not packaged. The spreads matter
    // because `sort` would otherwise reorder the shared font list.
    expect([...packaged].sort()).toEqual([...EDITOR_FONT_FILES].sort());
  });

  it.each([
    ['AmaticSC-Bold.ttf', 'AmaticSC-Bold'],
    ['VaroSans-Light.otf', 'VaroSans-Light'],
    ['Vidaloka-Regular.ttf', 'Vidaloka-Regular'],
  ])('names %s %s, served under the font folder', (file, name) => {
    expect(fontNameOf(file)).toBe(name);
    expect(EDITOR_FONT_FOLDER).toBe('/assets/fonts/autoload/');
  });
});

describe('contact-import samples', () => {
  it('offers the CSV, the spreadsheet and the guide, and no XLS sample', () => {
    const files = ResourceService.getInstance().getContactImportFiles();
    // A Map yields its keys in the order they were inserted, so this pins the order of the samples
    // as well as their types.
    expect([...files.keys()]).toEqual([
      'text/csv',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/pdf',
    ]);
    // Only the end of each address is matched, as the path before the file name depends on how the
    // app is served.
    expect(files.get('text/csv')).toMatch(/contacts\.csv$/);
    expect(files.get('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')).toMatch(/contacts\.xlsx$/);
    expect(files.get('application/pdf')).toMatch(/Kontakt-bzw-Adressimport-aus-Outlook\.pdf$/);
    expect(files.get('application/vnd.ms-excel')).toBeUndefined();
    expect(ResourceService.getInstance().getContactImportFiles()).toBe(files);
  });
});

describe('sample template catalogue', () => {
  it('holds the 19 categories and templates of both card types', async () => {
    // The catalogue is imported on demand, not at load, hence the await.
    const { templateCategories, templates } = await ResourceLoader.getInstance().loadTemplates();
    // The ids are in file order, which is not ascending; the entries checked below by index rely
    // on it.
    expect(templateCategories.map((category) => category.id)).toEqual([
      29, 26, 10, 28, 43, 44, 45, 46, 47, 30, 37, 7, 31, 27, 34, 32, 35, 36, 33,
    ]);
    expect(templateCategories[3]).toEqual({
      id: 28,
      name: { de: 'Geburt (Farbvarianten nach Auswahl)', en: 'Birth (click for color variations)' },
      path: '/Categories/Mivora/0000-grusskarte/0040-geburt',
    });
    // A category may lack an English name, which the file writes as null.
    expect(templateCategories[13]).toEqual({
      id: 27,
      name: { de: 'einladung', en: null },
      path: '/Categories/Mivora/1000-postkarte/0120-einladung',
    });
    // Sets drop repeats and compare without regard to order, so both card types must occur and no
    // other may.
    expect(new Set(templates.map((template) => template.cardType))).toEqual(new Set(['POST_CARD', 'GREETING_CARD']));
    // Ids are compared as text, so a category id 28 matches a template's 28 or "28". The check
    // runs one way: each template needs a known category, but a category without templates passes.
    const categoryIds = new Set(templateCategories.map((category) => String(category.id)));
    for (const template of templates) expect(categoryIds).toContain(String(template.categoryId));
  });
});
