// The translation service.
export { setupTranslations } from '../../../services/i18n/setupTranslations';
export * from './themeStep';
