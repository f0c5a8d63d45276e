import type { PaginationOptions } from '../../table/pagination/paginationDefaults';
import type { TableLocaleText } from '../../table/tableLocaleText';

/** The table's texts for the German samples, so that none of them shows an English default. */
export const GERMAN_TABLE_TEXT: TableLocaleText = {
  noRowsLabel: 'Keine Einträge vorhanden.',
  cancelSelectionLabel: 'abbrechen',
  selectedCountLabel: 'ausgewählt',
  moreActionsLabel: 'Weitere Aktionen',
  activeFiltersLabel: 'Filter',
  activeFiltersCountLabel: 'Ergebnisse',
  toggleFiltersTooltip: 'Filter ein- und ausblenden',
  clearFilterLabel: 'Zurücksetzen',
  searchInputPlaceholder: 'Suchen',
  selectAllLabel: 'Alle auswählen',
  selectRowLabel: 'Auswählen',
};

/** The pager's texts for the German samples. */
export const GERMAN_PAGINATION_TEXT = {
  rowsPerPageLabel: 'Zeige',
  displayedRowsLabel: 'von',
  pageNumberLabel: 'Seite',
  firstPageLabel: 'erste Seite',
  previousPageLabel: 'vorige Seite',
  nextPageLabel: 'nächste Seite',
  lastPageLabel: 'letzte Seite',
} satisfies Partial<PaginationOptions>;
