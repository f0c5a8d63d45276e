/*
 * Turns steps taken in the card editor into analytics events sent through AnalyticsService.
 * Senders that take a context go through select, change or click, which derive the card's labels
 * and then fill the long positional argument list of the matching service method. The navigation
 * events need no card and call the service directly. No state is kept here, so the caller must
 * pass the card and tab that the event is meant to describe.
 */
import type { Border, Card, Sticker, TileContent, TileLayout } from '../../model/card';
import type { PAGE_EDITOR_CONTROLS_BAR_TAB, TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { BACKGROUND_TYPE, type BackgroundChoice } from '../../stores/card';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';

/** What every editor event reads: the card and the page-controls tab in force. */
export interface EditorAnalyticsContext {
  card: Card;
  pageControlsTab: PAGE_EDITOR_CONTROLS_BAR_TAB | undefined;
}

/**
 * The two values of card_design. The kind of event decides between them, not the card: select
 * events and changes to tile contents or stickers send this one, changes to background, layout or
 * border the other.
 */
const NEW_CARD = 'new card';
const CURRENT_CARD = 'current card';
/**
 * Joined to the tile id when a tile or a tile-type tab is selected, so tile '1' is sent as ct_m_1.
 * The signature, content changed and content deleted events send the bare id.
 */
const TILE_ID_PREFIX = 'ct_m_';

/**
 * Worked out anew for each event, so the labels follow the context passed in.
 */
function labels({ card, pageControlsTab }: EditorAnalyticsContext) {
  const { card_type, card_format, card_fold } = AnalyticsService.getCardTypeFoldingAndOrientation(card);
  const card_config = AnalyticsService.getCardConfigTypeFromPageEditorControlsBarType(pageControlsTab);
  return { card_type, card_format, card_fold, card_config };
}

/** A select_card event of the editor; properties not named stay empty. */
function select(
  context: EditorAnalyticsContext,
  interactionType: string,
  more: { card_page?: string; card_config?: string; tile_id?: string; tile_config?: string; tile_config_type?: string },
) {
  // The undefined arguments below hold the places of properties the editor does not fill; dropping
  // one would shift all later values into the wrong property.
  const card = labels(context);
  AnalyticsService.selectCard(
    undefined,
    'select',
    interactionType,
    card.card_type,
    NEW_CARD,
    card.card_format,
    card.card_fold,
    undefined,
    more.card_page,
    'card_config' in more ? more.card_config : card.card_config,
    more.tile_id,
    more.tile_config,
    more.tile_config_type,
  );
}

/** A change_card event of the editor; properties not named stay empty. */
function change(
  context: EditorAnalyticsContext,
  interactionType: string,
  design: string,
  more: {
    card_config_type?: string;
    /**
     * Set only for backgrounds, to 'both pages' or 'current page'.
     */
    card_confit_type_change?: string;
    card_layout?: string;
    tile_id?: string;
    tile_config?: string;
    tile_config_type?: string;
  },
) {
  // Unlike select, the card_config sent here comes from the context's tab and cannot be
  // overridden.
  const card = labels(context);
  AnalyticsService.changeCard(
    'change',
    interactionType,
    card.card_type,
    design,
    card.card_format,
    card.card_fold,
    card.card_config,
    more.card_config_type,
    more.card_confit_type_change,
    more.card_layout,
    more.tile_id,
    more.tile_config,
    more.tile_config_type,
  );
}

/**
 * Sends format, fold and config but no card_type; the literal 'card' arrives as content_type.
 */
function click(context: EditorAnalyticsContext, interaction: string, interactionType: string, design: string) {
  const card = labels(context);
  AnalyticsService.clickEvent(
    interaction,
    interactionType,
    undefined,
    'card',
    undefined,
    design,
    card.card_format,
    card.card_fold,
    card.card_config,
  );
}

/** The analytics events of the editor page, one per editing step. */
export const editorAnalytics = {
  pageSelected: (context: EditorAnalyticsContext, pageGroupListIndex: number, pageIndex: number) =>
    select(context, 'card page', {
      card_page: AnalyticsService.getPageType(context.card, pageGroupListIndex, pageIndex),
    }),

  tileSelected: (context: EditorAnalyticsContext, tileId: string, content: TileContent | undefined) =>
    select(context, 'card tile', {
      tile_id: TILE_ID_PREFIX + tileId,
      tile_config: AnalyticsService.getTileTypeFromTileContent(content),
    }),

  tileTypeTabChosen: (
    context: EditorAnalyticsContext,
    selectedTileId: string | undefined,
    tab: TILES_CONTROLS_BAR_TAB,
  ) =>
    select(context, 'card tile config', {
      tile_id: TILE_ID_PREFIX + selectedTileId,
      tile_config: AnalyticsService.getTileFromTilesControlBarType(tab),
    }),

  signature: (context: EditorAnalyticsContext, selectedTileId: string | undefined) =>
    select(context, 'card tile config', {
      tile_id: selectedTileId,
      tile_config: 'signature',
      tile_config_type: 'create new',
    }),

  // The new tab comes as its own argument, since the context may still hold the previous one.
  // select tests whether the card_config key is present, not its value, so even an undefined
  // result is sent in place of the context's tab.
  pageControlsTabChanged: (context: EditorAnalyticsContext, tab: PAGE_EDITOR_CONTROLS_BAR_TAB | undefined) =>
    select(context, 'card config', {
      card_config: AnalyticsService.getCardConfigTypeFromPageEditorControlsBarType(tab),
    }),

  contentChanged: (context: EditorAnalyticsContext, content: TileContent) =>
    change(context, 'card tile config', NEW_CARD, {
      tile_id: content.tileId,
      tile_config: AnalyticsService.getTileTypeFromTileContent(content),
      tile_config_type: content.triggerAction,
    }),

  // The kind of content is looked up in context.card, so the context needs the card as it was
  // before the deletion.
  contentDeleted: (context: EditorAnalyticsContext, pageGroupListIndex: number, pageIndex: number, tileId: string) =>
    change(context, 'card tile config', NEW_CARD, {
      tile_id: tileId,
      tile_config: AnalyticsService.getTileContentFromTileId(context.card, pageGroupListIndex, pageIndex, tileId),
      tile_config_type: 'delete current content',
    }),

  stickerChanged: (context: EditorAnalyticsContext, sticker: Sticker) =>
    change(context, 'card tile config', NEW_CARD, { card_config_type: `st_${sticker.pimId}` }),

  // The colour goes into the label only when the background is a string: '#ff0000' becomes
  // color_#ff0000. A picture is an object and is reported as 'gallery upload', without its data.
  backgroundChosen: (context: EditorAnalyticsContext, choice: BackgroundChoice) =>
    change(context, 'card config', CURRENT_CARD, {
      card_config_type:
        choice.type === BACKGROUND_TYPE.COLOR && typeof choice.background === 'string'
          ? `color_${choice.background}`
          : 'gallery upload',
      card_confit_type_change: choice.isPageGroupBackground ? 'both pages' : 'current page',
    }),

  layoutChosen: (context: EditorAnalyticsContext, layout: TileLayout) =>
    change(context, 'card config', CURRENT_CARD, { card_layout: `cl_${layout.id}` }),

  // Only the trigger is reported; a margin of 0.2 and a radius of 4 with trigger 'border size'
  // send just 'border size'.
  borderReleased: (context: EditorAnalyticsContext, border: Border & { triggerAction?: string }) =>
    change(context, 'card config', CURRENT_CARD, { card_config_type: border.triggerAction }),

  finished: (context: EditorAnalyticsContext) => click(context, 'apply', 'card tile config', CURRENT_CARD),

  preview: (context: EditorAnalyticsContext) => click(context, 'view', 'card preview', NEW_CARD),

  back: () => AnalyticsService.clickNavi('text_back', 'top'),
  previewClosed: () => AnalyticsService.clickNavi('text_close', 'top'),
  recipients: (position: 'top' | 'bottom') => AnalyticsService.clickNavi('text_recipients', position),
};
