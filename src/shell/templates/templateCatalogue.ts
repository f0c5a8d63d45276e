import type { LocalizedText } from '../../model/card';
import { getLocalizedText } from '../../services/language/language';
import type { Template, TemplateCategory } from '../../model/template';
import { TemplateService } from '../../services/templates/TemplateService';

/** The templates of one card type, and the categories (in their given order) that at least one of them names. */
export function getTemplatesAndCategoriesForCardType(
  templates: Template[],
  categories: TemplateCategory[],
  cardType: string,
): { templatesForCardType: Template[]; templateCategoriesForCardType: TemplateCategory[] } {
  const templatesForCardType = TemplateService.getTemplatesForCardType(templates, cardType);
  const named = new Set(templatesForCardType.map((template) => String(template.categoryId)));
  return {
    templatesForCardType,
    templateCategoriesForCardType: categories.filter((category) => named.has(String(category.id))),
  };
}

export interface TemplateCategoryGroup {
  category: TemplateCategory;
  templates: Template[];
}

/**
 * The templates under their categories, compared by id as text: the categories in list order, each
 * with its templates in list order; categories without templates are left out. Templates naming no
 * listed category come back apart.
 */
export function groupTemplatesByCategory(
  templates: Template[],
  categories: TemplateCategory[],
): { groups: TemplateCategoryGroup[]; withoutCategory: Template[] } {
  const byId = new Map<string, Template[]>(categories.map((category) => [String(category.id), []]));
  const withoutCategory: Template[] = [];
  for (const template of templates) {
    const list = byId.get(String(template.categoryId));
    if (list) list.push(template);
    else withoutCategory.push(template);
  }
  const groups = categories
    .map((category) => ({ category, templates: byId.get(String(category.id)) ?? [] }))
    .filter((group) => group.templates.length > 0);
  return { groups, withoutCategory };
}

/** A name in the interface language; the other language's text when the catalogue has none in this one. */
export function localizedName(name: LocalizedText | null | undefined): string {
  return getLocalizedText(name) || name?.de || name?.en || '';
}
