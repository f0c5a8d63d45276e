/*
 * Shows templates in rows by category and reports what happens to them. Grouping is left to
 * groupTemplatesByCategory: its groups become rows, while its leftovers go to telemetry in an
 * effect. A click is reported first and then handed to the parent as a template id, so opening the
 * template is the parent's job.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Spinner } from '../../kit';
import { CARD_TYPE } from '../../model/card';
import type { Template, TemplateCategory } from '../../model/template';
import { FacebookPixelEvents } from '../../services/pixel/FacebookPixelEvents';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { CardSelectionItem } from './CardSelectionItem';
import { TemplateCategoryBlock } from './TemplateCategoryBlock';
import { groupTemplatesByCategory, localizedName } from './templateCatalogue';

interface TemplateCategoryListProps {
  templates: Template[];
  templateCategories: TemplateCategory[];
  onSelect: (templateId: number) => void;
}

function reportWithoutCategory(template: Template): void {
  const message = `Unknown template category ${template.categoryId} referenced in template ${template.id}`;
  TelemetryService.noCatagoryFoundForTemplateException('Unknown template category', message, new Error(message));
}

/**
 * Any type other than a greeting card is reported as a post card. Analytics gets the name as
 * shown, while the pixel gets the English name whatever the interface language, or an empty text
 * if there is none.
 */
function reportSelection(template: Template, shownName: string): void {
  const cardType = template.cardType === CARD_TYPE.GREETING_CARD ? 'greeting card' : 'post card';
  AnalyticsService.selectCard(
    undefined,
    'select',
    'card design',
    cardType,
    'template',
    undefined,
    undefined,
    shownName,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
  );
  FacebookPixelEvents.logCardSelection(template.cardType, template.name.en ?? '');
}

/** The public templates by category; a template whose category is not listed is reported and left out. */
export function TemplateCategoryList({ templates, templateCategories, onSelect }: TemplateCategoryListProps) {
  // Called for its subscription alone: it renders the list again when the language changes, since
  // localizedName is a plain function and would not trigger that.
  useTranslation();
  // Memoised so that withoutCategory keeps its identity between renders; a new array each time
  // would make the effect below report the same templates again.
  const { groups, withoutCategory } = useMemo(
    () => groupTemplatesByCategory(templates, templateCategories),
    [templates, templateCategories],
  );
  useEffect(() => withoutCategory.forEach(reportWithoutCategory), [withoutCategory]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (templates.length === 0) return <Spinner />;
  return (
    <>
      {groups.map(({ category, templates: categoryTemplates }) => (
        <TemplateCategoryBlock key={category.id} name={localizedName(category.name)}>
          {categoryTemplates.map((template) => {
            const name = localizedName(template.name);
            return (
              <CardSelectionItem
                key={template.id}
                imgUrl={template.thumbnail}
                text={name}
                price={template.price}
                onClick={() => {
                  reportSelection(template, name);
                  onSelect(template.id);
                }}
              />
            );
          })}
        </TemplateCategoryBlock>
      ))}
    </>
  );
}
