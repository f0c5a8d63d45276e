/*
 * Builds sample cards and stickers with fixed ids, sizes and words. `fixtureCard` takes a new card
 * from `CardFactory`, overwrites its front with the layout and tile contents of `fixturePage`, and
 * fills the inner spread if there is one, with stickers from the two builders here. The pictures
 * are drawn on a canvas at call time, so a DOM must exist.
 */
import {
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
  EMPTY_TEMPLATE_POST_CARD,
  type Card,
  type EmptyTemplate,
  type Sticker,
} from '../../model/card';
import { CardFactory } from '../../stores/factory/CardFactory';
import { fixtureAddress, fixtureLayout, fixturePhoto, fixtureText } from './fixturePage';
import { quarteredPicture } from './pictures';

/**
 * `extra` is spread last and shallowly: a given `rect` replaces the whole default rect, not single
 * coordinates of it.
 */
export function fixtureSticker(id: string, extra: Partial<Sticker> = {}): Sticker {
  return {
    id,
    pimId: 7,
    imageUrl: '',
    image: quarteredPicture(100, 100),
    rect: { position: { x: 0, y: 0, z: 0 }, size: { width: 0, height: 0 } },
    initialSizeInPx: { width: 100, height: 100 },
    rotation: 0,
    ...extra,
  };
}

/**
 * Passes its fields to `fixtureSticker` as overrides, so position and rotation stay the defaults.
 * The text's last op is the line break that ends a rich-text document.
 */
export function fixtureTextSticker(id: string, words: string): Sticker {
  return fixtureSticker(id, {
    pimId: 9999,
    image: '',
    initialSizeInPx: { width: 140, height: 70 },
    textContent: {
      format: {},
      noTextSafetyZone: false,
      touched: true,
      delta: {
        ops: [{ insert: words, attributes: { font: 'AmaticSC-Bold, EmojiFont', size: '200%' } }, { insert: '\n' }],
      },
    },
  });
}

/**
 * `satisfies` checks the values but keeps the three literal keys, so `keyof typeof CHOICES`
 * accepts just these names.
 */
const CHOICES = {
  postCard: EMPTY_TEMPLATE_POST_CARD,
  leftRight: EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
  topBottom: EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
} satisfies Record<string, EmptyTemplate>;

/**
 * A blank card whose front holds the fixture layout with a text, two photos and an address, and,
 * on a folded card, an inner spread with one picture across both pages and a sticker on each.
 */
export function fixtureCard(kind: keyof typeof CHOICES): Card {
  const card = CardFactory.createNewCard(0, CHOICES[kind].card);
  const [outside, inside] = card.pageGroups;
  const front = outside.pages[0];
  front.tileLayout = fixtureLayout();
  front.backgroundColor = '#fdf6e3';
  // Contents find their slots by `tileId`, not by position in the list: "0", "1", "2" and "4" are
  // filled, and the stamp slot "3" gets none.
  front.tileContent = [
    fixtureText(),
    fixturePhoto('1', {
      rectInRelationToTile: { position: { x: 0.1, y: 0.2 }, size: { width: 0.5, height: 0.5 } },
      imageRotation: 90,
      imageMirrored: true,
      imageEffect: 'grey',
    }),
    fixturePhoto('2'),
    fixtureAddress(),
  ];
  // `inside` is undefined when the card has a single page group; such a card is returned with the
  // front alone.
  if (inside) {
    inside.backgroundImage = { data: quarteredPicture(800, 300), widthInPx: 800, heightInPx: 300 };
    inside.pages[0].stickers = [fixtureSticker('inner-sticker')];
    inside.pages[1].stickers = [fixtureTextSticker('inner-text', 'Alles Gute!')];
  }
  return card;
}
