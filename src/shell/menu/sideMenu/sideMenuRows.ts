import type { LocalizedStageConfigLink, StageConfig } from '../../../services/config/StageConfig';
import type { TranslationKey } from '../../i18n/translationResources';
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

export interface MenuRow {
  /** None for the support-id group, whose label is a fixed text. */
  label?: TranslationKey;
  dataTest?: string;
  /** The glyph's name after "varoicon_Varoicon-". */
  glyph?: string;
  shown: MenuRowShown;
  action: MenuRowAction;
}

/** The side menu's rows, top to bottom. */
export const SIDE_MENU_ROWS: readonly MenuRow[] = [
  {
    label: 'SideMenu.myProfile',
    dataTest: 'profil-container',
    glyph: 'Avatar-Kreis',
    shown: MENU_ROW_SHOWN.SIGNED_IN,
    action: { kind: 'profile' },
  },
  {
    label: 'SideMenu.myProfile',
    dataTest: 'menu-login-button',
    glyph: 'Login',
    shown: MENU_ROW_SHOWN.SIGNED_OUT,
    action: { kind: 'login' },
  },
  {
    label: 'SideMenu.contactAndSupport',
    dataTest: 'menu-support-button',
    glyph: 'Hotline-RQF-Headset',
    shown: MENU_ROW_SHOWN.NARROW_ONLY,
    action: { kind: 'link', link: 'supportUrl', navi: 'text_contact-support' },
  },
  {
    label: 'SideMenu.FAQ',
    dataTest: 'menu-faq-button',
    glyph: 'FAQ-Fragen-Antworten',
    shown: MENU_ROW_SHOWN.ALWAYS,
    action: { kind: 'link', link: 'faqUrl', navi: 'text_faq' },
  },
  {
    label: 'SideMenu.imprint',
    dataTest: 'menu-impressum-button',
    glyph: 'Varo-Konzern-UZ',
    shown: MENU_ROW_SHOWN.NARROW_ONLY,
    action: { kind: 'link', link: 'impressum', navi: 'text_imprint' },
  },
  {
    label: 'SideMenu.AGB',
    dataTest: 'menu-agb-button',
    glyph: 'Vertraege',
    shown: MENU_ROW_SHOWN.NARROW_ONLY,
    action: { kind: 'link', link: 'agb', navi: 'text_agb' },
  },
  {
    label: 'SideMenu.legalNotice',
    dataTest: 'menu-legal-notice-button',
    glyph: 'Paragraphenzeichen',
    shown: MENU_ROW_SHOWN.NARROW_ONLY,
    action: { kind: 'link', link: 'legalNotice', navi: 'text_legal-notice' },
  },
  {
    label: 'SideMenu.dataProtection.dataNotice',
    dataTest: 'menu-data-protection-group',
    glyph: 'Schloss-Sicher',
    shown: MENU_ROW_SHOWN.NARROW_ONLY,
    action: { kind: 'dataProtectionGroup' },
  },
  {
    label: 'SideMenu.settings',
    dataTest: 'menu-notifications-settings-button',
    glyph: 'Einstellung',
    shown: MENU_ROW_SHOWN.ALWAYS,
    action: { kind: 'settings' },
  },
  {
    label: 'SideMenu.rateApp',
    dataTest: 'menu-rate-app-button',
    glyph: 'Stern-Outline',
    shown: MENU_ROW_SHOWN.DEVICE_ONLY,
    action: { kind: 'rate' },
  },
  {
    label: 'SideMenu.tellAFriend',
    dataTest: 'menu-share-button',
    glyph: 'Teilen',
    shown: MENU_ROW_SHOWN.DEVICE_ONLY,
    action: { kind: 'share' },
  },
  {
    label: 'SideMenu.logout',
    dataTest: 'menu-logout-button',
    shown: MENU_ROW_SHOWN.SIGNED_IN,
    action: { kind: 'logout' },
  },
  {
    dataTest: 'menu-support-id-group',
    glyph: 'Kontaktformular-i-Information-Kreis',
    shown: MENU_ROW_SHOWN.ALWAYS,
    action: { kind: 'supportIdGroup' },
  },
  {
    label: 'SideMenu.deleteLocalData.menu',
    dataTest: 'menu-delete-local-data',
    glyph: 'Daten-Datei-Dokument-Loeschen-Papierkorb-Trash',
    shown: MENU_ROW_SHOWN.ALWAYS,
    action: { kind: 'deleteLocalData', navi: 'text_delete_local_data' },
  },
  {
    label: 'SideMenu.deleteAccount',
    dataTest: 'menu-delete-account',
    glyph: 'Daten-Datei-Dokument-Loeschen-Papierkorb-Trash',
    shown: MENU_ROW_SHOWN.ALWAYS,
    action: { kind: 'link', link: 'deleteAccount', navi: 'text_delete_account' },
  },
];

/** The two rows inside the data-protection group; opened without a navigation event. */
export const DATA_PROTECTION_ROWS: readonly MenuRow[] = [
  {
    label: 'SideMenu.dataProtection.generalDataNotice',
    dataTest: 'menu-general-data-protection-button',
    glyph: 'Datei-Dokument-File',
    shown: MENU_ROW_SHOWN.ALWAYS,
    action: { kind: 'link', link: 'generalDataProtection' },
  },
  {
    label: 'SideMenu.dataProtection.specificDataNotice',
    dataTest: 'menu-specific-data-protection-button',
    glyph: 'Datei-Dokument-File',
    shown: MENU_ROW_SHOWN.ALWAYS,
    action: { kind: 'link', link: 'specificDataProtection' },
  },
];
