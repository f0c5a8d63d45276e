/*
 * Checks the order summaries on two levels: first the pure figures and the estimate of one card,
 * then both components rendered with English texts. The two groups share the fixtures below, which
 * stay unchanged; a case that needs a variant spreads an entry into a new object. The expected
 * sums rest on a product price of 2.49, so card a with one copy gives 2.49, card b with three
 * copies 7.47, and both together 9.96.
 */
import { render, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import {
  cardInformationEntry,
  contactFixture,
  POST_CARD_PRODUCT,
} from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Order } from '../../model/order';
import type { LineItem } from '../../services/shop/shopRecords';
import { ThemeRoot } from '../../kit';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { OrderTotalBar } from './OrderTotalBar';
import { estimateCardPrice, orderTotalFigures, type OrderTotalProps } from './orderTotalFigures';
import { OrderTotalPanel } from './OrderTotalPanel';

/**
 * Builds an entry with one recipient per number in copies. The map keys repeat the ids given to
 * contactFixture, because estimateCardPrice looks counts up by recipient id; card('b', [2, 1]) has
 * counts 2 for b-0 and 1 for b-1.
 */
function card(id: string, copies: number[], name = `Karte ${id}`): CardInformation {
  const recipients = copies.map((_, index) => contactFixture(`${id}-${index}`));
  const quantityMap = new Map(copies.map((count, index) => [`${id}-${index}`, count]));
  return cardInformationEntry({ id, cardId: `card-${id}`, name, recipients, quantityMap });
}

/**
 * A cart line finds its name through the entry's cardId, so a product line for card a needs the id
 * 'card-a'. For a promotion, referencedId holds the code, which becomes the label of the voucher
 * row.
 */
const line = (id: string, totalPrice: number, type = 'product'): LineItem => ({
  id,
  type,
  referencedId: type === 'promotion' ? 'MIVORA10' : POST_CARD_PRODUCT.id,
  quantity: 1,
  label: id,
  price: { totalPrice },
  payload: { isAllonge: false },
});

const a = card('a', [1]);
const b = card('b', [2, 1]);
/**
 * Is in the card list but not in the order: if its five copies were counted, the total would no
 * longer be 9.96.
 */
const outside = card('c', [5]);
/**
 * The ids run against the card list on purpose of the first case: rows must follow the card list,
 * a before b, and not this array.
 */
const order: Order = { id: 'order', cardInformationIds: ['b', 'a'] };
const withVoucher: Order = { ...order, voucher: { code: 'MIVORA10', type: 'STANDARD' } };
const noCart = { cartLineItems: null, cartTotalPrice: null };

type Figures = ReturnType<typeof orderTotalFigures>;
/**
 * Rounds to whole cents so that floating-point remainders of products and sums don't fail the
 * exact comparison; undefined stays undefined, to keep an open amount apart from 0.
 */
const cents = (amount: number | undefined) => (amount === undefined ? undefined : Math.round(amount * 100) / 100);
/**
 * Drops the keys, so the tables compare only label and amount, in row order.
 */
const rows = (figures: Figures['cardRows']) => figures.map(({ label, amount }) => [label, cents(amount)]);

describe('the figures of the order summaries', () => {
  // Each case gives its name, the props, the expected card rows, the expected voucher rows and the
  // expected total.
  it.each<
    [string, OrderTotalProps, [string, number | undefined][], [string, number | undefined][], number | undefined]
  >([
    [
      'no cart, no voucher: estimates in card-list order, their sum the total',
      { cardsInformation: [a, b, outside], order, ...noCart },
      [
        ['Karte a', 2.49],
        ['Karte b', 7.47],
      ],
      [],
      9.96,
    ],
    [
      'no cart, a voucher: estimates, but the voucher and the total open',
      { cardsInformation: [a, b], order: withVoucher, ...noCart },
      [
        ['Karte a', 2.49],
        ['Karte b', 7.47],
      ],
      [['MIVORA10', undefined]],
      undefined,
    ],
    [
      'a cart with a promotion line: all from the cart, in its order',
      {
        cardsInformation: [a, b],
        order: withVoucher,
        cartLineItems: [line('card-b', 7.47), line('card-a', 2.49), line('promo', -2.49, 'promotion')],
        cartTotalPrice: 7.47,
      },
      [
        ['Karte b', 7.47],
        ['Karte a', 2.49],
      ],
      [['MIVORA10', -2.49]],
      7.47,
    ],
    [
      'a cart total of 0 shown, a card line of 0 open, a line of no entry without a name',
      {
        cardsInformation: [a],
        order: withVoucher,
        cartLineItems: [line('card-a', 0), line('card-gone', 3.49), line('promo', -3.49, 'promotion')],
        cartTotalPrice: 0,
      },
      [
        ['Karte a', undefined],
        ['', 3.49],
      ],
      [['MIVORA10', -3.49]],
      0,
    ],
    [
      'promotion lines but no order voucher: no voucher rows',
      {
        cardsInformation: [a],
        order,
        cartLineItems: [line('card-a', 2.49), line('p', -1, 'promotion')],
        cartTotalPrice: 1.49,
      },
      [['Karte a', 2.49]],
      [],
      1.49,
    ],
    [
      'an empty order: no rows and a total of 0',
      { cardsInformation: [a], order: { id: 'order', cardInformationIds: [] }, ...noCart },
      [],
      [],
      0,
    ],
  ])('%s', (_case, props, cardRows, voucherRows, total) => {
    // The estimate is handed in ready-made and not worked out here. It shows up as the total only
    // with neither cart nor voucher; in the other cases 9.96 must not appear.
    const figures = orderTotalFigures(props, props.order.cardInformationIds.length ? 9.96 : 0);
    expect([rows(figures.cardRows), rows(figures.voucherRows), cents(figures.total)]).toEqual([
      cardRows,
      voucherRows,
      total,
    ]);
  });

  // Counts are read per current recipient: with b-1 missing from the map, card b has 2 copies and
  // costs 4.98, while the 4 copies of contact x, who is no recipient of card a, add nothing to its
  // 2.49.
  it.each<[string, CardInformation, number]>([
    ['copies over all recipients', b, 7.47],
    ['a recipient without a count as no copy', { ...b, quantityMap: new Map([['b-0', 2]]) }, 4.98],
    ['a card without product as 0', { ...b, product: undefined }, 0],
    [
      'a count of a contact who is no longer a recipient left out',
      {
        ...a,
        quantityMap: new Map([
          ['a-0', 1],
          ['x', 4],
        ]),
      },
      2.49,
    ],
  ])('estimates %s', (_case, entry, estimate) => {
    expect(estimateCardPrice(entry)).toBeCloseTo(estimate, 10);
  });
});

