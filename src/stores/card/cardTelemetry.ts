/*
 * Maps the card actions it handles to one telemetry call each, taking the properties from the
 * action and the card id from the state before the change. Setting a card goes to TelemetryService
 * directly, while the other handled actions become named events. Action types without a case are
 * passed over silently.
 */
import { reportEvent } from '../../services/telemetry/report';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { TELEMETRY_EVENT } from '../../services/telemetry/telemetryNames';
import type { Card } from '../../model/card';
import {
  SET_CARD,
  UPDATE_TILE_CONTENT,
  UPDATE_CARD_PAGE_TILE_LAYOUT,
  UPDATE_CARD_PAGE_BORDER,
  UPDATE_BACKGROUND,
  ADD_CARD_PAGE_STICKER,
  DELETE_CARD_PAGE_STICKER,
  type CardAction,
} from './cardActions';

/**
 * Matches the page's own index field, not its position in the group, and searches across groups
 * because one group need not hold consecutive pages. An index that no page carries gives false.
 */
function pageHasSticker(card: Card, pageIndex: number, stickerId: string): boolean {
  return card.pageGroups.some((group) =>
    group.pages.some((page) => page.index === pageIndex && page.stickers.some((sticker) => sticker.id === stickerId)),
  );
}

/**
 * Reports an action to telemetry, given the card it was applied to. Page actions are reported even
 * when no page had the index.
 */
export function reportCardAction(action: CardAction, before: Card): void {
  const cardId = before.id;
  switch (action.type) {
    // The incoming card is passed on here, since before is the card it replaces.
    case SET_CARD:
      TelemetryService.setNewCard(action.card);
      return;
    case UPDATE_CARD_PAGE_TILE_LAYOUT:
      reportEvent(TELEMETRY_EVENT.EDITOR_PAGE_LAYOUT_CHANGED, {
        cardId,
        pageIndex: action.pageIndex,
        layoutId: action.newLayout.id,
      });
      return;
    case UPDATE_TILE_CONTENT:
      reportEvent(TELEMETRY_EVENT.EDITOR_TILE_CONTENT_CHANGED, {
        cardId,
        pageIndex: action.pageIndex,
        tileId: action.content.tileId,
        tileContentType: action.content.type,
      });
      return;
    // Newness is judged per page and needs the card without the addition. With sticker a already
    // on page 0, adding a there reports false, but adding it to page 3, which lacks it, reports
    // true.
    case ADD_CARD_PAGE_STICKER:
      reportEvent(TELEMETRY_EVENT.EDITOR_STICKER_ADDED, {
        cardId,
        pageIndex: action.pageIndex,
        stickerId: action.sticker.id,
        isNewSticker: !pageHasSticker(before, action.pageIndex, action.sticker.id),
      });
      return;
    case DELETE_CARD_PAGE_STICKER:
      reportEvent(TELEMETRY_EVENT.EDITOR_STICKER_REMOVED, {
        cardId,
        pageIndex: action.pageIndex,
        stickerId: action.sticker.id,
      });
      return;
    case UPDATE_BACKGROUND:
      reportEvent(TELEMETRY_EVENT.EDITOR_PAGE_BACKGROUND_CHANGED, {
        cardId,
        pageIndex: action.pageIndex,
        pageGroupBackground: action.background.isPageGroupBackground,
        backgroundType: action.background.type,
      });
      return;
    case UPDATE_CARD_PAGE_BORDER:
      reportEvent(TELEMETRY_EVENT.EDITOR_PAGE_BORDER_CHANGED, {
        cardId,
        pageIndex: action.pageIndex,
        borderMargin: action.newBorder.margin,
        borderRadius: action.newBorder.radius,
      });
      return;
    default:
      return;
  }
}
