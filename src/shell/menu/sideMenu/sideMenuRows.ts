/*
 * Holds the menu's contents as data: which rows exist, in what order, when each shows and what a
 * press on it means. Each row is written as a short tuple and turned into a `MenuRow` object by
 * `row`, so the tables stay readable while their users get named fields. Nothing is carried out
 * here; the component that draws the rows branches on `action.kind`. A new kind of action
 * therefore needs a member in `MenuRowAction` and a branch there.
 */
import type { LocalizedStageConfigLink, StageConfig } from '../../../services/config/StageConfig';
import type { TranslationKey } from '../../../services/i18n/translationResources';
import { MENU_ROW_SHOWN, type MenuRowShown } from './menuVisibility';

/** What a row does when pressed. */
export type MenuRowAction =
  | { kind: 'login' }
  | { kind: 'logout' }
  | { kind: 'link'; link: LocalizedStageConfigLink | Extract<keyof StageConfig, 'agb'>; navi?: string }
  | { kind: 'settings' }
  | { kind: 'rate' }
  | { kind: 'share' }
  | { kind: 'deleteLocalData'; navi: string }
  | { kind: 'dataProtectionGroup' }
  | { kind: 'supportIdGroup' }
  | { kind: 'profile' };

/**
 * One entry of the menu, as the drawing code reads it.
 */
export interface MenuRow {
  /** None for the support-id group, whose label is a fixed text. */
  label?: TranslationKey;
  /**
   * Also the React key of the drawn row, so it has to be unique among the rows.
   */
  dataTest?: string;
  /** The glyph's name after "varoicon_Varoicon-". */
  glyph?: string;
  /**
   * Checked against the current situation in the top-level table. The nested rows are drawn
   * without that check whenever their group is open.
   */
  shown: MenuRowShown;
  action: MenuRowAction;
}

/**
 * The cells of one table line in fixed order. A missing label or glyph has to be written as
 * undefined to keep the later cells in place, as the logout row does for its glyph. Checking the
 * tables with `satisfies` against this type makes a swapped or unknown cell a type error.
 */
type RowCells = [
  label: TranslationKey | undefined,
  dataTest: string,
  glyph: string | undefined,
  shown: MenuRowShown,
  action: MenuRowAction,
];

/**
 * Names the cells of one line. It takes the whole tuple as a single parameter, so it can be handed
 * straight to `map`, whose extra index argument is ignored.
 */
const row = ([label, dataTest, glyph, shown, action]: RowCells): MenuRow => ({ label, dataTest, glyph, shown, action });
/**
 * Shortens the link rows. Without `navi` the field is undefined, and a press opens the address
 * without sending a navigation event.
 */
const link = (target: Extract<MenuRowAction, { kind: 'link' }>['link'], navi?: string): MenuRowAction => ({
  kind: 'link',
  link: target,
  navi,
});
/**
 * Unpacked so that the table lines below stay short.
 */
const { ALWAYS, SIGNED_IN, SIGNED_OUT, NARROW_ONLY, DEVICE_ONLY } = MENU_ROW_SHOWN;

/** The side menu's rows, top to bottom: label, test id, glyph, when shown, what a press does. */
export const SIDE_MENU_ROWS: readonly MenuRow[] = (
  [
    ['SideMenu.myProfile', 'profil-container', 'Avatar-Kreis', SIGNED_IN, { kind: 'profile' }],
    ['SideMenu.myProfile', 'menu-login-button', 'Login', SIGNED_OUT, { kind: 'login' }],
    [
      'SideMenu.contactAndSupport',
      'menu-support-button',
      'Hotline-RQF-Headset',
      NARROW_ONLY,
      link('supportUrl', 'text_contact-support'),
    ],
    ['SideMenu.FAQ', 'menu-faq-button', 'FAQ-Fragen-Antworten', ALWAYS, link('faqUrl', 'text_faq')],
    ['SideMenu.imprint', 'menu-impressum-button', 'Varo-Konzern-UZ', NARROW_ONLY, link('impressum', 'text_imprint')],
    ['SideMenu.AGB', 'menu-agb-button', 'Vertraege', NARROW_ONLY, link('agb', 'text_agb')],
    [
      'SideMenu.legalNotice',
      'menu-legal-notice-button',
      'Paragraphenzeichen',
      NARROW_ONLY,
      link('legalNotice', 'text_legal-notice'),
    ],
    [
      'SideMenu.dataProtection.dataNotice',
      'menu-data-protection-group',
      'Schloss-Sicher',
      NARROW_ONLY,
      { kind: 'dataProtectionGroup' },
    ],
    ['SideMenu.settings', 'menu-notifications-settings-button', 'Einstellung', ALWAYS, { kind: 'settings' }],
    ['SideMenu.rateApp', 'menu-rate-app-button', 'Stern-Outline', DEVICE_ONLY, { kind: 'rate' }],
    ['SideMenu.tellAFriend', 'menu-share-button', 'Teilen', DEVICE_ONLY, { kind: 'share' }],
    ['SideMenu.logout', 'menu-logout-button', undefined, SIGNED_IN, { kind: 'logout' }],
    [undefined, 'menu-support-id-group', 'Kontaktformular-i-Information-Kreis', ALWAYS, { kind: 'supportIdGroup' }],
    [
      'SideMenu.deleteLocalData.menu',
      'menu-delete-local-data',
      'Daten-Datei-Dokument-Loeschen-Papierkorb-Trash',
      ALWAYS,
      { kind: 'deleteLocalData', navi: 'text_delete_local_data' },
    ],
    [
      'SideMenu.deleteAccount',
      'menu-delete-account',
      'Daten-Datei-Dokument-Loeschen-Papierkorb-Trash',
      ALWAYS,
      link('deleteAccount', 'text_delete_account'),
    ],
  ] satisfies RowCells[]
).map(row);

/** The two rows inside the data-protection group; opened without a navigation event. */
export const DATA_PROTECTION_ROWS: readonly MenuRow[] = (
  [
    [
      'SideMenu.dataProtection.generalDataNotice',
      'menu-general-data-protection-button',
      'Datei-Dokument-File',
      ALWAYS,
      link('generalDataProtection'),
    ],
    [
      'SideMenu.dataProtection.specificDataNotice',
      'menu-specific-data-protection-button',
      'Datei-Dokument-File',
      ALWAYS,
      link('specificDataProtection'),
    ],
  ] satisfies RowCells[]
).map(row);
