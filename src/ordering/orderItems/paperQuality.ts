import type { Product } from '../../model/product';
import type { NamedColor } from '../../model/resources/resourceTypes';

/** English paper names that decide the envelope colours. */
export const PAPER_QUALITY = {
  MatteFinePaperCreme: 'Matt fine paper creme',
  StructureWhite: 'Structure paper white',
  StructureCreme: 'Structure paper creme',
} as const;

const STRUCTURE_PAPERS: readonly string[] = [PAPER_QUALITY.StructureCreme, PAPER_QUALITY.StructureWhite];
const CREME_PAPERS: readonly string[] = [PAPER_QUALITY.MatteFinePaperCreme, PAPER_QUALITY.StructureCreme];
const STRUCTURE_ENVELOPES: readonly string[] = ['white', 'cream'];

/** Structure papers come in white and cream envelopes only; every other paper in all colours. */
export function allowedEnvelopeColors(product: Product | undefined, allColors: readonly NamedColor[]): NamedColor[] {
  const paperName = product?.paper.displayNameEn ?? '';
  return STRUCTURE_PAPERS.includes(paperName)
    ? allColors.filter((color) => STRUCTURE_ENVELOPES.includes(color.name))
    : [...allColors];
}

/** The envelope a newly chosen paper starts with: cream for creme papers, white for the others. */
export function envelopeColorForPaper(product: Product, allColors: readonly NamedColor[]): string | undefined {
  const name = CREME_PAPERS.includes(product.paper.displayNameEn ?? '') ? 'cream' : 'white';
  return allColors.find((color) => color.name === name)?.hexCode;
}
