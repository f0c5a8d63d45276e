/*
 * Checks which typed copy counts are reported to the owner and which first bring up the question.
 * The component runs with English texts, because the assertions look for the wording of the alert
 * and the unit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { ThemeRoot } from '../../kit';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { CardQuantityCounter } from './CardQuantityCounter';

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

/**
 * Looks the field up anew at each call, so it must run after render.
 */
const input = () => document.querySelector<HTMLInputElement>('[data-test="counter-value"]')!;

describe('CardQuantityCounter', () => {
  it.each<[string, number, boolean, string, [number, string][], boolean]>([
    ['typing 3 after 1 on a personal card', 1, true, '3', [[3, 'manually change card quantity']], false],
    ['typing 2 after 1 on a personal card', 1, true, '2', [], true],
    ['typing 2 after 1 on a card without salutation', 1, false, '2', [[2, 'manually change card quantity']], false],
    ['emptying the field', 2, false, '', [], false],
    ['typing 0', 2, false, '0', [], false],
  ])('handles %s', async (_case, value, salutation, typed, reported, asks) => {
    const onUpdateQuantity = vi.fn();
    render(
      <CardQuantityCounter value={value} cardContainsSalutation={salutation} onUpdateQuantity={onUpdateQuantity} />,
      {
        wrapper: ThemeRoot,
      },
    );
    // One change event carries the whole new value, so no in-between value of key-by-key typing
    // reaches the callback.
    fireEvent.change(input(), { target: { value: typed } });
    // Comparing the full call list also proves the empty cases: nothing was reported, not even
    // while the question is open.
    expect(onUpdateQuantity.mock.calls).toEqual(reported);
    if (asks) expect(await screen.findByText(/more than once/)).toBeInTheDocument();
    else expect(screen.queryByText(/more than once/)).toBeNull();
  });

  it('names one piece and several pieces', () => {
    const { rerender } = render(
      <CardQuantityCounter value={1} cardContainsSalutation={false} onUpdateQuantity={vi.fn()} />,
    );
    expect(screen.getByText('pc.')).toBeInTheDocument();
    rerender(<CardQuantityCounter value={2} cardContainsSalutation={false} onUpdateQuantity={vi.fn()} />);
    expect(screen.getByText('pcs.')).toBeInTheDocument();
  });
});
