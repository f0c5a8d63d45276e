/*
 * Checks the order item from its price arithmetic and envelope rules up to the rendered item with
 * its clicks. Small builders make products, cart lines and cards, and showItem renders an item
 * whose callbacks and dispatched actions are recorded. Nothing feeds those actions back, so the
 * item on screen keeps its first props throughout a test. Analytics is mocked, which lets the
 * tests read the reported clicks.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { ThemeRoot } from '../../kit';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardInformationEntry, contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { Product } from '../../model/product';
import { ResourceService } from '../../model/resources/ResourceService';
import { CardsInformationContext, type CardsInformationAction } from '../../stores/cardsInformation';
import type { LineItem } from '../../services/shop/shopRecords';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { FALLBACK_GREETING_CARD_PAPER_PRODUCTS } from '../../stores/products/fallbackProducts';
import { OrderItem, type OrderItemProps } from './OrderItem';
import { allowedEnvelopeColors, envelopeColorForPaper } from './paperQuality';
import { PriceTag } from './PriceTag';
import { PricingResponseCard } from './PricingResponseCard';

// Vitest hoists this call above the imports, so checkoutClick already gets the mocked service when
// it is loaded.
vi.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { clickEvent: vi.fn() } }));

const PAPERS = FALLBACK_GREETING_CARD_PAPER_PRODUCTS;
/**
 * The names depend on the order of the fallback list; reordering that list would silently swap the
 * papers under test.
 */
const [mattWhite, mattCreme, premiumWhite, structureWhite, structureCreme] = PAPERS;
const COLORS = ResourceService.getInstance().getAvailableEnvelopeColors();

/**
 * Only the price and the paper's surcharge vary. The price includes the surcharge, so
 * product(4.49, 1) has a base price of 3.49.
 */
const product = (price: number, paperPrice: number | null): Product => ({
  id: 'p',
  productNumber: 'p',
  price,
  paper: {
    price: paperPrice,
    default: null,
    displayName: 'Strukturpapier weiss',
    displayNameEn: 'Structure paper white',
  },
});

/**
 * The line's own total stays 0 because the card pricing reads just the id and the quantity from it
 * and takes the amounts from the product.
 */
const lineOf = (quantity: number): LineItem => ({
  id: 'card-1',
  type: 'product',
  referencedId: 'p',
  quantity,
  label: '',
  price: { totalPrice: 0 },
  payload: { isAllonge: false },
});

/**
 * Each number in copies makes one recipient: [2, 1] gives r0 with two copies and r1 with one. Only
 * the first recipient has a company, so both forms of the address block occur.
 */
function card(fields: Partial<CardInformation> = {}, copies: number[] = [1]): CardInformation {
  const recipients = copies.map((_, index) =>
    contactFixture(`r${index}`, { firstName: 'Erika', lastName: `Muster ${index}`, companyName: index ? '' : 'Firma' }),
  );
  // The map keys must equal the recipient ids built above, or the copies would count as 0. The
  // given fields are spread last and override any default.
  return cardInformationEntry({
    id: 'entry-1',
    cardId: 'card-1',
    cardType: 'GREETING_CARD',
    product: mattWhite,
    recipients,
    quantityMap: new Map(copies.map((count, index) => [`r${index}`, count])),
    ...fields,
  });
}

/**
 * Keeps interaction, interaction type and content type; the third argument is skipped because
 * checkoutClick passes undefined there.
 */
const clicks = () => vi.mocked(AnalyticsService.clickEvent).mock.calls.map((call) => [call[0], call[1], call[3]]);
const byTest = (id: string, root: ParentNode = document) => [
  ...root.querySelectorAll<HTMLElement>(`[data-test="${id}"]`),
];

function showItem(fields: Partial<OrderItemProps> = {}) {
  // The quantity callback and the context's dispatch both write into this one array, which makes
  // their order relative to each other visible.
  const dispatched: CardsInformationAction[] = [];
  const props: OrderItemProps = {
    cardInformation: card(),
    products: PAPERS,
    updateCardItems: vi.fn(),
    editRecipient: vi.fn(),
    editSender: vi.fn(),
    editCard: vi.fn(),
    previewCard: vi.fn(),
    removeCard: vi.fn(),
    onUpdateItemQuantity: vi.fn(() => dispatched.push({ type: 'CLEAR_CARDS_ON_STARTUP' })),
    ...fields,
  };
  render(
    <ThemeRoot>
      <CardsInformationContext.Provider
        value={{ cardsInformation: [], dispatchCardsInformationAction: (action) => dispatched.push(action) }}
      >
        <OrderItem {...props} />
      </CardsInformationContext.Provider>
    </ThemeRoot>,
  );
  return { props, dispatched };
}

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
// Wipes the recorded calls, so clicks() returns only those of the running test.
beforeEach(() => vi.clearAllMocks());

