import type { ComponentType } from 'react';
import type { FilterType } from './filterFunctions';
import type { ColumnFilterProps } from './columnFilterTypes';
import { MultiSelectColumnFilter, SingleSelectColumnFilter } from './SelectionColumnFilter';
import { TextColumnFilter } from './TextColumnFilter';
import { DateRangeColumnFilter } from './DateRangeColumnFilter';

/** The filter element of each filter type. */
export const COLUMN_FILTER_COMPONENTS: Record<FilterType, ComponentType<ColumnFilterProps>> = {
  multiSelect: MultiSelectColumnFilter,
  includes: SingleSelectColumnFilter,
  text: TextColumnFilter,
  dateRange: DateRangeColumnFilter,
};
