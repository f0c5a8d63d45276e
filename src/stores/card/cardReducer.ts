/*
 * Computes the next card from the current one and an editing action. A change passes from the card
 * through its page groups to the pages, copying the levels on its way and sharing the rest with
 * the old card. The page and group helpers return the objects they were given when nothing
 * changed, so identity tells a real change from none. A new colour scheme is the one case that
 * merges two cards, pairing their pages and formatting the texts anew.
 */
import {
  BRANDING_TILE_ID,
  PAGE_GROUP_TYPE,
  PAGE_TYPE,
  TILE_CONTENT_TYPE,
  TILE_TYPE,
  type Card,
  type ImageInformation,
  type LayoutTile,
  type Page,
  type PageGroup,
  type TextTileContent,
  type TileContent,
} from '../../model/card';
import { initialCard } from '../factory/initialCard';
import { applyTextFormatToDelta } from './applyTextFormatToDelta';
import { BACKGROUND_TYPE, type BackgroundChoice } from './BackgroundChoice';
import {
  SET_CARD,
  UPDATE_TILE_CONTENT,
  DELETE_TILE_CONTENT,
  UPDATE_CARD_PAGE_TILE_LAYOUT,
  UPDATE_CARD_PAGE_BORDER,
  UPDATE_BACKGROUND,
  ADD_CARD_PAGE_STICKER,
  DELETE_CARD_PAGE_STICKER,
  UPDATE_COLOR_SCHEME,
  REMOVE_COPYRIGHTED_CONTENT,
  ADD_BRANDING_TILE,
  UPDATE_CARD_SCALE_FACTOR,
  CLEAR_CARD_CONTEXT,
  type CardAction,
} from './cardActions';

// Records that come in with an action may be shared (a cached layout, a catalogue sticker): the card
// keeps its own copy, so changing one never changes the other.
const own = <T>(record: T): T => structuredClone(record);

/** The card with every page of that index changed; the same card when no page changed. */
function changePages(card: Card, pageIndex: number, change: (page: Page) => Page): Card {
  return changeGroups(card, (group) => {
    const pages = group.pages.map((page) => (page.index === pageIndex ? change(page) : page));
    // Mapping builds a new array even when each page stays the same, so the entries are compared
    // by identity. Without this check an index that no page has would still produce a new card.
    return pages.some((page, position) => page !== group.pages[position]) ? { ...group, pages } : group;
  });
}

/**
 * Same rule one level up: `change` has to return the group it was given when it leaves it alone,
 * or the card counts as changed.
 */
function changeGroups(card: Card, change: (group: PageGroup) => PageGroup): Card {
  const pageGroups = card.pageGroups.map(change);
  return pageGroups.some((group, position) => group !== card.pageGroups[position]) ? { ...card, pageGroups } : card;
}

/**
 * Returns the given list itself when nothing matches, which the deletion of a tile content relies
 * on. Of several matches just the first goes: ids 0, 1, 0 without 0 leave 1, 0.
 */
function withoutFirst<T>(list: T[], matches: (entry: T) => boolean): T[] {
  const position = list.findIndex(matches);
  return position < 0 ? list : list.filter((_, index) => index !== position);
}

/**
 * Colour and image exclude each other: whichever is chosen is set and the other becomes null, on
 * the group or on the page.
 */
function updateBackground(card: Card, pageIndex: number, choice: BackgroundChoice): Card {
  const isColor = choice.type === BACKGROUND_TYPE.COLOR;
  const background = own(choice.background);
  const color = isColor ? (background as string) : null;
  const image = isColor ? null : (background as ImageInformation);
  return changeGroups(card, (group) => {
    // The page index also picks the group. Other groups keep their backgrounds, and if no group
    // has the page the card stays the same object.
    if (!group.pages.some((page) => page.index === pageIndex)) return group;
    if (choice.isPageGroupBackground) {
      return {
        ...group,
        backgroundColor: color,
        backgroundImage: image,
        pages: group.pages.map((page) => ({ ...page, backgroundColor: null, backgroundImage: null })),
      };
    }
    // A background for one page also empties that of the group, while the other pages of the group
    // keep their own fields.
    return {
      ...group,
      backgroundColor: null,
      backgroundImage: null,
      pages: group.pages.map((page) =>
        page.index === pageIndex ? { ...page, backgroundColor: color, backgroundImage: image } : page,
      ),
    };
  });
}

/** A text of the current card in the new scheme's format: its own words when the user edited them. */
function retheme(content: TileContent, newPage: Page): TileContent {
  if (content.type !== TILE_CONTENT_TYPE.TEXT) return content;
  const model = newPage.tileContent.find(
    (candidate): candidate is TextTileContent =>
      candidate.type === TILE_CONTENT_TYPE.TEXT && candidate.tileId === content.tileId,
  );
  // A tile without a text in the new scheme keeps its content together with its old format.
  if (!model) return content;
  const format = own(model.content.format);
  // An untouched text takes over the scheme's words, not just its looks. Either delta is run
  // through the new format, so the stored format and the attributes in the delta agree.
  const delta = applyTextFormatToDelta(content.content.touched ? content.content.delta : model.content.delta, format);
  return { ...content, content: { ...content.content, format, delta } };
}

/**
 * Starts from the new card, so layout, stickers and backgrounds are the scheme's; the id and the
 * contents of paired pages come from the current card.
 */