describe('the order summaries on screen', () => {
  // The assertions below compare whole English texts, so the translations must be loaded and the
  // language set before the first render.
  beforeAll(async () => {
    await setupTranslations();
    await i18next.changeLanguage('en');
  });

  // Passing ThemeRoot as the wrapper keeps it in place on rerender too, so a test hands over only
  // the bare component.
  const show = (ui: React.ReactElement) => render(ui, { wrapper: ThemeRoot });
  // Placeholders are counted by the class name MUI gives them, as they have no test id.
  const skeletons = (element: HTMLElement) => element.querySelectorAll('.MuiSkeleton-root').length;
  const texts = (element: HTMLElement, testId: string) =>
    [...element.querySelectorAll(`[data-test="${testId}"]`)].map((found) => found.textContent);

  it('lists each card, the voucher and the total in the panel', () => {
    show(
      <OrderTotalPanel
        cardsInformation={[a, b]}
        order={withVoucher}
        cartLineItems={[line('card-a', 2.49), line('card-b', 7.47), line('promo', -2.49, 'promotion')]}
        cartTotalPrice={7.47}
      />,
    );
    // Climbs from the heading to the panel, which also proves that the heading lies inside it.
    const panel = screen
      .getByText('My order')
      .closest<HTMLElement>('[data-test="desktop-order-overview-total-price"]')!;
    expect(texts(panel, 'my-order-card-price')).toEqual(['2,49 €', '7,47 €']);
    expect(texts(panel, 'my-order-voucher-name')).toEqual(['Voucher MIVORA10']);
    expect(texts(panel, 'my-order-voucher-discount-price')).toEqual(['-2,49 €']);
    expect(texts(panel, 'my-order-total-price')).toEqual(['7,47 €']);
    expect(within(panel).getByText('Total (incl. VAT)')).toBeTruthy();
    expect(skeletons(panel)).toBe(0);
  });

  it('shows placeholders for the voucher and the total in the bar until the cart is read, then the cart total', () => {
    const { container, rerender } = show(<OrderTotalBar cardsInformation={[a, b]} order={withVoucher} {...noCart} />);
    const bar = container.querySelector<HTMLElement>('[data-test="mobile-order-overview-total-price"]')!;
    expect(texts(bar, 'mobile-order-overview-total-price-voucher')).toEqual(['Voucher MIVORA10']);
    // One placeholder for the voucher amount and one for the total, as both stay open with a
    // voucher but no cart.
    expect(skeletons(bar)).toBe(2);

    rerender(
      <OrderTotalBar
        cardsInformation={[a, b]}
        order={withVoucher}
        cartLineItems={[line('card-a', 2.49), line('promo', -0.25, 'promotion')]}
        cartTotalPrice={2.24}
      />,
    );
    // The complete text is compared, so a card row in the bar would fail this as well. The bar
    // element found before the rerender is used again, so it must have been updated in place.
    expect(bar.textContent).toBe('Voucher MIVORA10-0,25 €Total (incl. VAT)2,24 €');
  });

  it('works the estimate out again in the bar when the card list changes', () => {
    const { container, rerender } = show(<OrderTotalBar cardsInformation={[a, b]} order={order} {...noCart} />);
    expect(container.textContent).toBe('Total (incl. VAT)9,96 €');
    // Card b drops from three copies to two, which leaves three in the order: 3 × 2.49 = 7.47.
    // Both the entry and the list are new objects, as a changed card list would be.
    rerender(
      <OrderTotalBar
        cardsInformation={[
          a,
          {
            ...b,
            quantityMap: new Map([
              ['b-0', 1],
              ['b-1', 1],
            ]),
          },
        ]}
        order={order}
        {...noCart}
      />,
    );
    expect(container.textContent).toBe('Total (incl. VAT)7,47 €');
  });
});
