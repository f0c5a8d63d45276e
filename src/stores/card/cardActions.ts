/*
 * Names the editing actions of the card and ties each name to the data it has to carry. The
 * constants have literal string types, so a switch over `type` narrows an action to its own
 * fields. Actions aimed at a page also carry a page index, while the others concern the card as a
 * whole.
 */
import type { Border, Card, ImageInformation, Sticker, TileContent, TileLayout } from '../../model/card';
import type { BackgroundChoice } from './BackgroundChoice';

export const SET_CARD = 'SET_CARD';
export const UPDATE_TILE_CONTENT = 'UPDATE_TILE_CONTENT';
export const DELETE_TILE_CONTENT = 'DELETE_TILE_CONTENT';
export const UPDATE_CARD_PAGE_TILE_LAYOUT = 'UPDATE_CARD_PAGE_TILE_LAYOUT';
export const UPDATE_CARD_PAGE_BORDER = 'UPDATE_CARD_PAGE_BORDER';
export const UPDATE_BACKGROUND = 'UPDATE_BACKGROUND';
export const ADD_CARD_PAGE_STICKER = 'ADD_CARD_PAGE_STICKER';
export const DELETE_CARD_PAGE_STICKER = 'DELETE_CARD_PAGE_STICKER';
export const UPDATE_COLOR_SCHEME = 'UPDATE_COLOR_SCHEME';
export const REMOVE_COPYRIGHTED_CONTENT = 'REMOVE_COPYRIGHTED_CONTENT';
export const ADD_BRANDING_TILE = 'ADD_BRANDING_TILE';
export const UPDATE_CARD_SCALE_FACTOR = 'UPDATE_CARD_SCALE_FACTOR';
export const CLEAR_CARD_CONTEXT = 'CLEAR_CARD_CONTEXT';

/** Pages are addressed by their `index`, not by their place in the group. */
interface PageAction {
  pageIndex: number;
}

/**
 * A member added here needs its own case in the reducer: the default there returns the card
 * unchanged, so a forgotten case raises no error. Plain string literals fit as well as the
 * constants, because both have the same type.
 */
export type CardAction =
  | { type: typeof SET_CARD; card: Card }
  | ({ type: typeof UPDATE_TILE_CONTENT; content: TileContent } & PageAction)
  | ({ type: typeof DELETE_TILE_CONTENT; tileId: string } & PageAction)
  | ({ type: typeof UPDATE_CARD_PAGE_TILE_LAYOUT; newLayout: TileLayout } & PageAction)
  | ({ type: typeof UPDATE_CARD_PAGE_BORDER; newBorder: Border } & PageAction)
  | ({ type: typeof UPDATE_BACKGROUND; background: BackgroundChoice } & PageAction)
  | ({ type: typeof ADD_CARD_PAGE_STICKER; sticker: Sticker } & PageAction)
  | ({ type: typeof DELETE_CARD_PAGE_STICKER; sticker: Pick<Sticker, 'id'> } & PageAction)
  | { type: typeof UPDATE_COLOR_SCHEME; newCard: Card }
  | { type: typeof REMOVE_COPYRIGHTED_CONTENT }
  | { type: typeof ADD_BRANDING_TILE; branding: ImageInformation }
  | { type: typeof UPDATE_CARD_SCALE_FACTOR; scaleFactor: number }
  | { type: typeof CLEAR_CARD_CONTEXT };

/**
 * Derived from the union, so a new action widens it by itself.
 */
export type CardActionType = CardAction['type'];
