/*
 * Measures the voucher field in a real browser, since label overflow and button position need
 * actual layout. Two widths times four language and label pairs give eight runs.
 */
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { ThemeRoot } from '../../kit';
import { allowUpdatesOutsideAct, setViewport, stillPage } from '../../kit/testing/realBrowser';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { VoucherInput } from '../../frames/voucherInput/VoucherInput';

// Replaces the analytics module, so rendering the field here sends no events.
vi.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { clickEvent: vi.fn() } }));

allowUpdatesOutsideAct();
beforeAll(() => setupTranslations());

describe.each([390, 1440])('the voucher field at %i px', (width) => {
  it.each([
    ['en', 'VoucherInput.companyVoucher'],
    ['de', 'VoucherInput.companyVoucher'],
    ['en', 'VoucherInput.standardVoucher'],
    ['de', 'VoucherInput.standardVoucher'],
  ] as const)('in "%s" shows the label %s whole, and its button inside the page', async (language, label) => {
    await i18next.changeLanguage(language);
    // Language and viewport are set before rendering, so the first layout already has the final
    // text and width.
    await setViewport(width, 844);
    render(
      <ThemeRoot>
        <div style={{ padding: 16 }}>
          <VoucherInput inputLabel={i18next.t(label)} dataTestPrefix="templates" onSubmit={() => Promise.resolve()} />
        </div>
      </ThemeRoot>,
    );
    await stillPage();
    const shown = document.querySelector<HTMLElement>('label')!;
    expect(shown.textContent).toContain(i18next.t(label));
    // A scrollWidth above clientWidth means the label is cut off; its text is passed along as the
    // failure message.
    expect(shown.scrollWidth, shown.textContent ?? '').toBeLessThanOrEqual(shown.clientWidth);
    const button = document.querySelector('[data-test="templates-voucher-add-button"]')!.getBoundingClientRect();
    // The 16 is the wrapper's padding: at 390 px the button must end by 374.
    expect(button.right).toBeLessThanOrEqual(width - 16);
    expect(button.height).toBe(48);
  });
});
