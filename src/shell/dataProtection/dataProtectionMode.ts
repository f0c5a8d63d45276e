import type { TranslationKey } from '../../services/i18n/translationResources';

/** The browser's two data-protection modes, each named by its translation key. */
export const DATA_PROTECTION_MODE = {
  PRIVATE: 'DataProtection.privateMode',
  PUBLIC: 'DataProtection.publicMode',
} as const satisfies Record<string, TranslationKey>;

export type DataProtectionMode = (typeof DATA_PROTECTION_MODE)[keyof typeof DATA_PROTECTION_MODE];

/** Tab entry: a mode was chosen in this browser tab, so the start page does not ask again. */
export const DATA_PROTECTION_MODE_SELECTED_KEY = 'dataProtectionModeSelected';

export function markDataProtectionModeSelected(): void {
  sessionStorage.setItem(DATA_PROTECTION_MODE_SELECTED_KEY, 'true');
}

export function isDataProtectionModeSelected(): boolean {
  return sessionStorage.getItem(DATA_PROTECTION_MODE_SELECTED_KEY) === 'true';
}