function updateColorScheme(current: Card, newCard: Card): Card {
  return {
    ...newCard,
    id: current.id,
    pageGroups: newCard.pageGroups.map((group, groupPosition) => ({
      ...group,
      pages: group.pages.map((page, pagePosition) => {
        // Pages are paired by their place in the group, not by `index`. A page that exists just in
        // the new card keeps the contents it came with.
        const counterpart = current.pageGroups[groupPosition]?.pages[pagePosition];
        if (!counterpart) return page;
        return { ...page, tileContent: counterpart.tileContent.map((content) => retheme(content, page)) };
      }),
    })),
  };
}

function removeCopyrightedContent(card: Card): Card {
  return {
    ...card,
    pageGroups: card.pageGroups.map((group) => ({
      ...group,
      ...(group.backgroundImageCopyrighted ? { backgroundImage: null, backgroundImageLocked: false } : {}),
      backgroundImageCopyrighted: false,
      pages: group.pages.map((page) => ({
        ...page,
        ...(page.backgroundImageCopyrighted ? { backgroundImage: null, backgroundLocked: false } : {}),
        backgroundImageCopyrighted: false,
        tileContent: page.tileContent.filter((content) => !content.copyrighted),
      })),
    })),
  };
}

/**
 * Centred at the foot of the page, in fractions of its size: a card 176 wide and 125 high gets
 * width 0.35 and x (1 - 0.35) / 2 = 0.325, a portrait or square one 0.5 and 0.25. With y 0.9 and
 * height 0.1 it ends at the lower edge.
 */
function brandingTile(card: Card): LayoutTile {
  const isLandscape = card.dimension.widthInMM > card.dimension.heightInMM;
  const width = isLandscape ? 0.35 : 0.5;
  return {
    id: BRANDING_TILE_ID,
    type: TILE_TYPE.BRANDING,
    rect: { size: { width, height: 0.1 }, position: { x: (1 - width) / 2, y: 0.9, z: 1 } },
    posXType: 'left',
    posYType: 'top',
    borderLocked: true,
    contentLocked: true,
  };
}

/**
 * The layout tile and its content are added together and belong to each other through the shared
 * tile id.
 */
function addBrandingTile(card: Card, branding: ImageInformation): Card {
  return changeGroups(card, (group) => {
    if (group.type !== PAGE_GROUP_TYPE.OUTSIDE || !group.pages.some((page) => page.type === PAGE_TYPE.BACK)) {
      return group;
    }
    return {
      ...group,
      pages: group.pages.map((page) =>
        page.type === PAGE_TYPE.BACK
          ? {
              ...page,
              tileLayout: { ...page.tileLayout, tiles: [...page.tileLayout.tiles, brandingTile(card)] },
              tileContent: [
                ...page.tileContent,
                {
                  type: TILE_CONTENT_TYPE.BRANDING,
                  editable: true,
                  tileId: BRANDING_TILE_ID,
                  content: { image: own(branding) },
                },
              ],
            }
          : page,
      ),
    };
  });
}

/**
 * Applies one editing action; pure. An action that addresses a page, tile content or sticker the card
 * does not have, or whose type is unknown, gives the same card back.
 */
export function cardReducer(card: Card, action: CardAction): Card {
  switch (action.type) {
    case SET_CARD:
      // Taken over without a copy: the object dispatched becomes the state itself.
      return action.card;
    case UPDATE_TILE_CONTENT:
      // Removing first and then appending keeps one entry for a tile that had one, and puts it
      // last in the list.
      return changePages(card, action.pageIndex, (page) => ({
        ...page,
        tileContent: [
          ...withoutFirst(page.tileContent, (content) => content.tileId === action.content.tileId),
          own(action.content),
        ],
      }));
    case DELETE_TILE_CONTENT:
      return changePages(card, action.pageIndex, (page) => {
        const tileContent = withoutFirst(page.tileContent, (content) => content.tileId === action.tileId);
        return tileContent === page.tileContent ? page : { ...page, tileContent };
      });
    case UPDATE_CARD_PAGE_TILE_LAYOUT:
      return changePages(card, action.pageIndex, (page) => ({ ...page, tileLayout: own(action.newLayout) }));
    case UPDATE_CARD_PAGE_BORDER:
      return changePages(card, action.pageIndex, (page) => ({ ...page, border: own(action.newBorder) }));
    case UPDATE_BACKGROUND:
      return updateBackground(card, action.pageIndex, action.background);
    case ADD_CARD_PAGE_STICKER:
      return changePages(card, action.pageIndex, (page) => {
        const sticker = own(action.sticker);
        const position = page.stickers.findIndex((entry) => entry.id === sticker.id);
        // A known id is replaced at its place, so the order of the stickers stays as it was.
        const stickers =
          position < 0
            ? [...page.stickers, sticker]
            : page.stickers.map((entry, index) => (index === position ? sticker : entry));
        return { ...page, stickers };
      });
    case DELETE_CARD_PAGE_STICKER:
      return changePages(card, action.pageIndex, (page) => {
        const stickers = page.stickers.filter((entry) => entry.id !== action.sticker.id);
        // `filter` returns a new array even if it drops nothing, so the lengths are compared
        // instead of the identity.
        return stickers.length === page.stickers.length ? page : { ...page, stickers };
      });
    case UPDATE_COLOR_SCHEME:
      return updateColorScheme(card, action.newCard);
    case REMOVE_COPYRIGHTED_CONTENT:
      return removeCopyrightedContent(card);
    case ADD_BRANDING_TILE:
      return addBrandingTile(card, action.branding);
    case UPDATE_CARD_SCALE_FACTOR:
      return { ...card, scaleFactor: action.scaleFactor };
    case CLEAR_CARD_CONTEXT:
      return initialCard();
    default:
      return card;
  }
}
