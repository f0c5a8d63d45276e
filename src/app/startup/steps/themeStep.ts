// The design kit's theme and the style engine beneath it.
export { kitTheme } from '../../../kit/theme/kitTheme';
export * from './ionicStep';
