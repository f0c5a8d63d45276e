/*
 * Checks the page background and the text safety zone as pure calculations, without rendering
 * anything. Small builders make a page, a group and a picture with neutral defaults, and each case
 * changes only what it is about. The cases cover how a group picture is spread over two pages,
 * when it falls back to covering one page, and which colour and picture win.
 */
import type { CardFoldingDirection, ImageInformation, Page, PageGroup, PageType } from '../../model/card';
import { pixelSize } from '../geometry';
import { pageBackground, POST_CARD_BACK_PICTURE, textSafetyZone } from './pageBackground';

/**
 * The default picture is twice as wide as high, so the sizes expected below have an aspect of 2.
 */
const picture = (data: string, widthInPx = 1000, heightInPx = 500): ImageInformation => ({
  data,
  widthInPx,
  heightInPx,
});

/**
 * The extra fields come last and so replace the defaults. The index stays 0 even for inner pages,
 * as the background depends on the page's type.
 */
function pageOf(type: PageType, extra: Partial<Page> = {}): Page {
  return {
    type,
    index: 0,
    stickers: [],
    tileContent: [],
    border: { margin: 0.1 },
    tileLayout: { id: '1', tiles: [], allowedCardTypes: [], allowedPageTypes: [] },
    ...extra,
  };
}

/**
 * The list of pages may stay empty, because the page in question is passed separately.
 */
function groupOf(extra: Partial<PageGroup> = {}): PageGroup {
  return { type: 'INSIDE', pagesConnected: true, pages: [], ...extra };
}

describe('pageBackground', () => {
  const spread = groupOf({ backgroundImage: picture('blob:spread') });

  // Side by side, the width is the larger of height x 2 and two page widths: 200 x 300 gives
  // max(600, 400) = 600, and 400 x 100 gives max(200, 800) = 800. Above each other, the height is
  // the larger of width / 2 and two page heights: max(150, 400) = 400. Pages of the second half
  // shift by one page, here -200 px.
  it.each<[string, CardFoldingDirection, PageType, [number, number], string, string]>([
    ['the left page of a side-by-side spread', 'LEFTRIGHT', 'INNER_LEFT', [200, 300], '600px 300px', '0px 0px'],
    ['the right page of a side-by-side spread', 'LEFTRIGHT', 'INNER_RIGHT', [200, 300], '600px 300px', '-200px 0px'],
    ['a wide page of a side-by-side spread', 'LEFTRIGHT', 'INNER_LEFT', [400, 100], '800px 400px', '0px 0px'],
    ['the back of a side-by-side card', 'LEFTRIGHT', 'BACK', [200, 300], '600px 300px', '-200px 0px'],
    ['the front of a side-by-side card', 'LEFTRIGHT', 'FRONT', [200, 300], '600px 300px', '0px 0px'],
    ['the top page of a spread above each other', 'TOPBOTTOM', 'INNER_TOP', [300, 200], '800px 400px', '0px 0px'],
    [
      'the bottom page of a spread above each other',
      'TOPBOTTOM',
      'INNER_BOTTOM',
      [300, 200],
      '800px 400px',
      '0px -200px',
    ],
  ])('spreads a group picture over %s', (_, folding, type, [width, height], size, position) => {
    expect(pageBackground('GREETING_CARD', folding, spread, pageOf(type), pixelSize(width, height))).toEqual({
      color: undefined,
      image: 'blob:spread',
      size,
      position,
    });
  });

  // With no group picture there is nothing to spread, so the size stays cover whether or not the
  // page has a picture of its own.
  it.each([
    ['a page picture', groupOf(), pageOf('FRONT', { backgroundImage: picture('blob:page') }), 'blob:page'],
    ['no picture', groupOf(), pageOf('FRONT'), undefined],
  ])('covers the page with %s', (_, group, page, image) => {
    expect(pageBackground('GREETING_CARD', 'LEFTRIGHT', group, page, pixelSize(200, 300))).toMatchObject({
      image,
      size: 'cover',
      position: '0px 0px',
    });
  });

  // Each row blocks the calculation differently: a page of 0 x 0, an aspect of 0 / 500 = 0, and an
  // aspect of 1000 / 0, which is Infinity.
  it.each([
    ['until the page is measured', spread, pixelSize(0, 0)],
    ['when its width is unknown', groupOf({ backgroundImage: picture('blob:spread', 0, 500) }), pixelSize(200, 300)],
    ['when its height is unknown', groupOf({ backgroundImage: picture('blob:spread', 1000, 0) }), pixelSize(200, 300)],
  ])('covers the page with the group picture %s', (_, group, size) => {
    // A right page is used on purpose: if it were laid out as a second half, it would not have the
    // size cover.
    expect(pageBackground('GREETING_CARD', 'LEFTRIGHT', group, pageOf('INNER_RIGHT'), size)).toMatchObject({
      image: 'blob:spread',
      size: 'cover',
    });
  });

  it('always shows the post card back picture stretched on a post card back', () => {
    // The page has a picture of its own, which must lose to the fixed one, while its colour must
    // still come through.
    const page = pageOf('BACK', { backgroundColor: '#ff0000', backgroundImage: picture('blob:own') });
    const group = groupOf({ type: 'OUTSIDE', pagesConnected: false });
    expect(pageBackground('POST_CARD', 'NONE', group, page, pixelSize(300, 200))).toEqual({
      color: '#ff0000',
      image: POST_CARD_BACK_PICTURE,
      size: '100% 100%',
      position: '0px 0px',
    });
  });

  // The colours differ between page and group, so the first row proves that the page's own one
  // wins.
  it.each([
    ['the page', pageOf('FRONT', { backgroundColor: '#111111' }), groupOf({ backgroundColor: '#222222' }), '#111111'],
    ['its group', pageOf('FRONT'), groupOf({ backgroundColor: '#222222' }), '#222222'],
    ['neither', pageOf('FRONT'), groupOf(), undefined],
  ])('takes the colour of %s', (_, page, group, color) => {
    expect(pageBackground('GREETING_CARD', 'LEFTRIGHT', group, page, pixelSize(200, 300)).color).toBe(color);
  });
});

describe('textSafetyZone', () => {
  // Portrait pages take 4 % of the width and others 2 %: 300 x 0.04 = 12 and 400 x 0.02 = 8. A
  // square is not higher than wide, so it gets 300 x 0.02 = 6.
  it.each([
    ['a portrait page 300 px wide', 300, 450, 12],
    ['a landscape page 400 px wide', 400, 300, 8],
    ['a square page', 300, 300, 6],
    ['a page not yet measured', 0, 0, 0],
  ])('keeps texts on %s %i px from the edge', (_, width, height, zone) => {
    expect(textSafetyZone(pixelSize(width, height))).toBe(zone);
  });
});
