import { CARD_DIMENSIONS, type CardDimension, type CardDimensionName } from '../../model/card';
import type { Template } from '../../model/template';
import { reportException } from '../telemetry/report';
import { TELEMETRY_EXCEPTION_TYPE } from '../telemetry/telemetryNames';

const isDimensionName = (word: string): word is CardDimensionName => Object.hasOwn(CARD_DIMENSIONS, word);

/**
 * A template's size as a record: a size word becomes its own copy of the `CARD_DIMENSIONS` entry, a
 * record is kept. Any other word fails.
 */
export function toCardDimension(dimension: Template['dimension']): CardDimension {
  if (typeof dimension !== 'string') return dimension;
  if (!isDimensionName(dimension)) throw new Error(`Invalid card dimension - ${dimension}`);
  return { ...CARD_DIMENSIONS[dimension] };
}

export function logTemplateParsingException(template: Template, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  reportException(
    TELEMETRY_EXCEPTION_TYPE.TEMPLATE_PARSING_EXCEPTION,
    error,
    `Error parsing template (${message}): ${JSON.stringify(template)}`,
    { templateId: template?.id, templateNameEn: template?.name?.en, templateNameDe: template?.name?.de },
  );
}

/**
 * Replaces each template's size word by its record, in the template itself. A template whose size
 * cannot be read is dropped and reported; the others keep their order.
 */
export function parseTemplateDimensions(templates: Template[]): Template[] {
  return templates.filter((template) => {
    try {
      template.dimension = toCardDimension(template.dimension);
      return true;
    } catch (error) {
      logTemplateParsingException(template, error);
      return false;
    }
  });
}
