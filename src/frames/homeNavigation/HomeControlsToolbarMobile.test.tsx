/*
 * Checks the bottom tab bar with the English translations: which tabs it draws, how the selected
 * one is marked and what a click sets off. Analytics is replaced by a spy in the click cases, so
 * reporting and tab choice can be compared in order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { HomeControlsToolbarMobile } from './HomeControlsToolbarMobile';
import { HOME_MAIN_MENU, type HomeMainMenu } from './homeMainMenu';

// The tests compare and find buttons by their English labels, so the translations have to be
// loaded and the language set before the first render.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

describe('HomeControlsToolbarMobile', () => {
  it('shows four tabs with their glyphs and marks the selected one', () => {
    render(<HomeControlsToolbarMobile onTabSelected={() => {}} selectedTab={HOME_MAIN_MENU.MY_CARDS} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Home', 'Addresses', 'My Cards', 'More']);
    // The glyph is read as the second class of the icon element, so this also depends on the order
    // in which the icon button writes its classes.
    expect(buttons.map((button) => button.querySelector('.iconOnlyButton__icon')?.classList[1])).toEqual([
      'varoicon_Varoicon-Home',
      'varoicon_Varoicon-Adressbuch',
      'varoicon_Varoicon-Mivora-APP',
      'varoicon_Varoicon-Mobileactionbar-Menu-3Punkte-Kreis',
    ]);
    for (const button of buttons) expect(button).toHaveClass('mobileactionbar__box', 'mainButton', 'withUpperIcons');
    // MY_CARDS is the third entry of the bar, so only index 2 may be active.
    expect(buttons.map((button) => button.classList.contains('active'))).toEqual([false, false, true, false]);
  });

  it.each<[string, HomeMainMenu, string]>([
    ['Home', HOME_MAIN_MENU.HOME, 'icon-text_home'],
    ['Addresses', HOME_MAIN_MENU.ADDRESS_BOOK, 'icon-text_addresses'],
    ['My Cards', HOME_MAIN_MENU.MY_CARDS, 'icon-text_my-cards'],
    ['More', HOME_MAIN_MENU.MORE, 'icon-text_more'],
  ])('%s reports the navigation before choosing its tab', async (label, tab, element) => {
    // Both mocks write into this one list, because separate call counts would not show which of
    // them ran first.
    const calls: string[] = [];
    const clickNavi = vi.spyOn(AnalyticsService, 'clickNavi').mockImplementation(() => void calls.push('analytics'));
    const onTabSelected = vi.fn(() => void calls.push('tab'));
    // No `selectedTab` is passed: a click has to report its tab whether or not any tab is marked.
    render(<HomeControlsToolbarMobile onTabSelected={onTabSelected} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(clickNavi).toHaveBeenCalledWith(element, 'bottom');
    expect(onTabSelected).toHaveBeenCalledWith(tab);
    expect(calls).toEqual(['analytics', 'tab']);
  });
});
