/*
 * Builds a card from one colour scheme of a template, working down from card to page groups to
 * pages and leaving tiles and pictures to the neighbouring modules. Each level awaits its children
 * in turn, so downloads never overlap and the first failure rejects the whole card. Post cards
 * also get an address block on the back, added once a group's pages are complete. Nested template
 * records are copied, so cards stay independent of the template.
 */
import { v4 as uuid } from 'uuid';
import { toCardDimension } from '../../services/templates/parseTemplateDimensions';
import {
  BLANK_POST_CARD,
  CARD_TYPE,
  PAGE_INDEX,
  PAGE_TYPE,
  type Card,
  type CardDocumentType,
  type Page,
  type PageGroup,
} from '../../model/card';
import { getLocalizedText } from '../../services/language/language';
import type { Template, TemplatePage, TemplatePageGroup } from '../../model/template';
import { firstAllowedLayout } from './layoutChoice';
import { requireTemplateImage } from './templateImages';
import { createBorderFromTemplate, createTemplateTileLayout, createTilesFromTemplate } from './templateTiles';

/** The post card's blank back, with the address block and the layout it is made for. */
function blankPostCardBack(): Page {
  // The blank card is a shared constant, so its back is cloned before anything is changed or
  // handed out.
  const back = BLANK_POST_CARD.pageGroups[0].pages.find((page) => page.type === PAGE_TYPE.BACK);
  if (!back) throw new Error('The blank post card has no back page');
  return { ...structuredClone(back), tileLayout: firstAllowedLayout(CARD_TYPE.POST_CARD, PAGE_TYPE.BACK)! };
}

export async function createPageFromTemplate(
  templatePage: TemplatePage,
  cardType: CardDocumentType,
  templateId: number,
): Promise<Page> {
  // Awaited before the page record is built, so tile pictures are downloaded ahead of the page's
  // background.
  const { tiles, tileContent } = await createTilesFromTemplate(templatePage.tiles, cardType, templatePage.type);
  const blockedArea = templatePage.blockedArea;
  // Settings the template leaves out become null or false, so the card has definite values.
  // `allowedLayouts` is the exception: its key is absent when the template has none, while an
  // empty list stays an empty list.
  return {
    type: templatePage.type,
    index: PAGE_INDEX[templatePage.type],
    backgroundColor: templatePage.backgroundColor ?? null,
    backgroundImage: templatePage.backgroundImage_lq
      ? await requireTemplateImage(templatePage.backgroundImage_lq)
      : null,
    backgroundImage_hq: templatePage.backgroundImage ?? null,
    backgroundImageCopyrighted: templatePage.backgroundImageCopyrighted === true,
    border: createBorderFromTemplate(templatePage.border),
    backgroundLocked: templatePage.backgroundLocked ?? false,
    ...(templatePage.allowedLayouts ? { allowedLayouts: [...templatePage.allowedLayouts] } : {}),
    tileLayout: createTemplateTileLayout(templateId, cardType, templatePage.type, tiles),
    stickers: [],
    tileContent,
    blockedArea: blockedArea
      ? {
          position: { x: blockedArea.posX, y: blockedArea.posY },
          size: { width: blockedArea.width, height: blockedArea.height },
        }
      : null,
  };
}

export async function createPageGroupFromTemplate(
  templatePageGroup: TemplatePageGroup,
  cardType: CardDocumentType,
  templateId: number,
): Promise<PageGroup> {
  // A group that names only its full-quality picture is shown with that one.
  const backgroundLink = templatePageGroup.backgroundImage_lq ?? templatePageGroup.backgroundImage;
  // Awaits the group's background before any page is started.
  const group: PageGroup = {
    type: templatePageGroup.type,
    pagesConnected: templatePageGroup.pagesConnected,
    backgroundColor: templatePageGroup.backgroundColor ?? null,
    backgroundImage:
      templatePageGroup.backgroundImage && backgroundLink ? await requireTemplateImage(backgroundLink) : null,
    backgroundImage_hq: templatePageGroup.backgroundImage ?? null,
    backgroundImageLocked: templatePageGroup.backgroundImageLocked === true,
    backgroundImageCopyrighted: templatePageGroup.backgroundImageCopyrighted === true,
    pages: [],
  };
  // One page at a time on purpose: running them together would overlap the downloads and lose
  // their fixed order.
  for (const templatePage of templatePageGroup.pages ?? []) {
    group.pages.push(await createPageFromTemplate(templatePage, cardType, templateId));
  }
  if (cardType === CARD_TYPE.POST_CARD) {
    const blankBack = blankPostCardBack();
    // Collected before the blank back may be added, because that one already holds the address
    // block and must not get a second. A template's own back receives a clone of just the block's
    // content; its `tileLayout` is not touched here.
    const backs = group.pages.filter((page) => page.type === PAGE_TYPE.BACK);
    if (backs.length === 0) group.pages.push(blankBack);
    for (const back of backs) back.tileContent.push(...structuredClone(blankBack.tileContent));
  }
  return group;
}

/**
 * The card of one colour scheme of a template, its pictures downloaded one at a time in page order.
 * Fails when the scheme does not exist, the size is unknown, or a background or photo cannot be loaded.
 */
export async function createCardFromTemplate(template: Template, colorSchemeId: string): Promise<Card> {
  // Both sides are compared as text, so a scheme id of 1 matches '1'.
  const scheme = template.templateGroups?.find((group) => String(group.id) === String(colorSchemeId));
  if (!scheme) throw new Error(`Template ${template.id} has no colour scheme ${colorSchemeId}`);
  // Throws on an unknown size word before any picture is requested.
  const { heightInMM, widthInMM } = toCardDimension(template.dimension);
  const card: Card = {
    id: uuid(),
    dimension: { heightInMM, widthInMM },
    scaleFactor: 1,
    cardType: template.cardType,
    cardFoldingDirection: template.cardFoldingDirection,
    price: template.price || 0,
    name: (template.name && getLocalizedText(template.name)) ?? null,
    premium: template.isPremium === true,
    premiumDescription: template.premiumDescription ? structuredClone(template.premiumDescription) : null,
    templateId: template.id,
    colorSchemeId,
    thumbnail: template.thumbnail,
    pageGroups: [],
  };
  for (const templatePageGroup of scheme.pageGroups ?? []) {
    card.pageGroups.push(await createPageGroupFromTemplate(templatePageGroup, card.cardType, template.id));
  }
  return card;
}
