/** Style classes of the editor's icon-button wrapper. */
export const WRAPPED_ICON_BUTTON_CLASSES = {
  colorWhite: 'colorWhite',
  colorBlack: 'colorBlack',
  colorGrey: 'colorGrey',
  colorBlue: 'colorBlue',
  colorRed: 'colorRed',
  iconButtonText: 'iconButtonText',
  iconButtonSizeLarge: 'iconButtonSizeLarge',
  iconButtonSizeMedium: 'iconButtonSizeMedium',
  iconButtonSizeSmall: 'iconButtonSizeSmall',
} as const;

/** Style classes of the editor's page-controls bar. */
export const PAGE_EDITOR_CONTROLS_BAR_CLASSES = { mobileBar: 'mobileBar', active: 'active' } as const;
