import type { NamedColor } from '../../../model/resources/resourceTypes';
import { ResourceService } from '../../../model/resources/ResourceService';

/** The colours to offer: the template's when it lists any, else the built-in card colours. */
export function offeredColors(templateColors: string[] | null | undefined): NamedColor[] {
  if (templateColors?.length) return templateColors.map((hexCode) => ({ name: hexCode, hexCode }));
  return ResourceService.getInstance().getAvailableColors();
}

/** The colours in two rows, the first taking the larger half. */
export function colorRows<T>(colors: readonly T[]): [T[], T[]] {
  const firstRow = Math.ceil(colors.length / 2);
  return [colors.slice(0, firstRow), colors.slice(firstRow)];
}

/** White counts as no colour, and is drawn as such. */
export const TRANSPARENT_COLOR = '#ffffff';
