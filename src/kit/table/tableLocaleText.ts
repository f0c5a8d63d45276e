/** The table's default texts; a caller's `localeText` is merged over them key by key. */
export const TABLE_LOCALE_TEXT = {
  noRowsLabel: 'No records to display.',
  cancelSelectionLabel: 'Cancel',
  selectedCountLabel: 'Selected',
  moreActionsLabel: 'More actions',
  activeFiltersLabel: 'Filters',
  activeFiltersCountLabel: 'Results',
  toggleFiltersTooltip: 'Toggle Filters',
  clearFilterLabel: 'Clear',
  searchInputPlaceholder: 'Search',
  selectAllLabel: 'Select all',
  selectRowLabel: 'Select',
};

export type TableLocaleText = typeof TABLE_LOCALE_TEXT;

export const mergeLocaleText = (localeText?: Partial<TableLocaleText>): TableLocaleText => ({
  ...TABLE_LOCALE_TEXT,
  ...localeText,
});
