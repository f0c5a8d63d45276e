/*
 * Checks the two rules behind the page tools as plain functions: which tabs a page disables, and
 * which tab shows for a requested one. The last table joins them over time by feeding each answer
 * of tabInForce back in as the next request, as repeated drawings would, until the tab settles.
 */
import { CARD_TYPE, PAGE_TYPE, type Page, type PageGroup, type PageType } from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { fixtureText } from '../testing/fixturePage';
import { disabledPageTabs, tabInForce, type TabInForceInput } from './pageTools';

const { Layout, Border, Background, Stickers, Colorscheme } = PAGE_EDITOR_CONTROLS_BAR_TAB;

/**
 * The cast lets a page carry just a few fields. If disabledPageTabs starts to read another one, it
 * gets undefined here until the field is added.
 */
function pageOf(type: PageType, extra: Partial<Page> = {}): Page {
  return { type, index: 0, stickers: [], tileContent: [], border: { margin: 0.1 }, ...extra } as unknown as Page;
}
/**
 * A single content like this is enough to lock a page's Border and Layout tools.
 */
const lockedText = { ...fixtureText(), editable: false };
const group = (extra: Partial<PageGroup> = {}): PageGroup => ({
  type: 'OUTSIDE',
  pagesConnected: false,
  pages: [],
  ...extra,
});

describe('disabledPageTabs', () => {
  // The rules add up: a post card's back loses Stickers, Border and Background, and a locked
  // address adds Layout. A blocked area counts only if it covers the full page, so one from y 0.7
  // with height 0.3 disables nothing. Content whose editable flag is undefined counts as locked,
  // since only true unlocks it.
  it.each([
    ['a plain greeting-card front', CARD_TYPE.GREETING_CARD, pageOf(PAGE_TYPE.FRONT), group(), []],
    ['the back of a post card', CARD_TYPE.POST_CARD, pageOf(PAGE_TYPE.BACK), group(), [Stickers, Border, Background]],
    [
      'the back of a post card with a locked address',
      CARD_TYPE.POST_CARD,
      pageOf(PAGE_TYPE.BACK, { tileContent: [lockedText] }),
      group(),
      [Stickers, Border, Background, Layout],
    ],
    ['the back of a greeting card', CARD_TYPE.GREETING_CARD, pageOf(PAGE_TYPE.BACK), group(), []],
    [
      'a page blocked whole, the full rect stored without stacking order',
      CARD_TYPE.GREETING_CARD,
      pageOf(PAGE_TYPE.FRONT, { blockedArea: { position: { x: 0, y: 0 }, size: { width: 1, height: 1 } } }),
      group(),
      [Stickers],
    ],
    [
      'a page blocked whole, stored with stacking order',
      CARD_TYPE.GREETING_CARD,
      pageOf(PAGE_TYPE.FRONT, { blockedArea: { position: { x: 0, y: 0, z: 0 }, size: { width: 1, height: 1 } } }),
      group(),
      [Stickers],
    ],
    [
      'a page blocked in its lower part',
      CARD_TYPE.GREETING_CARD,
      pageOf(PAGE_TYPE.FRONT, { blockedArea: { position: { x: 0, y: 0.7 }, size: { width: 1, height: 0.3 } } }),
      group(),
      [],
    ],
    [
      'a page with a content that is not marked editable',
      CARD_TYPE.GREETING_CARD,
      pageOf(PAGE_TYPE.FRONT, { tileContent: [{ ...fixtureText(), editable: undefined as unknown as boolean }] }),
      group(),
      [Border, Layout],
    ],
    [
      'a locked page background',
      CARD_TYPE.GREETING_CARD,
      pageOf(PAGE_TYPE.INNER_LEFT, { backgroundLocked: true }),
      group(),
      [Background],
    ],
    [
      'a locked group background',
      CARD_TYPE.GREETING_CARD,
      pageOf(PAGE_TYPE.INNER_LEFT),
      group({ backgroundImageLocked: true }),
      [Background],
    ],
  ])('%s', (_, cardType, page, pageGroup, expected) => {
    // Array equality includes the order, so the expected lists must keep Stickers, Border,
    // Background, Layout.
    expect(disabledPageTabs(cardType, page, pageGroup)).toEqual(expected);
  });
});

describe('tabInForce', () => {
  // The defaults describe a page with nothing locked, no colour schemes and Layout requested; each
  // case states only what differs.
  const input = (extra: Partial<TabInForceInput>): TabInForceInput => ({
    requested: Layout,
    disabledTabs: [],
    colorSchemesOffered: false,
    firstDrawingWithTemplate: false,
    ...extra,
  });

  // The order of the checks decides the mixed cases. A newly arrived template wins even with all
  // four tools disabled; after that, four disabled tools give undefined before the request is
  // looked at. The fallback is not checked again: with Layout and Border disabled, a request for
  // Layout still gives Border.
  it.each([
    ['an allowed tab stays', input({ requested: Border }), Border],
    ['no request gives none', input({ requested: undefined }), undefined],
    ['colour schemes without template or network fall back to Layout', input({ requested: Colorscheme }), Layout],
    [
      'colour schemes stay for a template online',
      input({ requested: Colorscheme, colorSchemesOffered: true }),
      Colorscheme,
    ],
    ['a disabled Layout moves on to Border', input({ disabledTabs: [Layout] }), Border],
    ['a disabled Border moves on to Background', input({ requested: Border, disabledTabs: [Border] }), Background],
    [
      'a disabled Background moves on to Stickers',
      input({ requested: Background, disabledTabs: [Background] }),
      Stickers,
    ],
    ['disabled Stickers move on to Layout', input({ requested: Stickers, disabledTabs: [Stickers] }), Layout],
    ['only one step is taken per drawing', input({ disabledTabs: [Layout, Border] }), Border],
    [
      'all four tools disabled give none, even for allowed colour schemes',
      input({
        requested: Colorscheme,
        colorSchemesOffered: true,
        disabledTabs: [Stickers, Border, Background, Layout],
      }),
      undefined,
    ],
    [
      'a template that just arrived opens its colour schemes, whatever else holds',
      input({
        requested: Layout,
        firstDrawingWithTemplate: true,
        disabledTabs: [Stickers, Border, Background, Layout],
      }),
      Colorscheme,
    ],
  ])('%s', (_, given, expected) => {
    expect(tabInForce(given)).toBe(expected);
  });

  // With Border, Background and Layout disabled, the walk goes from Layout to Border to Background
  // and rests on Stickers, the first allowed tab. With all four disabled it drops to undefined at
  // once and stays there.
  it.each([
    ['locked content and a locked background', [Border, Background, Layout], [Layout, Border, Background, Stickers]],
    ['a post-card back with a locked address', [Stickers, Border, Background, Layout], [Layout, undefined]],
    ['nothing locked', [], [Layout]],
  ] as const)('walks the chain one drawing at a time on a page with %s', (_, disabledTabs, walked) => {
    const seen: (PAGE_EDITOR_CONTROLS_BAR_TAB | undefined)[] = [Layout];
    // The longest walk here takes three steps and one more drawing to settle, so six are enough;
    // the bound also ends a chain that would run in circles.
    for (let drawing = 0; drawing < 6; drawing++) {
      const next = tabInForce(input({ requested: seen.at(-1), disabledTabs }));
      if (next === seen.at(-1)) break;
      seen.push(next);
    }
    expect(seen).toEqual(walked);
  });
});
