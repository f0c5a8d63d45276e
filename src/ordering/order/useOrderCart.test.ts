import { act, renderHook, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardInformationEntry } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Order } from '../../model/order';
import type { Product } from '../../model/product';
import type { Voucher } from '../../model/voucher/voucher';
import type { Cart } from '../../services/shop/shopRecords';
import { CartService } from '../../services/cart/CartService';
import { loadOrderProducts, NO_ORDER_PRODUCTS, type OrderProducts } from './orderProducts';
import { useOrderCart } from './useOrderCart';

vi.mock('./orderProducts', async (original) => ({
  ...(await original<typeof import('./orderProducts')>()),
  loadOrderProducts: vi.fn(),
}));

const paper = (id: string, isDefault = false): Product => ({
  id,
  productNumber: id,
  price: 3.49,
  paper: { price: 0, default: isDefault, displayName: id, displayNameEn: id },
});
const matt = paper('matt', true);
const companyPaper = paper('company-matt', true);
const companyPostCard = { ...paper('company-post'), productNumber: 'mv-100001-p' };
const company: Voucher = { code: 'FIRMA2024', type: 'COMPANY' };

const withoutCompany: OrderProducts = { ...NO_ORDER_PRODUCTS, greetingPapers: [matt], defaultGreetingPaper: matt };
const withCompany: OrderProducts = {
  ...withoutCompany,
  companyGreetingPapers: [companyPaper],
  companyDefaultGreetingPaper: companyPaper,
  companyPostCard,
};

const postCard = cardInformationEntry({ id: 'post', cardId: 'card-post', quantityMap: new Map([['r', 1]]) });
const greetingCard = (product: Product, voucher?: Voucher) =>
  cardInformationEntry({
    id: 'greeting',
    cardId: 'card-greeting',
    cardType: 'GREETING_CARD',
    product,
    quantityMap: new Map([['r', 2]]),
    ...(voucher ? { voucher } : {}),
  });

const cartWith = (fields: Partial<Cart> = {}): Cart => ({
  price: { totalPrice: 2.49 },
  lineItems: [],
  errors: {},
  ...fields,
});

function renderCart(order: Order, cardsInformation: CardInformation[], products: OrderProducts) {
  vi.mocked(loadOrderProducts).mockResolvedValue(products);
  const callbacks = { onUnreachable: vi.fn(), onInvalidPapers: vi.fn(), onPromotionNotFound: vi.fn() };
  const hook = renderHook(() => useOrderCart({ order, cardsInformation, pageActive: true, ...callbacks }));
  return { ...hook, ...callbacks };
}

let getCart: MockInstance<CartService['getCart']>;
let addLines: MockInstance<CartService['addCartItemsToCart']>;
beforeEach(() => {
  getCart = vi.spyOn(CartService.prototype, 'getCart').mockResolvedValue(cartWith());
  addLines = vi.spyOn(CartService.prototype, 'addCartItemsToCart').mockResolvedValue(cartWith());
});
afterEach(() => vi.restoreAllMocks());

describe('the order page cart', () => {
  it('synchronises an order without company cards though the company products are missing', async () => {
    const { result, onUnreachable } = renderCart(
      { id: 'order', cardInformationIds: ['post', 'greeting'] },
      [postCard, greetingCard(matt)],
      withoutCompany,
    );
    await waitFor(() => expect(result.current.cart).toBeDefined());
    expect(addLines).toHaveBeenCalledOnce();
    expect(onUnreachable).not.toHaveBeenCalled();
  });

  it('takes missing company products for a company card as the shop out of reach', async () => {
    const { result, onUnreachable } = renderCart(
      { id: 'order', cardInformationIds: ['greeting'], voucher: company },
      [greetingCard(companyPaper, company)],
      withoutCompany,
    );
    await waitFor(() => expect(result.current.retrying).toBe(true));
    expect(onUnreachable).toHaveBeenCalledOnce();
    expect(addLines).not.toHaveBeenCalled();
    expect(result.current.cart).toBeUndefined();
  });

  it('hands cards with a paper no longer offered over for replacement and keeps no cart', async () => {
    const retired = greetingCard(paper('retired'));
    const { result, onInvalidPapers } = renderCart(
      { id: 'order', cardInformationIds: ['greeting'] },
      [retired],
      withCompany,
    );
    await waitFor(() => expect(onInvalidPapers).toHaveBeenCalledWith([retired], withCompany));
    expect(addLines).not.toHaveBeenCalled();
    expect(result.current.cart).toBeUndefined();
  });

  it('reports a voucher the shop does not know with the code the run started with', async () => {
    const standard: Voucher = { code: 'MIVORA10', type: 'STANDARD' };
    addLines.mockResolvedValue(cartWith({ errors: { 'promotion-not-found': { key: 'promotion-not-found' } } }));
    const { result, onPromotionNotFound } = renderCart(
      { id: 'order', cardInformationIds: ['post'], voucher: standard },
      [postCard],
      withoutCompany,
    );
    await waitFor(() => expect(onPromotionNotFound).toHaveBeenCalledWith('MIVORA10'));
    // The report comes with the kept cart, which the hook hands out once it has drawn again.
    await waitFor(() => expect(result.current.cart?.errors).toHaveProperty('promotion-not-found'));
  });

  it('never synchronises an order without an id', async () => {
    vi.useFakeTimers();
    try {
      const { result } = renderCart({ id: '', cardInformationIds: ['post'] }, [postCard], withoutCompany);
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(loadOrderProducts).toHaveBeenCalled();
      expect(getCart).not.toHaveBeenCalled();
      expect(result.current.cart).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
