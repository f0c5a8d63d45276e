import type { Product } from '../../model/product';

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A euro amount that may arrive as text; anything else is no amount. */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function productOf(entry: unknown, index: number): Product {
  if (!isRecord(entry) || !isRecord(entry.paper)) throw new Error(`Product entry ${index} has no paper`);
  const price = amountOf(entry.price);
  const paperPrice = entry.paper.price === null ? 0 : amountOf(entry.paper.price);
  // A price that is no number would be shown and charged as nonsense: the file is unreadable.
  if (!Number.isFinite(price) || !Number.isFinite(paperPrice)) {
    throw new Error(`Product entry ${index} has no valid price`);
  }
  return {
    id: entry.id as string,
    productNumber: entry.product_number as string,
    price,
    paper: {
      price: paperPrice,
      default: entry.paper.default as boolean | null,
      displayName: entry.display_name as string,
      displayNameEn: entry.display_name_en as string,
    },
  };
}

/** The products of a resource product file, in file order; throws when the file is not one. */
export function productsOfFile(data: unknown): Product[] {
  const entries = isRecord(data) ? data.products : undefined;
  if (!Array.isArray(entries)) throw new Error('The product file holds no "products" list');
  return entries.map(productOf);
}
