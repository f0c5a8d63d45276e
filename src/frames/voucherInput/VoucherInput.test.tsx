/*
 * Checks the cleaning of voucher codes by itself and then the field that uses it. The field is
 * drawn inside the kit's theme, with spies for submitting and removing. Typing goes through the
 * cleaning on each change, and the Add button or Enter then hands over the cleaned text. Analytics
 * is mocked, so a submit records a call and sends nothing. What happens to the text afterwards
 * depends on the clear option and on how the submit promise ends.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { ThemeRoot } from '../../kit';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { cleanVoucherCode } from '../../model/voucher/voucherCode';
import { VoucherInput, type VoucherInputProps } from './VoucherInput';
import { waitForState } from '../../test/waits';

vi.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { clickEvent: vi.fn() } }));

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

describe('cleanVoucherCode', () => {
  // In the third row the first 15 characters are "AB-CD-EF-GH-IJ-", which leaves ten letters once
  // the dashes go. In the fifth, the upper case of "ß" is "SS", while the umlauts and the space
  // are dropped.
  it.each([
    ['abc123', 'ABC123'],
    ['SUMMER-2026', 'SUMMER2026'],
    // Cut first, then cleaned: separators inside the first 15 characters shorten the code.
    ['AB-CD-EF-GH-IJ-KL-MN', 'ABCDEFGHIJ'],
    ['1234567890ABCDEFG', '1234567890ABCDE'],
    ['äöü ß', 'SS'],
    ['<script>', 'SCRIPT'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(cleanVoucherCode(typed)).toBe(kept);
  });
});

/**
 * The given props are spread last and override the spies. The returned onSubmit is the one in use,
 * the override if there is one; the returned onRemove is always the default spy.
 */
function renderInput(props: Partial<VoucherInputProps> = {}) {
  // Has to return a promise, because the component calls catch on the result.
  const onSubmit = vi.fn<(code: string) => Promise<unknown>>(() => Promise.resolve());
  const onRemove = vi.fn();
  const view = render(
    <ThemeRoot>
      <VoucherInput inputLabel="Voucher" dataTestPrefix="test" onSubmit={onSubmit} onRemove={onRemove} {...props} />
    </ThemeRoot>,
  );
  // A function, so each call looks the field up afresh, and within this view's own container.
  const input = () => view.container.querySelector<HTMLInputElement>('[data-test="test-voucher-input"]')!;
  return { ...view, onSubmit: props.onSubmit ?? onSubmit, onRemove, input };
}

describe('VoucherInput', () => {
  it('keeps only the cleaned code while typing and submits it with the add button or Enter', async () => {
    const { input, onSubmit } = renderInput();
    await userEvent.type(input(), 'ab-12 c');
    expect(input()).toHaveValue('AB12C');
    // The click is the first submit and Enter the second. The text stays in between because the
    // promise resolves and clearing was not asked for.
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    await userEvent.type(input(), '{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('AB12C');
    expect(AnalyticsService.clickEvent).toHaveBeenCalledWith(
      'show',
      'more',
      undefined,
      'current cards',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    expect(input()).toHaveValue('AB12C');
  });

  it('submits nothing while empty', async () => {
    const { onSubmit } = renderInput();
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('empties the field at once when asked to, and when the submit is refused', async () => {
    // This promise never settles, so an empty field can come only from clearInputOnSubmit, not
    // from the handling of a rejection.
    const cleared = renderInput({ clearInputOnSubmit: true, onSubmit: () => new Promise(() => undefined) });
    await userEvent.type(cleared.input(), 'CODE{Enter}');
    expect(cleared.input()).toHaveValue('');
    cleared.unmount();

    const refused = renderInput({ onSubmit: () => Promise.reject(new Error('no')) });
    await userEvent.type(refused.input(), 'CODE{Enter}');
    // The rejection is handled in a later microtask, so the field may still hold CODE right after
    // Enter.
    await waitForState(() => expect(refused.input()).toHaveValue(''));
  });

  it('shows the held code disabled with a remove button in remove mode', async () => {
    // Remove mode needs both the flag and a non-empty code; the next test leaves the flag out and
    // gets an enabled field with Add.
    const { input, onRemove, container } = renderInput({ code: 'SAVE10', hasRemoveButton: true });
    expect(input()).toHaveValue('SAVE10');
    expect(input()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalledWith('SAVE10');
    expect(container.querySelector('[data-test="test-voucher-delete-button"]')).not.toBeNull();
  });

  it('offers no remove without a remove button, and shows the notice under the field in error', () => {
    const { input, container } = renderInput({ code: 'SAVE10', infoText: 'Not valid' });
    expect(input()).toBeEnabled();
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(container.querySelector('[data-test="test-voucher-input-info-text"]')).toHaveTextContent('Not valid');
  });
});
