/*
 * Defines the home tabs, the route of each one and the id of the side menu, shared by the wide and
 * the narrow tab bar.
 */
import { ROUTES, type Route } from '../../model/routes/routes';
import type { TranslationKey } from '../../services/i18n/translationResources';

/** The home tabs; each value is the key of the tab's label. */
export const HOME_MAIN_MENU = {
  HOME: 'HomeMainMenu.home',
  ADDRESS_BOOK: 'HomeMainMenu.addressbook',
  MY_CARDS: 'HomeMainMenu.cards',
  MORE: 'HomeMainMenu.more',
} as const satisfies Record<string, TranslationKey>;

/**
 * The union of the label keys above, so a new tab there extends this type by itself.
 */
export type HomeMainMenu = (typeof HOME_MAIN_MENU)[keyof typeof HOME_MAIN_MENU];

/**
 * Being a full Record, it fails to compile when a tab has no route.
 */
export const HOME_TAB_ROUTE: Record<HomeMainMenu, Route> = {
  [HOME_MAIN_MENU.HOME]: ROUTES.HOME_START,
  [HOME_MAIN_MENU.ADDRESS_BOOK]: ROUTES.HOME_ADDRESS_BOOK,
  [HOME_MAIN_MENU.MY_CARDS]: ROUTES.HOME_MY_CARDS,
  [HOME_MAIN_MENU.MORE]: ROUTES.HOME_MORE,
};

/**
 * Has to equal the id of the menu element, because toggling looks the menu up by it.
 */
export const MAIN_SIDE_MENU_ID = 'mainSideMenu';
