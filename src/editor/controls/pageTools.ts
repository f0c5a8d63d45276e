import { CARD_TYPE, PAGE_TYPE, RectUtils, type CardDocumentType, type Page, type PageGroup } from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';

const { Layout, Border, Background, Stickers, Colorscheme } = PAGE_EDITOR_CONTROLS_BAR_TAB;

/**
 * The page tools that the page does not allow, in the order Stickers, Border, Background, Layout.
 * Colour schemes are never disabled; they show only for a known template while online.
 */
export function disabledPageTabs(
  cardType: CardDocumentType,
  page: Page,
  pageGroup: PageGroup | undefined,
): PAGE_EDITOR_CONTROLS_BAR_TAB[] {
  const postCardBack = page.type === PAGE_TYPE.BACK && cardType === CARD_TYPE.POST_CARD;
  // Compared without the stacking order, which a stored full rect may or may not carry.
  const fullyBlocked = !!page.blockedArea && RectUtils.rectEqual(page.blockedArea, RectUtils.fullRect());
  const lockedContent = page.tileContent.some((content) => content.editable !== true);
  const backgroundLocked = !!pageGroup?.backgroundImageLocked || !!page.backgroundLocked;
  const disabled: [PAGE_EDITOR_CONTROLS_BAR_TAB, boolean][] = [
    [Stickers, postCardBack || fullyBlocked],
    [Border, postCardBack || lockedContent],
    [Background, postCardBack || backgroundLocked],
    [Layout, lockedContent],
  ];
  return disabled.filter(([, isDisabled]) => isDisabled).map(([tab]) => tab);
}

/** Where a requested tab falls back to when it is not allowed: one step per drawing. */
const FALLBACK: Readonly<Record<PAGE_EDITOR_CONTROLS_BAR_TAB, PAGE_EDITOR_CONTROLS_BAR_TAB>> = {
  [Colorscheme]: Layout,
  [Layout]: Border,
  [Border]: Background,
  [Background]: Stickers,
  [Stickers]: Layout,
};

export interface TabInForceInput {
  requested: PAGE_EDITOR_CONTROLS_BAR_TAB | undefined;
  disabledTabs: readonly PAGE_EDITOR_CONTROLS_BAR_TAB[];
  /** A template is present and the network is online. */
  colorSchemesOffered: boolean;
  /** A template has just arrived: its colour schemes open once, whatever else holds. */
  firstDrawingWithTemplate: boolean;
}

/** The tab whose picker shows: one step from the requested tab along the fallback chain. */
export function tabInForce({
  requested,
  disabledTabs,
  colorSchemesOffered,
  firstDrawingWithTemplate,
}: TabInForceInput): PAGE_EDITOR_CONTROLS_BAR_TAB | undefined {
  if (firstDrawingWithTemplate) return Colorscheme;
  if ([Layout, Border, Background, Stickers].every((tab) => disabledTabs.includes(tab))) return undefined;
  if (requested === undefined) return undefined;
  const allowed = requested === Colorscheme ? colorSchemesOffered : !disabledTabs.includes(requested);
  return allowed ? requested : FALLBACK[requested];
}
