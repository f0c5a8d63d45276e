/*
 * Checks which images count as the user's uploads, using cards reduced to the fields the count
 * reads. Tiles and backgrounds are built by small helpers, and each table row gives a card and its
 * expected number.
 */
import type { Card, ImageInformation, PageGroup, TileContent } from '../../model/card';
import { countUserImages } from './countUserImages';

/**
 * Leaves the `isTemplateImage` key out when no mark is given, so that an unmarked image is tested
 * as well as a marked one.
 */
const image = (data: string | null, isTemplateImage?: boolean): ImageInformation => ({
  data,
  widthInPx: 10,
  heightInPx: 10,
  ...(isTemplateImage === undefined ? {} : { isTemplateImage }),
});
const tile = (content: Record<string, unknown>): TileContent =>
  ({ type: 'IMG', tileId: '1', editable: true, content }) as unknown as TileContent;

/**
 * Backgrounds are optional on groups and pages; one left out becomes `undefined`, which must count
 * as no image.
 */
function card(
  groups: { background?: ImageInformation; pages: { background?: ImageInformation; tiles: TileContent[] }[] }[],
) {
  const pageGroups = groups.map(
    (group) =>
      ({
        type: 'OUTSIDE',
        pagesConnected: false,
        backgroundImage: group.background,
        pages: group.pages.map((page, index) => ({
          type: 'FRONT',
          index,
          stickers: [],
          backgroundImage: page.background,
          tileContent: page.tiles,
        })),
      }) as unknown as PageGroup,
  );
  return { pageGroups } as unknown as Card;
}

describe('countUserImages', () => {
  // What separates the rows is whether the tile has a `thumbnail` key, even one set to null. With
  // the key, a template mark excludes the image; without it, the mark is ignored, so the signature
  // and the marked brand picture give 2.
  it.each<[string, Card, number]>([
    [
      'two user photos',
      card([
        {
          pages: [
            { tiles: [tile({ image: image('a'), thumbnail: null }), tile({ image: image('b'), thumbnail: null })] },
          ],
        },
      ]),
      2,
    ],
    [
      'template photos only',
      card([{ pages: [{ tiles: [tile({ image: image('t', true), thumbnail: image('t', true), image_hq: 'hq' })] }] }]),
      0,
    ],
    [
      'a signature and a brand picture (no thumbnail) count even when marked as template',
      card([{ pages: [{ tiles: [tile({ image: image('sig') }), tile({ image: image('brand', true) })] }] }]),
      2,
    ],
    [
      'an empty photo tile and a text',
      card([{ pages: [{ tiles: [tile({ image: image(null), thumbnail: null }), tile({ delta: { ops: [] } })] }] }]),
      0,
    ],
    [
      'user backgrounds of a group and a page, a template background not',
      card([
        {
          background: image('g'),
          pages: [
            { background: image('p'), tiles: [] },
            { background: image('t', true), tiles: [] },
          ],
        },
      ]),
      2,
    ],
  ])('%s', (_name, given, expected) => {
    expect(countUserImages(given)).toBe(expected);
  });
});
