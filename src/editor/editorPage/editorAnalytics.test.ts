/*
 * Checks what the editor's analytics calls send, down to the tracker and no further. The tracker
 * provider is replaced by a recorder that pushes events into one shared array, while
 * AnalyticsService runs its own code, so a row also covers the order in which editorAnalytics
 * passes its positional arguments. Each test empties the array, runs one sender from the table and
 * compares the single recorded event, flattened and stripped of undefined values, with the
 * expected object.
 */
import { PAGE_EDITOR_CONTROLS_BAR_TAB, TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { greetingCard, photo, text } from '../../stores/card/testing/cardFixtures';
import { editorAnalytics, type EditorAnalyticsContext } from './editorAnalytics';

/**
 * Vitest moves vi.mock above the imports, so the array its factory refers to is created with
 * vi.hoisted, which runs just as early.
 */
const tracked = vi.hoisted(() => [] as { name: string; properties: Record<string, unknown> }[]);
// Only the provider is replaced. Mocking AnalyticsService instead would leave the mapping from
// argument positions to property names untested.
vi.mock('../../services/analytics/AnalyticsTrackerProvider', () => ({
  AnalyticsTrackerProvider: {
    // Every call hands out a new object, but all of them push into the same array, so it does not
    // matter how often the service asks for the instance.
    getInstance: () => ({
      trackEvent: (event: { name: string; properties: Record<string, unknown> }) => tracked.push(event),
    }),
  },
}));

/**
 * One card serves all rows and is not rebuilt between tests, so a sender that altered it would
 * disturb the rows after it. The fixture also supplies expected values: its first page's first
 * sticker gives st_7 and that page's layout gives cl_24.
 */
const card = greetingCard();
/**
 * The Border tab is why the rows built on this context expect card_config 'border'. The row for a
 * changed tab expects 'stickers' instead, because there the tab passed as an argument wins over
 * this one.
 */
const context: EditorAnalyticsContext = { card, pageControlsTab: PAGE_EDITOR_CONTROLS_BAR_TAB.Border };
// A folded B6 portrait card: the labels every editor event carries.
const CARD = { card_type: 'greeting card', card_format: 'horizontal', card_fold: 'left' };

/** The properties an event sent with a value; the empty ones are left out. */
function lastEvent() {
  // With nothing recorded, at(-1) gives undefined and the result is just an undefined name, so the
  // helper itself does not throw.
  const event = tracked.at(-1);
  // Only undefined is dropped. Null, an empty string or 0 would stay and show up in the
  // comparison.
  const given = Object.entries(event?.properties ?? {}).filter(([, value]) => value !== undefined);
  // Name and properties are merged into one flat object, so that a row can list them side by side.
  // The properties are spread last, so one called name would replace the event's own.
  return { name: event?.name, ...Object.fromEntries(given) };
}

describe('the editor analytics events', () => {
  beforeEach(() => {
    // Emptied in place because the mocked tracker holds this very array; the length check in the
    // test counts on starting from zero.
    tracked.length = 0;
  });

  // Each row holds a title, a function that sends the event and the flat event expected from it.
  // The sending is wrapped in a function because the table is built while tests are being
  // collected: a direct call there would record its event before beforeEach clears the array. The
  // title fills the %s in the test name.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'page selected',
      () => editorAnalytics.pageSelected(context, 1, 2),
      {
        name: 'select_card',
        interaction: 'select',
        interaction_type: 'card page',
        ...CARD,
        card_design: 'new card',
        card_page: 'inner pages',
        card_config: 'border',
      },
    ],
    [
      'tile selected',
      () => editorAnalytics.tileSelected(context, '1', photo('1', 'blob:p')),
      {
        name: 'select_card',
        interaction: 'select',
        interaction_type: 'card tile',
        ...CARD,
        card_design: 'new card',
        card_config: 'border',
        tile_id: 'ct_m_1',
        tile_config: 'image',
      },
    ],
    [
      'tile-type tab chosen',
      () => editorAnalytics.tileTypeTabChosen(context, '0', TILES_CONTROLS_BAR_TAB.TEXT),
      {
        name: 'select_card',
        interaction: 'select',
        interaction_type: 'card tile config',
        ...CARD,
        card_design: 'new card',
        card_config: 'border',
        tile_id: 'ct_m_0',
        tile_config: 'text',
      },
    ],
    [
      'signature',
      () => editorAnalytics.signature(context, '0'),
      {
        name: 'select_card',
        interaction: 'select',
        interaction_type: 'card tile config',
        ...CARD,
        card_design: 'new card',
        card_config: 'border',
        tile_id: '0',
        tile_config: 'signature',
        tile_config_type: 'create new',
      },
    ],
    [
      'page-controls tab changed',
      () => editorAnalytics.pageControlsTabChanged(context, PAGE_EDITOR_CONTROLS_BAR_TAB.Stickers),
      {
        name: 'select_card',
        interaction: 'select',
        interaction_type: 'card config',
        ...CARD,
        card_design: 'new card',
        card_config: 'stickers',
      },
    ],
    [
      'content changed',
      () => editorAnalytics.contentChanged(context, { ...text('0', 'Hallo'), triggerAction: 'custom text' }),
      {
        name: 'change_card',
        interaction: 'change',
        interaction_type: 'card tile config',
        ...CARD,
        card_design: 'new card',
        card_config: 'border',
        tile_id: '0',
        tile_config: 'text',
        tile_config_type: 'custom text',
      },
    ],
    [
      'content deleted',
      () => editorAnalytics.contentDeleted(context, 0, 0, '1'),
      {
        name: 'change_card',
        interaction: 'change',
        interaction_type: 'card tile config',
        ...CARD,
        card_design: 'new card',
        card_config: 'border',
        tile_id: '1',
        tile_config: 'image',
        tile_config_type: 'delete current content',
      },
    ],
    [
      'sticker added or changed',
      () => editorAnalytics.stickerChanged(context, card.pageGroups[0].pages[0].stickers[0]),
      {
        name: 'change_card',
        interaction: 'change',
        interaction_type: 'card tile config',
        ...CARD,
        card_design: 'new card',
        card_config: 'border',
        card_config_type: 'st_7',
      },
    ],
    [
      'background colour for both pages',
      () =>
        editorAnalytics.backgroundChosen(context, {
          type: 'COLOR',
          background: '#ff0000',
          isPageGroupBackground: true,
        }),
      {
        name: 'change_card',
        interaction: 'change',
        interaction_type: 'card config',
        ...CARD,
        card_design: 'current card',
        card_config: 'border',
        card_config_type: 'color_#ff0000',
        card_confit_type_change: 'both pages',
      },
    ],
    [
      'background picture for the page',
      () =>
        editorAnalytics.backgroundChosen(context, {
          type: 'IMG',
          background: { data: 'blob:b', widthInPx: 1, heightInPx: 1 },
          isPageGroupBackground: false,
        }),
      {
        name: 'change_card',
        interaction: 'change',
        interaction_type: 'card config',
        ...CARD,
        card_design: 'current card',
        card_config: 'border',
        card_config_type: 'gallery upload',
        card_confit_type_change: 'current page',
      },
    ],
    [
      'layout',
      () => editorAnalytics.layoutChosen(context, card.pageGroups[0].pages[0].tileLayout),
      {
        name: 'change_card',
        interaction: 'change',
        interaction_type: 'card config',
        ...CARD,
        card_design: 'current card',
        card_config: 'border',
        card_layout: 'cl_24',
      },
    ],
    [
      'border released',
      () => editorAnalytics.borderReleased(context, { margin: 0.2, radius: 4, triggerAction: 'border size' }),
      {
        name: 'change_card',
        interaction: 'change',
        interaction_type: 'card config',
        ...CARD,
        card_design: 'current card',
        card_config: 'border',
        card_config_type: 'border size',
      },
    ],
    [
      'finish',
      () => editorAnalytics.finished(context),
      {
        name: 'click',
        interaction: 'apply',
        interaction_type: 'card tile config',
        content_type: 'card',
        card_design: 'current card',
        card_format: 'horizontal',
        card_fold: 'left',
        card_config: 'border',
      },
    ],
    [
      'preview',
      () => editorAnalytics.preview(context),
      {
        name: 'click',
        interaction: 'view',
        interaction_type: 'card preview',
        content_type: 'card',
        card_design: 'new card',
        card_format: 'horizontal',
        card_fold: 'left',
        card_config: 'border',
      },
    ],
    ['back', () => editorAnalytics.back(), { name: 'click_navi', navi_element: 'text_back', navi_position: 'top' }],
    [
      'preview closed',
      () => editorAnalytics.previewClosed(),
      { name: 'click_navi', navi_element: 'text_close', navi_position: 'top' },
    ],
    [
      'recipients below',
      () => editorAnalytics.recipients('bottom'),
      { name: 'click_navi', navi_element: 'text_recipients', navi_position: 'bottom' },
    ],
  ])('%s', (_, send, expected) => {
    send();
    // Exactly one event per step: lastEvent looks only at the newest entry and would hide an event
    // sent twice.
    expect(tracked).toHaveLength(1);
    // The whole object is compared, so a property that carries a value but is not listed in the
    // row fails the test too.
    expect(lastEvent()).toEqual(expected);
  });
});
