import { kitIconPicture } from './kitIconPicture';

// The start's toolbar draws this icon: in a module of its own, its path takes no other kit icon along into
// the start.
export const MENU_ICON_PATH =
  'M4 5L20 5L20 7L4 7ZM3 6A1 1 0 1 1 5 6A1 1 0 1 1 3 6ZM19 6A1 1 0 1 1 21 6A1 1 0 1 1 19 6ZM4 11L20 11L20 13L4 13ZM3 12A1 1 0 1 1 5 12A1 1 0 1 1 3 12ZM19 12A1 1 0 1 1 21 12A1 1 0 1 1 19 12ZM4 17L20 17L20 19L4 19ZM3 18A1 1 0 1 1 5 18A1 1 0 1 1 3 18ZM19 18A1 1 0 1 1 21 18A1 1 0 1 1 19 18Z';

/** The "menu" picture, for drawing without the name table. */
export const MENU_ICON = kitIconPicture('menu', MENU_ICON_PATH);
