/*
 * Renders the wide home toolbar with real translations and checks its labels, test ids and menu
 * icon, then what its buttons do. The tabs report to onTabSelected, while the menu button goes to
 * Ionic's menuController, which is spied on instead of opening a real menu.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { menuController } from '@ionic/core/components';
import { KIT_ICON_PATHS } from '../../kit/icons/kitIconPaths';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { HomeControlsToolbar } from './HomeControlsToolbar';
import { HOME_MAIN_MENU } from './homeMainMenu';

beforeAll(() => setupTranslations());

describe('HomeControlsToolbar', () => {
  it.each([
    ['de', ['Menu', 'Home', 'Adressen', 'Meine Karten']],
    ['en', ['Menu', 'Home', 'Addresses', 'My Cards']],
  ])('shows the menu and three tabs in %s, without More', async (language, labels) => {
    await i18next.changeLanguage(language);
    render(<HomeControlsToolbar onTabSelected={() => {}} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(labels);
    // The test ids are the same in both languages, and comparing the whole list also fixes the
    // order of the buttons and rules out a further one.
    expect(
      [...document.querySelectorAll('[data-test="home-nav-desktop"] button')].map((b) => b.getAttribute('data-test')),
    ).toEqual(['open-menu-button', 'open-home-button', 'home-nav-desktop-address-book', 'home-nav-desktop-my-cards']);
    const menuIcon = document.querySelector('[data-test="open-menu-button"] svg');
    expect(menuIcon).toHaveAttribute('aria-label', 'menu');
    expect(menuIcon).toHaveClass('homeControlsToolbar__menuIcon');
    // Comparing the path data proves that the kit's own menu drawing is used and not just an icon
    // with the right label.
    expect(menuIcon?.querySelector('path')?.getAttribute('d')).toBe(KIT_ICON_PATHS.menu);
  });

  it('reports the chosen tab and marks the selected one', async () => {
    await i18next.changeLanguage('en');
    const onTabSelected = vi.fn();
    render(<HomeControlsToolbar onTabSelected={onTabSelected} selectedTab={HOME_MAIN_MENU.MY_CARDS} />);
    await userEvent.click(screen.getByRole('button', { name: 'Addresses' }));
    expect(onTabSelected).toHaveBeenCalledWith(HOME_MAIN_MENU.ADDRESS_BOOK);
    // The click on Addresses has already happened, yet My Cards stays active: the mark follows the
    // selectedTab prop, which the parent has not changed.
    expect(screen.getByRole('button', { name: 'My Cards' })).toHaveClass('homeControlsToolbar__button--active');
    expect(screen.getByRole('button', { name: 'Home' })).not.toHaveClass('homeControlsToolbar__button--active');
  });

  it('toggles the side menu from the menu button', async () => {
    // The mock answers in place of Ionic, so no side menu has to be mounted.
    const toggle = vi.spyOn(menuController, 'toggle').mockResolvedValue(true);
    render(<HomeControlsToolbar onTabSelected={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: /menu/i }));
    await userEvent.click(screen.getByRole('button', { name: /menu/i }));
    // Both clicks make the same call with the same menu id; the toolbar does not track whether the
    // menu is open.
    expect(toggle.mock.calls).toEqual([['mainSideMenu'], ['mainSideMenu']]);
  });
});
