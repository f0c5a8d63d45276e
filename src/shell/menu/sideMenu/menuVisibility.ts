/** When a side-menu row shows. */
export const MENU_ROW_SHOWN = {
  ALWAYS: 'always',
  /** Hidden in the wide browser layout, whose site footer holds these links. */
  NARROW_ONLY: 'narrowOnly',
  DEVICE_ONLY: 'deviceOnly',
  SIGNED_IN: 'signedIn',
  SIGNED_OUT: 'signedOut',
} as const;

export type MenuRowShown = (typeof MENU_ROW_SHOWN)[keyof typeof MENU_ROW_SHOWN];

export interface MenuSituation {
  isDevice: boolean;
  /** A browser window of medium width or wider. */
  isWideWeb: boolean;
  isSignedIn: boolean;
}

export function isMenuRowShown(shown: MenuRowShown, { isDevice, isWideWeb, isSignedIn }: MenuSituation): boolean {
  switch (shown) {
    case MENU_ROW_SHOWN.ALWAYS:
      return true;
    case MENU_ROW_SHOWN.NARROW_ONLY:
      return !isWideWeb;
    case MENU_ROW_SHOWN.DEVICE_ONLY:
      return isDevice;
    case MENU_ROW_SHOWN.SIGNED_IN:
      return isSignedIn;
    case MENU_ROW_SHOWN.SIGNED_OUT:
      return !isSignedIn;
  }
}