describe('prices of one card', () => {
  // Covers a surcharge, a surcharge of 0 and none at all. Zero stays 0 in additionalPrice, whereas
  // null becomes undefined.
  it.each<[string, Product, number, Omit<PricingResponseCard, never>]>([
    [
      'a paper with a surcharge',
      product(4.49, 1),
      3,
      { cardId: 'card-1', quantity: 3, unitPrice: 3.49, additionalPrice: 1, totalUnitPrice: 4.49, totalPrice: 13.47 },
    ],
    [
      'a paper without a surcharge',
      product(3.49, 0),
      2,
      { cardId: 'card-1', quantity: 2, unitPrice: 3.49, additionalPrice: 0, totalUnitPrice: 3.49, totalPrice: 6.98 },
    ],
    [
      'a product without a paper price',
      product(2.49, null),
      1,
      {
        cardId: 'card-1',
        quantity: 1,
        unitPrice: 2.49,
        additionalPrice: undefined,
        totalUnitPrice: 2.49,
        totalPrice: 2.49,
      },
    ],
  ])('come from the product and the count from the cart line for %s', (_case, paper, quantity, expected) => {
    const pricing = PricingResponseCard.createPricingResponseCardFromCart(lineOf(quantity), paper);
    // The subtraction and the multiplication can leave floating-point remainders, so these two
    // amounts are rounded to cents before the exact comparison.
    expect({ ...pricing, unitPrice: round(pricing.unitPrice), totalPrice: round(pricing.totalPrice) }).toEqual(
      expected,
    );
  });

  // Picks the boxes nested directly in another box, which are the amount rows. A row with a
  // skeleton gets an ellipsis appended, so a placeholder can be told from an empty amount.
  const shownRows = () =>
    [...document.querySelectorAll('.MuiBox-root > .MuiBox-root')].map((row) =>
      row.querySelector('.MuiSkeleton-root') ? `${row.textContent}…` : row.textContent,
    );

  // The first two cases differ only in the base row: 3.49 once the cart has priced the card, 4.49
  // before that, because the surcharge is not yet split off.
  it.each<[string, CardInformation, PricingResponseCard | undefined, string[]]>([
    [
      'priced by the cart',
      card({ product: product(4.49, 1) }, [2, 1]),
      PricingResponseCard.createPricingResponseCardFromCart(lineOf(3), product(4.49, 1)),
      ['Base price greeting card3,49 €', 'Strukturpapier weiss1,00 €', 'For one card4,49 €', '3 Piece(s)13,47 €'],
    ],
    [
      'before the pricing, from the product',
      card({ product: product(4.49, 1) }, [2, 1]),
      undefined,
      ['Base price greeting card4,49 €', 'Strukturpapier weiss1,00 €', 'For one card4,49 €', '3 Piece(s)13,47 €'],
    ],
    [
      'a premium post card without surcharge',
      card({ cardType: 'POST_CARD', isPremium: true, product: product(2.49, 0) }),
      undefined,
      ['Premium card2,49 €', 'For one card2,49 €', '1 Piece(s)2,49 €'],
    ],
    [
      'a post card without product, with placeholders',
      card({ cardType: 'POST_CARD', product: undefined }),
      undefined,
      ['Base price postcard…', 'For one card…', '1 Piece(s)…'],
    ],
  ])('shows the price block %s', (_case, entry, pricing, rows) => {
    render(<PriceTag cardInformation={entry} cardPricing={pricing} />, { wrapper: ThemeRoot });
    expect(shownRows()).toEqual(rows);
    // Guards the case without a product, where calculating with a missing price would print NaN.
    expect(document.body.textContent).not.toContain('NaN');
  });
});

