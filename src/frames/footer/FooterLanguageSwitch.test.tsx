/*
 * Runs the language switch against the real i18next and translations, with the shop and telemetry
 * services mocked. One test follows a successful change into the interface, localStorage and the
 * shop; the other makes i18next refuse the change and checks what still happens.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { FooterLanguageSwitch } from './FooterLanguageSwitch';

/**
 * vi.mock is lifted above the imports, so the objects its factories return have to be created in
 * vi.hoisted to exist by then.
 */
const shop = vi.hoisted(() => ({ updateShopwareContextLanguage: vi.fn() }));
vi.mock('../../services/shop/ShopwareService', () => ({ ShopwareService: { getInstance: () => shop } }));
const telemetry = vi.hoisted(() => ({ reportException: vi.fn() }));
vi.mock('../../services/telemetry/report', () => telemetry);

beforeAll(() => setupTranslations());
beforeEach(() => vi.clearAllMocks());

/**
 * The parent of the slash holds the whole switch, so this reads "DE/EN" whichever side is the
 * button.
 */
const shown = () => screen.getByText('/').parentElement?.textContent;
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('FooterLanguageSwitch', () => {
  it('offers English while a regional German is current, and turns the interface, storage and shop to English', async () => {
    await i18next.changeLanguage('de-AT');
    render(<FooterLanguageSwitch />);
    expect([shown(), buttons()]).toEqual(['DE/EN', ['EN']]);

    await userEvent.click(screen.getByRole('button', { name: 'EN' }));

    await waitFor(() => expect(i18next.language).toBe('en'));
    expect(buttons()).toEqual(['DE']);
    expect(localStorage.getItem('i18nextLng')).toBe('en');
    expect(shop.updateShopwareContextLanguage).toHaveBeenCalledWith('EN', expect.any(Function));
  });

  it('shows the chosen language at once and reports a change that fails, still moving the shop', async () => {
    await i18next.changeLanguage('en');
    const failure = new Error('no resources');
    // Only the next call rejects, and the spy is restored at the end so that i18next works
    // normally again.
    const change = vi.spyOn(i18next, 'changeLanguage').mockRejectedValueOnce(failure);
    render(<FooterLanguageSwitch />);

    await userEvent.click(screen.getByRole('button', { name: 'DE' }));

    // The button already offers EN although i18next never changed, so the shown choice does not
    // wait for i18next.
    expect(buttons()).toEqual(['EN']);
    await waitFor(() =>
      expect(telemetry.reportException).toHaveBeenCalledWith(
        'SETTING_LANGUAGE_EXCEPTION',
        failure,
        'could not set language to DE',
      ),
    );
    expect(shop.updateShopwareContextLanguage).toHaveBeenCalledWith('DE', expect.any(Function));
    change.mockRestore();
  });
});
