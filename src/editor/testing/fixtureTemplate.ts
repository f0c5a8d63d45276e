/*
 * Makes a small template whose two colour schemes differ in their thumbnail and in whether the
 * second text is editable. `fixtureTemplate` calls `scheme` for each, which places two slots on a
 * front page and draws the thumbnail on a canvas, so a DOM is needed.
 */
import { CARD_FOLDING_DIRECTION, CARD_TYPE, PAGE_GROUP_TYPE, PAGE_TYPE } from '../../model/card';
import type { Template, TemplateGroup, TemplateTile } from '../../model/template/templateConfig';

/**
 * The `!` has no effect at run time: an undefined `editable` would reach the tile as undefined.
 */
const slot = (posX: number, posY: number, editable: boolean | undefined): TemplateTile => ({
  posX,
  posY,
  width: 0.4,
  height: 0.4,
  posZ: 0,
  type: 'TEXT',
  content: { type: 'TEXT', editable: editable!, text: { ops: [{ insert: 'Hallo\n' }] } },
});

/**
 * `editable` governs the second slot alone; the first is editable in either scheme. The slots
 * don't overlap: the first ends at 0.05 + 0.4 = 0.45 in both directions, the second starts at
 * 0.55.
 */
function scheme(id: string, name: string, colour: string, editable: boolean | undefined): TemplateGroup {
  return {
    id,
    displayName: { de: `Farbe ${name}`, en: `Colour ${name}` },
    thumbnail: colourPicture(colour),
    backgroundColors: [],
    textColors: [],
    pageGroups: [
      {
        id: 'g1',
        type: PAGE_GROUP_TYPE.OUTSIDE,
        pagesConnected: false,
        pages: [{ type: PAGE_TYPE.FRONT, tiles: [slot(0.05, 0.05, true), slot(0.55, 0.55, editable)] }],
      },
    ],
  };
}

/** A tiny picture of one colour, as a data URL. */
export function colourPicture(colour: string, width = 30, height = 20): string {
  const canvas = document.createElement('canvas');
  // Setting a canvas's size clears it and resets its context, so the size comes before the colour
  // and the fill.
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/png');
}

/**
 * A post-card template with two colour schemes: in "1" every slot of the front holds editable text,
 * in "2" one text is locked.
 */
export function fixtureTemplate(): Template {
  // Scheme "1" passes true and scheme "2" false, so the lower right text of "2" is the locked one.
  return {
    id: 777,
    name: { de: 'Probe', en: 'Sample' },
    isPremium: false,
    dimension: { widthInMM: 148, heightInMM: 105 },
    cardType: CARD_TYPE.POST_CARD,
    cardFoldingDirection: CARD_FOLDING_DIRECTION.NONE,
    thumbnail: colourPicture('#cccccc'),
    templateGroups: [scheme('1', 'Rot', '#d32f2f', true), scheme('2', 'Blau', '#1976d2', false)],
    categoryId: 1,
    products: [],
    exploded: '',
    templatejson: '',
  };
}
