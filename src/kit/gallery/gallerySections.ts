import type { ComponentType } from 'react';
import { ThemeSection } from './sections/ThemeSection';
import { IconsSection } from './sections/IconsSection';
import { ActionsSection } from './sections/ActionsSection';
import { PillSection } from './sections/PillSection';
import { InputsSection } from './sections/InputsSection';
import { DatePickerSection } from './sections/DatePickerSection';
import { PaginationSection } from './sections/PaginationSection';
import { ColumnFiltersSection } from './sections/ColumnFiltersSection';
import { UploadSection } from './sections/UploadSection';
import { TableBarsSection } from './sections/TableBarsSection';
import { DataTableSection } from './sections/DataTableSection';

export interface GalleryEntry {
  id: string;
  title: string;
  Section: ComponentType;
}

/** The gallery's sections in page order; a new kit component adds its section here. */
export const GALLERY_SECTIONS: GalleryEntry[] = [
  { id: 'theme', title: 'Theme', Section: ThemeSection },
  { id: 'icons', title: 'Icons', Section: IconsSection },
  { id: 'actions', title: 'Buttons, links and cards', Section: ActionsSection },
  { id: 'pill', title: 'Pill and overflow tooltip', Section: PillSection },
  { id: 'inputs', title: 'Text fields', Section: InputsSection },
  { id: 'date-picker', title: 'Date picker', Section: DatePickerSection },
  { id: 'pagination', title: 'Table pagination', Section: PaginationSection },
  { id: 'column-filters', title: 'Column filters', Section: ColumnFiltersSection },
  { id: 'upload', title: 'File upload', Section: UploadSection },
  { id: 'table-bars', title: 'Table toolbar and bars', Section: TableBarsSection },
  { id: 'data-table', title: 'Data table', Section: DataTableSection },
];
