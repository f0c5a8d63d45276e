/*
 * Checks the CSS lengths that place a tile inside the page border, and with them the corner radius
 * and the lock rule. Slots are built from fractions of the page, put into a layout and turned by
 * boxOf into six strings that the table compares with written-out values. A margin of 0.1 gives a
 * share p of 10, so the usual insets are 5 at a page edge, 2.5 for a centred tile and 7.5 off the
 * length beside a neighbour.
 */
import type { HorizontalAnchor, LayoutTile, TileContent, TileLayout, VerticalAnchor } from '../../model/card';
import {
  borderRadiusCss,
  borderShare,
  isContentLocked,
  tileBottomCss,
  tileHeightCss,
  tileLeftCss,
  tileRightCss,
  tileTopCss,
  tileWidthCss,
} from './tileBox';

function slot(
  id: string,
  [x, y, width, height]: [number, number, number, number],
  posXType: HorizontalAnchor = 'left',
  posYType: VerticalAnchor = 'top',
  extra: Partial<LayoutTile> = {},
): LayoutTile {
  // The extra fields are spread last, so a test can add a lock or replace a default such as the
  // type.
  return { id, type: 'ANY', rect: { position: { x, y, z: 1 }, size: { width, height } }, posXType, posYType, ...extra };
}

const layoutOf = (...tiles: LayoutTile[]): TileLayout => ({
  id: 'test',
  allowedCardTypes: ['POST_CARD'],
  allowedPageTypes: ['FRONT'],
  tiles,
});

/** The box of a slot in its layout, as [top, bottom, left, right, width, height]. */
function boxOf(layout: TileLayout, tile: LayoutTile, margin: number, pageBorderLocked = false): string[] {
  // One share feeds all six lengths, so position and size agree on the border. A slot with
  // borderLocked gets 0 here and therefore keeps its plain rectangle.
  const p = borderShare(tile, { margin, locked: pageBorderLocked });
  return [
    tileTopCss(p, tile.posYType, tile.rect.position.y),
    tileBottomCss(p, tile.posYType),
    tileLeftCss(p, tile.posXType, tile.rect.position.x),
    tileRightCss(p, tile.posXType),
    tileWidthCss(p, layout, tile, pageBorderLocked),
    tileHeightCss(p, layout, tile, pageBorderLocked),
  ];
}

describe('tile boxes', () => {
  const lone = slot('0', [0, 0, 1, 1]);
  const centred = slot('0', [0, 0, 1, 1], 'center', 'center');
  const left = slot('0', [0, 0, 0.5, 1]);
  const right = slot('1', [0.5, 0, 0.5, 1], 'right');
  // Same rectangle as the slot above, but anchored left: its width stays 42.5% while its place is
  // written as left 55% (50 + 5) instead of right 5%.
  const rightLeftAnchored = slot('1', [0.5, 0, 0.5, 1]);
  const upper = slot('0', [0, 0, 1, 0.5]);
  const lower = slot('1', [0, 0.5, 1, 0.5], 'left', 'bottom');
  // With borderLocked the share is 0, so even the centred anchor adds nothing and the fractions
  // come out as 20%, 10%, 30% and 40%.
  const ownBorder = slot('0', [0.1, 0.2, 0.3, 0.4], 'center', 'center', { borderLocked: true });
  // 4% of the page less a border of 10% would be -6%, which is held at 0%.
  const narrow = slot('0', [0, 0, 0.04, 1]);

  // For the left of two slots the width is 50 - (5 + 2.5) = 42.5%, as the other slot shares its
  // rows. Its height loses the full 10%, because the two only touch at x = 0.5 and so share no
  // columns. With the page border locked the seam rule is off and the width is 50 - 10 = 40%.
  it.each([
    ['a lone slot at the edges', layoutOf(lone), lone, 0.1, false, ['5%', '', '5%', '', '90%', '90%']],
    ['a lone centred slot', layoutOf(centred), centred, 0.1, false, ['2.5%', '', '2.5%', '', '95%', '95%']],
    [
      'the left of two slots side by side',
      layoutOf(left, right),
      left,
      0.1,
      false,
      ['5%', '', '5%', '', '42.5%', '90%'],
    ],
    ['the right one, anchored right', layoutOf(left, right), right, 0.1, false, ['5%', '', '', '5%', '42.5%', '90%']],
    [
      'the right one, anchored left',
      layoutOf(left, rightLeftAnchored),
      rightLeftAnchored,
      0.1,
      false,
      ['5%', '', '55%', '', '42.5%', '90%'],
    ],
    [
      'side by side with the page border locked',
      layoutOf(left, right),
      left,
      0.1,
      true,
      ['5%', '', '5%', '', '40%', '90%'],
    ],
    [
      'the lower of two slots, anchored bottom',
      layoutOf(upper, lower),
      lower,
      0.1,
      false,
      ['', '5%', '5%', '', '90%', '42.5%'],
    ],
    ['a slot with its own border', layoutOf(ownBorder), ownBorder, 0.1, false, ['20%', '', '10%', '', '30%', '40%']],
    ['a slot narrower than the border', layoutOf(narrow), narrow, 0.1, false, ['5%', '', '5%', '', '0%', '90%']],
    ['a page without margin', layoutOf(left, right), right, 0, false, ['0%', '', '', '0%', '50%', '100%']],
    ['an odd margin', layoutOf(lone), lone, 0.07, false, ['3.5%', '', '3.5%', '', '93%', '93%']],
  ])('places %s', (_, layout, tile, margin, locked, expected) => {
    expect(boxOf(layout, tile, margin, locked)).toEqual(expected);
  });

  // The two slots meet at one corner point. Touching is no overlap, so both lengths lose the whole
  // border: 50 - 10 = 40%.
  it('counts only neighbours that share rows or columns', () => {
    const topLeft = slot('0', [0, 0, 0.5, 0.5]);
    const bottomRight = slot('1', [0.5, 0.5, 0.5, 0.5], 'right', 'bottom');
    expect(boxOf(layoutOf(topLeft, bottomRight), topLeft, 0.1).slice(4)).toEqual(['40%', '40%']);
  });

  it('takes no page border without one', () => {
    expect(borderShare(lone, undefined)).toBe(0);
    expect(borderShare(lone, { margin: 0.1 })).toBeCloseTo(10, 9);
  });
});

describe('borderRadiusCss', () => {
  // The radius is a percentage of 14em, so 50 gives 7em; a missing radius counts as 0.
  it.each([
    [50, '7em'],
    [25, '3.5em'],
    [0, '0em'],
    [undefined, '0em'],
  ])('writes the radius %j as %s', (radius, css) => {
    expect(borderRadiusCss(radius)).toBe(css);
  });
});

describe('isContentLocked', () => {
  const text = (editable: boolean): TileContent => ({
    type: 'TEXT',
    tileId: '0',
    editable,
    content: { delta: { ops: [] }, format: {}, noTextSafetyZone: false, touched: false },
  });
  // The first two rows set slot and content against each other to show that an explicit false on
  // the slot counts as a decision too. A tile without content is free.
  it.each([
    ['the slot locks it', { contentLocked: true }, text(true), true],
    ['the slot frees it', { contentLocked: false }, text(false), false],
    ['the content is not editable', {}, text(false), true],
    ['the content is editable', {}, text(true), false],
    ['there is no content', {}, undefined, false],
  ])('tells whether a tile is locked when %s', (_, extra, content, locked) => {
    expect(isContentLocked(slot('0', [0, 0, 1, 1], 'left', 'top', extra), content)).toBe(locked);
  });
});
