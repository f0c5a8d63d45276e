/*
 * Renders the upload block with card storage and checkout replaced, so each test decides when
 * progress moves and what fails. The first test steps the bar by hand through the callback given
 * to the checkout; the second lets everything fail and counts the reports.
 */
import { render, screen } from '@testing-library/react';
import type { Card } from '../../model/card';
import type { PaymentFormValues } from '../payment/PaymentFormValues';
import { UploadCards } from './UploadCards';
import { waitForState } from '../../test/waits';

/**
 * `reads` keeps every promise the storage hands out, so a test can wait until all of them have
 * settled.
 */
const files = vi.hoisted(() => ({
  cards: new Map<string, unknown>(),
  checkout: vi.fn<(...args: unknown[]) => Promise<void>>(),
  reads: [] as Promise<unknown>[],
}));
vi.mock('../../stores/storage/CardStorageService', () => ({
  CardStorageService: {
    getInstance: () => ({
      loadCard: (id: string) => {
        const read = files.cards.has(id)
          ? Promise.resolve(files.cards.get(id))
          : Promise.reject(new Error('unreadable'));
        files.reads.push(read);
        return read;
      },
    }),
  },
}));
vi.mock('./CheckoutService', () => ({
  CheckoutService: { getInstance: () => ({ uploadCardsToFms: files.checkout }) },
}));

const values = { email: 'a@b.at' } as PaymentFormValues;
/**
 * Builds only the parts of a card that the image count looks at; the tiles have no template mark,
 * so each counts.
 */
const photoCard = (photos: number) =>
  ({
    pageGroups: [
      {
        pages: [
          {
            tileContent: Array.from({ length: photos }, () => ({
              content: { image: { data: 'x', widthInPx: 1, heightInPx: 1 }, thumbnail: null },
            })),
          },
        ],
      },
    ],
  }) as unknown as Card;

const barValue = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

beforeEach(() => {
  files.cards.clear();
  files.reads = [];
  files.checkout.mockReset();
});

describe('UploadCards', () => {
  it('moves the bar by each upload against the cards plus their images', async () => {
    files.cards.set('a', photoCard(2));
    files.cards.set('b', photoCard(0));
    let step = () => {};
    files.checkout.mockImplementation((...args) => {
      // The fifth argument is the progress callback. The promise never settles, which holds the
      // run open while the test steps it.
      step = args[4] as () => void;
      return new Promise(() => {});
    });
    const { rerender } = render(
      <UploadCards
        cardIds={['a', 'b']}
        cardsInformation={[]}
        paymentFormValues={values}
        onUploadCardsError={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('2 ');
    await waitForState(() => expect(files.checkout).toHaveBeenCalledTimes(1));
    const seen: number[] = [];
    // Two cards plus two images make four uploads, so each step adds a quarter: 0, 0.25, 0.5, 0.75
    // and finally 1.
    for (let i = 0; i < 4; i += 1) {
      await waitForState(() => expect(barValue()).toBe(i / 4));
      seen.push(barValue());
      step();
    }
    await waitForState(() => expect(barValue()).toBe(1));
    // New props, among them a new error callback, must not start a second checkout.
    rerender(
      <UploadCards
        cardIds={['a', 'b']}
        cardsInformation={[]}
        paymentFormValues={values}
        onUploadCardsError={vi.fn()}
      />,
    );
    expect([seen, files.checkout.mock.calls.length]).toEqual([[0, 0.25, 0.5, 0.75], 1]);
  });

  it('reports an unreadable card once, though the count and the checkout both fail', async () => {
    // Storage is empty, so both card reads reject along with the checkout: three failures, of
    // which only the first may reach `onError`.
    files.checkout.mockRejectedValue(new Error('Could not load card'));
    const onError = vi.fn();
    render(
      <UploadCards
        cardIds={['gone', 'also-gone']}
        cardsInformation={[]}
        paymentFormValues={values}
        onUploadCardsError={onError}
      />,
    );
    await waitForState(() => expect(files.checkout).toHaveBeenCalled());
    // Every failure has been handled once all reads and the run have settled.
    await Promise.allSettled([
      ...files.reads,
      ...files.checkout.mock.results.map((result) => result.value as Promise<void>),
    ]);
    await waitForState(() => expect(onError).toHaveBeenCalled());
    // Counted only after everything has settled; an earlier check could miss a late second report.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