describe('paper and envelope', () => {
  // Structure papers narrow the choice to two colours; another paper, or no product at all, leaves
  // the whole list in its order.
  it.each<[string, Product | undefined, string[]]>([
    ['structure white', structureWhite, ['white', 'cream']],
    ['structure creme', structureCreme, ['white', 'cream']],
    ['matt white', mattWhite, COLORS.map((color) => color.name)],
    ['no product', undefined, COLORS.map((color) => color.name)],
  ])('allows for %s the envelopes %j', (_case, paper, names) => {
    expect(allowedEnvelopeColors(paper, COLORS).map((color) => color.name)).toEqual(names);
  });

  // Both creme papers lead to the cream envelope, including the matt one, although that paper is
  // not limited to certain envelopes.
  it.each<[Product, string]>([
    [mattCreme, '#fffad9'],
    [structureCreme, '#fffad9'],
    [mattWhite, '#ffffff'],
    [structureWhite, '#ffffff'],
    [premiumWhite, '#ffffff'],
  ])('starts %s in the envelope %s', (paper, hex) => {
    expect(envelopeColorForPaper(paper, COLORS)).toBe(hex);
  });

  it('offers the papers by German name and resets the envelope on a choice', async () => {
    const user = userEvent.setup();
    // The card starts with a colour that is neither white nor cream, so the reset by the new paper
    // can be seen.
    const { props } = showItem({ cardInformation: card({ envelopeColor: '#B4B5DF' }) });
    const [paperField, envelopeField] = screen.getAllByRole('combobox');
    await user.click(paperField);
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((row) => row.textContent),
    ).toEqual([
      'Mattes Feinpapier creme',
      'Mattes Feinpapier weiss',
      'Premiumpapier weiss',
      'Strukturpapier creme',
      'Strukturpapier weiss',
    ]);
    await user.click(screen.getByRole('option', { name: 'Strukturpapier creme' }));
    // The callback gets the whole card with product and envelope replaced together, in a single
    // update.
    expect(props.updateCardItems).toHaveBeenCalledWith({
      ...props.cardInformation,
      product: structureCreme,
      envelopeColor: '#fffad9',
    });
    expect(clicks()).toEqual([['select', 'Strukturpapier creme', 'checkout']]);

    // The paper list has to be gone before the envelope list opens, or the next query could meet
    // the old options.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await user.click(envelopeField);
    await user.click(screen.getByRole('option', { name: 'Lemon' }));
    // The expected card still has the matt white paper, since the earlier choice never returned as
    // a prop. That is also why Lemon is on offer, which a structure paper would not allow.
    expect(props.updateCardItems).toHaveBeenLastCalledWith({ ...props.cardInformation, envelopeColor: '#FEDD00' });
  });

  it('offers only white and cream envelopes on a structure paper', async () => {
    const user = userEvent.setup();
    showItem({ cardInformation: card({ product: structureWhite }) });
    // The second combobox is the envelope; the paper comes first.
    await user.click(screen.getAllByRole('combobox')[1]);
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((row) => row.textContent),
    ).toEqual(['White', 'Cream']);
  });

  it('shows only "loading..." before the papers are there', async () => {
    const user = userEvent.setup();
    showItem({ products: [] });
    await user.click(screen.getAllByRole('combobox')[0]);
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((row) => row.textContent),
    ).toEqual(['loading...']);
  });

  it('has no paper or envelope controls on a post card', () => {
    showItem({ cardInformation: card({ cardType: 'POST_CARD' }) });
    expect(byTest('color-and-paper-controls')).toEqual([]);
    expect(screen.queryAllByRole('combobox')).toEqual([]);
  });
});

