import {
  PAGE_INDEX,
  type CardDocumentType,
  type Page,
  type PageGroup,
  type PageType,
  type TileLayout,
} from '../../../model/card';
import { isLayoutAllowed } from '../../../stores/factory/layoutChoice';
import { createTemplateTileLayout, createTilesFromTemplate } from '../../../stores/factory/templateTiles';
import { ResourceService } from '../../../model/resources/ResourceService';
import type { Template, TemplatePage } from '../../../model/template/templateConfig';

export interface LayoutChoiceQuery {
  cardType: CardDocumentType;
  pageType: PageType;
  /** The page's allowed built-in layout ids; none: all. */
  allowedLayouts?: string[] | null;
  template?: Template | null;
  colorSchemeId?: string | null;
  selectedPageGroup?: Pick<PageGroup, 'type'> | null;
  selectedPage?: Pick<Page, 'index'> | null;
}

/** The template's page that the card's current page was made from, in the card's colour scheme. */
export function templatePageFor(query: LayoutChoiceQuery): TemplatePage | undefined {
  const { template, colorSchemeId, selectedPageGroup, selectedPage } = query;
  if (!template || !colorSchemeId || !selectedPageGroup?.type || !selectedPage) return undefined;
  return template.templateGroups
    .find((group) => group.id === colorSchemeId)
    ?.pageGroups.find((group) => group.type === selectedPageGroup.type)
    ?.pages.find((page) => PAGE_INDEX[page.type] === selectedPage.index);
}

/** A template page whose slots all hold editable contents (or none) may have its own layout put back. */
function hasNoLockedContent(page: TemplatePage): boolean {
  return (page.tiles ?? []).every((tile) => !tile.content || tile.content.editable === true);
}

/** The built-in layouts the page may take, in their order (by id as text). */
export function allowedBuiltInLayouts({ cardType, pageType, allowedLayouts }: LayoutChoiceQuery): TileLayout[] {
  return ResourceService.getInstance()
    .getTileLayouts()
    .filter((layout) => !allowedLayouts || allowedLayouts.includes(layout.id))
    .filter((layout) => isLayoutAllowed(layout, cardType, pageType));
}

/** The layouts to offer: the template's own arrangement first where it may come back, then the built-in ones. */
export async function layoutChoices(query: LayoutChoiceQuery): Promise<TileLayout[]> {
  const builtIn = allowedBuiltInLayouts(query);
  const templatePage = templatePageFor(query);
  if (!query.template || !templatePage || !hasNoLockedContent(templatePage)) return builtIn;
  try {
    // Only the arrangement is drawn here, so the slots go in without their contents (and no picture is fetched).
    const slots = (templatePage.tiles ?? []).map((tile) => ({ ...tile, content: undefined }));
    const { tiles } = await createTilesFromTemplate(slots, query.template.cardType, templatePage.type);
    const own = createTemplateTileLayout(query.template.id, query.template.cardType, templatePage.type, tiles);
    return [own, ...builtIn];
  } catch (error) {
    console.warn('The template layout of the page could not be made', error);
    return builtIn;
  }
}
