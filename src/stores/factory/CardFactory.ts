import { v4 as uuid } from 'uuid';
import {
  BRANDING_TILE_ID,
  CARD_TYPE,
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
  EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
  EMPTY_TEMPLATE_GREETING_PORTRAIT,
  EMPTY_TEMPLATE_POST_CARD,
  PAGE_GROUP_TYPE,
  PAGE_TYPE,
  type BlankCard,
  type Card,
  type EmptyTemplate,
  type Page,
} from '../../model/card';
import { i18n } from '../../services/language/language';
import { cardStorage } from '../storage/storageServices';
import type { Template } from '../../model/template';
import type { Voucher } from '../../model/voucher/voucher';
import { firstAllowedLayout } from './layoutChoice';
import { createCardFromTemplate } from './templateConversion';

const CARD_TYPE_NAME_KEY: Record<Card['cardType'], string> = {
  POST_CARD: 'General.postCard',
  GREETING_CARD: 'General.greetingCard',
};

const pagesOf = (card: Card): Page[] => card.pageGroups.flatMap((group) => group.pages);

/** Blank cards, cards from templates, copies, and the rule for the brand picture on greeting cards. */
export const CardFactory = {
  /** The blank-card choices of a card type; null for a value that is none. */
  getEmptyTemplates(cardType: string): EmptyTemplate[] | null {
    switch (cardType) {
      case CARD_TYPE.POST_CARD:
      case CARD_TYPE.TEMPLATES:
        return [EMPTY_TEMPLATE_POST_CARD];
      case CARD_TYPE.GREETING_CARD:
        return [
          EMPTY_TEMPLATE_GREETING_PORTRAIT,
          EMPTY_TEMPLATE_GREETING_LANDSCAPE_LEFTRIGHT,
          EMPTY_TEMPLATE_GREETING_LANDSCAPE_TOPBOTTOM,
        ];
      default:
        return null;
    }
  },

  /** A new card from a blank card, named in the current language, each page with its first allowed layout. */
  createNewCard(price: number, blankCard: BlankCard, isInitialCard?: boolean): Card {
    // A JSON copy, so fields the blank card lacks stay absent.
    const card = JSON.parse(JSON.stringify(blankCard)) as Card;
    card.id = uuid();
    card.price = price;
    card.name = blankCard.name === null ? null : i18n.t(blankCard.name);
    if (isInitialCard !== undefined) card.isInitialCard = isInitialCard;
    for (const page of pagesOf(card)) {
      if (page.tileLayout) continue;
      const layout = firstAllowedLayout(card.cardType, page.type);
      if (layout) page.tileLayout = layout;
    }
    return card;
  },

  /**
   * A new card from one colour scheme of a loaded template; a company voucher with a code goes with it.
   * Fails, with nothing made, when the scheme or the size is unknown or a background or photo cannot
   * be loaded.
   */
  async createNewCardFromTemplate(template: Template, colorSchemeId: string, voucher?: Voucher | null): Promise<Card> {
    const card = await createCardFromTemplate(template, colorSchemeId);
    if (voucher?.code) card.voucher = structuredClone(voucher);
    if (card.cardType === CARD_TYPE.POST_CARD) {
      // The address block of the built-in back layout takes its slot "5"; the template's back layout goes.
      for (const group of card.pageGroups) {
        if (group.type !== PAGE_GROUP_TYPE.OUTSIDE) continue;
        for (const page of group.pages) {
          const layout = page.type === PAGE_TYPE.BACK && firstAllowedLayout(CARD_TYPE.POST_CARD, PAGE_TYPE.BACK);
          if (layout) page.tileLayout = layout;
        }
      }
    }
    return card;
  },

  /**
   * A copy with a new id, written to its own file (a failed write is reported by the storage, a storage
   * whose code could not load is logged, and the copy is still given). A card without a name gets its
   * card type's name.
   */
  async copyCard(card: Card): Promise<Card> {
    const copy = JSON.parse(JSON.stringify(card)) as Card;
    copy.id = uuid();
    if (!copy.name) copy.name = i18n.t(CARD_TYPE_NAME_KEY[copy.cardType]);
    return cardStorage().then(
      (storage) => storage.storeCard(copy),
      (error: unknown) => {
        console.error('Could not load the card storage', error);
        return copy;
      },
    );
  },

  /** A greeting card not made from a template carries the brand picture on its back. */
  requiresBrandingTile(card: Card): boolean {
    return card.cardType === CARD_TYPE.GREETING_CARD && card.templateId == null;
  },

  alreadyHasBrandingTile(card: Card): boolean {
    return pagesOf(card).some((page) => page.tileLayout?.tiles.some((tile) => tile.id === BRANDING_TILE_ID));
  },
};
