/*
 * Checks the row table together with the visibility rule, without drawing anything. One table of
 * cases fixes which rows show in which situation and in what order; a second test fixes the target
 * and the event name of each link row. A row that is added, moved or renamed has to be changed
 * here as well.
 */
import { isMenuRowShown, type MenuSituation } from './menuVisibility';
import { SIDE_MENU_ROWS } from './sideMenuRows';

/**
 * Filters just as the menu does and keeps only the test ids, so the comparison covers order as
 * well as presence.
 */
const rowsShown = (situation: MenuSituation) =>
  SIDE_MENU_ROWS.filter((row) => isMenuRowShown(row.shown, situation)).map((row) => row.dataTest);

/**
 * The run of rows between login or profile and the device rows when the layout is narrow. FAQ and
 * settings also show in the wide layout, so the wide cases name those two themselves.
 */
const NARROW_LINKS = [
  'menu-support-button',
  'menu-faq-button',
  'menu-impressum-button',
  'menu-agb-button',
  'menu-legal-notice-button',
  'menu-data-protection-group',
  'menu-notifications-settings-button',
];
/**
 * These close the list in all five cases; the logout row, when present, stands just before them.
 */
const END = ['menu-support-id-group', 'menu-delete-local-data', 'menu-delete-account'];

describe('the side menu rows', () => {
  it.each([
    [
      'a wide browser window, signed out',
      { isDevice: false, isWideWeb: true, isSignedIn: false },
      ['menu-login-button', 'menu-faq-button', 'menu-notifications-settings-button', ...END],
    ],
    [
      'a wide browser window, signed in',
      { isDevice: false, isWideWeb: true, isSignedIn: true },
      ['profil-container', 'menu-faq-button', 'menu-notifications-settings-button', 'menu-logout-button', ...END],
    ],
    [
      'a narrow browser window, signed out',
      { isDevice: false, isWideWeb: false, isSignedIn: false },
      ['menu-login-button', ...NARROW_LINKS, ...END],
    ],
    [
      'a phone, signed out',
      { isDevice: true, isWideWeb: false, isSignedIn: false },
      ['menu-login-button', ...NARROW_LINKS, 'menu-rate-app-button', 'menu-share-button', ...END],
    ],
    [
      'a phone, signed in',
      { isDevice: true, isWideWeb: false, isSignedIn: true },
      ['profil-container', ...NARROW_LINKS, 'menu-rate-app-button', 'menu-share-button', 'menu-logout-button', ...END],
    ],
  ])('on %s are, in order: …', (_, situation, expected) => {
    expect(rowsShown(situation)).toEqual(expected);
  });

  it('name each link and its navigation event', () => {
    // Rows of other kinds return an empty array, which `flatMap` drops, so only links remain.
    const links = SIDE_MENU_ROWS.flatMap(({ dataTest, action }) =>
      action.kind === 'link' ? [[dataTest, action.link, action.navi]] : [],
    );
    expect(links).toEqual([
      ['menu-support-button', 'supportUrl', 'text_contact-support'],
      ['menu-faq-button', 'faqUrl', 'text_faq'],
      ['menu-impressum-button', 'impressum', 'text_imprint'],
      ['menu-agb-button', 'agb', 'text_agb'],
      ['menu-legal-notice-button', 'legalNotice', 'text_legal-notice'],
      ['menu-delete-account', 'deleteAccount', 'text_delete_account'],
    ]);
  });
});
