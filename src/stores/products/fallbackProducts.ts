import { deepFreeze } from '../../model/card/deepFreeze';
import type { Product } from '../../model/product';

// The shop product ids are those of the deployment that the built-in products stand for; they are the
// ids under which the shop prices the cart lines of these papers.

/** The greeting-card papers offered when the resource store cannot be read; the first is the default. */
export const FALLBACK_GREETING_CARD_PAPER_PRODUCTS: readonly Product[] = deepFreeze([
  {
    id: '81094ed2eaff78e844fb37d7ff63fb08',
    productNumber: 'mv-100002',
    price: 3.49,
    paper: { price: 0, default: true, displayName: 'Mattes Feinpapier weiss', displayNameEn: 'Matt fine paper white' },
  },
  {
    id: 'ba73f96e1a0d9f49677b952175d64df4',
    productNumber: 'mv-100003',
    price: 3.49,
    paper: { price: 0, default: false, displayName: 'Mattes Feinpapier creme', displayNameEn: 'Matt fine paper creme' },
  },
  {
    id: 'dbe80a1af0f1f285dffdb2e934fff2c7',
    productNumber: 'mv-100006',
    price: 4.49,
    paper: { price: 1, default: null, displayName: 'Premiumpapier weiss', displayNameEn: 'Premiumpaper white' },
  },
  {
    id: '28b590ef83c04bf2db95543ee3835a93',
    productNumber: 'mv-100004',
    price: 4.49,
    paper: { price: 1, default: null, displayName: 'Strukturpapier weiss', displayNameEn: 'Structure paper white' },
  },
  {
    id: '08ad5cf363bcd3ba8280c8dc0b23ecb7',
    productNumber: 'mv-100005',
    price: 4.49,
    paper: { price: 1, default: null, displayName: 'Strukturpapier creme', displayNameEn: 'Structure paper creme' },
  },
]);

/** The post card's product when the resource store cannot be read. */
export const FALLBACK_POST_CARD_PRODUCTS: readonly Product[] = deepFreeze([
  {
    id: '86713611b7978f3aee39509532867c5b',
    productNumber: 'mv-100001',
    price: 2.49,
    paper: { price: null, default: null, displayName: '', displayNameEn: '' },
  },
]);