describe('recipients, sender and actions of an item', () => {
  // The columns are recipients, address blocks and summaries. The two cases sit on either side of
  // the limit of four.
  it.each<[number, number, number]>([
    [5, 0, 1],
    [4, 4, 0],
  ])('with %d recipients shows %d address blocks and %d summaries', (count, blocks, summaries) => {
    // The copies run from 1 to count, so five recipients add up to 1 + 2 + 3 + 4 + 5 = 15 and the
    // totals for cards and recipients cannot be confused.
    showItem({
      cardInformation: card(
        {},
        Array.from({ length: count }, (_, index) => index + 1),
      ),
    });
    expect(byTest('order-item-recipient')).toHaveLength(blocks);
    expect(byTest('order-item-sum-up-row')).toHaveLength(summaries);
    if (summaries) {
      expect(byTest('order-item-total-number-of-cards')[0].textContent).toBe('15');
      expect(byTest('order-item-total-number-of-recipients')[0].textContent).toBe('5');
      expect(byTest('counter-value')).toEqual([]);
    }
  });

  it('shows each address and, on a greeting card, a counter with the overpack note above one copy', () => {
    showItem({ cardInformation: card({}, [2, 1]) });
    const [first, second] = byTest('order-item-recipient-address');
    expect([...first.children].map((line) => line.textContent)).toEqual([
      'Firma',
      'Erika Muster 0',
      'Hauptstraße 1',
      '1010 Wien, AT',
    ]);
    // The text of the lines is joined without separators, so the house number 1 and the postcode
    // 1010 run together as 11010. No company line comes first here.
    expect(second.textContent).toBe('Erika Muster 1Hauptstraße 11010 Wien, AT');
    const [many, one] = byTest('order-item-recipient-quantity');
    // The only svg expected is the info icon, which appears for the recipient with two copies and
    // not for the one with a single copy.
    expect(many.querySelectorAll('svg')).toHaveLength(1);
    expect(one.querySelector('[data-test="counter-value"]')).not.toBeNull();
    expect(one.querySelectorAll('svg')).toHaveLength(0);
  });

  it('shows no counter on a post card', () => {
    showItem({ cardInformation: card({ cardType: 'POST_CARD' }, [2]) });
    expect(byTest('counter-value')).toEqual([]);
  });

  it('clears the pricing before it changes the copies of a recipient', async () => {
    const user = userEvent.setup();
    // Adding to 1 and subtracting from 3 both end at 2, which shows that the action carries the
    // new count and not the step.
    const { dispatched } = showItem({ cardInformation: card({}, [1, 3]) });
    await user.click(byTest('counter-add-button')[0]);
    await user.click(byTest('counter-subtract-button')[1]);
    // Each change must be preceded by the clearing entry, so that prices for the old count are
    // gone before the new one is set. The card is addressed by its entry id, not its card id.
    expect(dispatched).toEqual([
      { type: 'CLEAR_CARDS_ON_STARTUP' },
      {
        type: 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT',
        cardInformationId: 'entry-1',
        contactId: 'r0',
        quantity: 2,
      },
      { type: 'CLEAR_CARDS_ON_STARTUP' },
      {
        type: 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT',
        cardInformationId: 'entry-1',
        contactId: 'r1',
        quantity: 2,
      },
    ]);
    expect(clicks()).toEqual([
      ['add', 'increase card quantity', 'checkout'],
      ['delete', 'decrease card quantity', 'checkout'],
    ]);
  });

  it('asks before the second copy of a card with a salutation and never goes under one', async () => {
    const user = userEvent.setup();
    const { dispatched } = showItem({ cardInformation: card({ containsSalutation: true }, [1]) });
    // At one copy the subtract button has no effect, and adding only opens the question, so
    // nothing may be dispatched yet.
    await user.click(byTest('counter-subtract-button')[0]);
    await user.click(byTest('counter-add-button')[0]);
    expect(dispatched).toEqual([]);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to disappear, so the Continue button found later belongs to the second
    // question.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull());
    expect(dispatched).toEqual([]);
    await user.click(byTest('counter-add-button')[0]);
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    // The clearing entry comes first, so the quantity change is the last one recorded.
    expect(dispatched.at(-1)).toMatchObject({ contactId: 'r0', quantity: 2 });
  });

  it('shows the sender only when the card has one', () => {
    const sender = contactFixture('s', { firstName: 'Max', lastName: 'Absender', address: '', zip: '1020' });
    // Without a ready-made address the street line is put together from its parts: street, number
    // and stair give "Gasse 4 / 2".
    showItem({
      cardInformation: card({
        sender: { ...sender, address: undefined, street: 'Gasse', streetNumber: '4', stairNumber: '2' },
      }),
    });
    expect(screen.getByText('Sender')).toBeInTheDocument();
    expect(byTest('sender-street')[0].textContent).toBe('Gasse 4 / 2');
    expect(byTest('sender-zip-city')[0].textContent).toBe('1020 Wien, AT');
  });

  it('has no sender heading without a sender', () => {
    showItem();
    expect(screen.queryByText('Sender')).toBeNull();
    expect(byTest('order-item-sender')).toEqual([]);
  });

  it('names the card type and hands the ids to the preview, edit, remove and recipients actions', async () => {
    const user = userEvent.setup();
    const { props } = showItem();
    expect(byTest('order-item-header')[0].textContent).toContain('Greeting card');
    const [preview, edit, remove] = byTest('order-item-edit-icons')[0].querySelectorAll('button');
    await user.click(preview);
    await user.click(edit);
    await user.click(remove);
    await user.click(byTest('order-item-edit-recipients')[0]);
    // Preview, edit and recipients are called with the card id, while removal below takes the id
    // of the entry. The fixture gives the two different values so that a mix-up fails.
    expect(
      [props.previewCard, props.editCard, props.editRecipient].map((action) => vi.mocked(action).mock.calls),
    ).toEqual([[['card-1']], [['card-1']], [['card-1']]]);
    expect(props.removeCard).toHaveBeenCalledWith('entry-1');
    expect(clicks()).toEqual([
      ['view', 'card preview', 'checkout'],
      ['edit', 'edit card from cart', 'checkout'],
      ['delete', 'delete card', 'checkout'],
      ['select', 'edit recipient', 'checkout'],
    ]);
  });
});

/**
 * Rounds to whole cents. Being a const, it is not hoisted with a value, but the tests call it only
 * after the module has finished loading.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;
