/*
 * The list the gallery page is built from, each entry pairing an id and a heading with the
 * component that draws the section. `KitGallery` and its browser test both walk the array, so a
 * new entry is drawn, and checked for visibility at phone and desktop width, with no change to
 * either. Page order comes from the array and not from the imports: `FooterSection` is imported
 * before `DatePickerSection` but drawn after the data table.
 */
import type { ComponentType } from 'react';
import { ThemeSection } from './sections/ThemeSection';
import { IconsSection } from './sections/IconsSection';
import { ActionsSection } from './sections/ActionsSection';
import { PillSection } from './sections/PillSection';
import { InputsSection } from './sections/InputsSection';
import { SelectSection } from './sections/SelectSection';
import { ChoicesSection } from './sections/ChoicesSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { NotificationSection } from './sections/NotificationSection';
import { TabsSection } from './sections/TabsSection';
import { CarouselSection } from './sections/CarouselSection';
import { FooterSection } from './sections/FooterSection';
import { DatePickerSection } from './sections/DatePickerSection';
import { PaginationSection } from './sections/PaginationSection';
import { ColumnFiltersSection } from './sections/ColumnFiltersSection';
import { UploadSection } from './sections/UploadSection';
import { TableBarsSection } from './sections/TableBarsSection';
import { DataTableSection } from './sections/DataTableSection';
import { DisplaySection } from './sections/DisplaySection';
import { SuggestSearchSection } from './sections/SuggestSearchSection';
import { StepperSection } from './sections/StepperSection';
import { HeaderSection } from './sections/HeaderSection';
import { TeasersSection } from './sections/TeasersSection';
import { TileButtonSection } from './sections/TileButtonSection';
import { StyledSurfacesSection } from './sections/StyledSurfacesSection';

/**
 * An entry holds no sample data; whatever a section shows comes from its own component.
 */
export interface GalleryEntry {
  /**
   * Must be unique: it is the React key, the section's DOM id and, as `gallery-` plus the id, its
   * test id. A repeated id would make `getByTestId` fail on two matches. Links inside a section
   * can rely on it too, as those to `#actions` do, so a renamed id has to be followed there.
   */
  id: string;
  /**
   * Drawn as the section's `h2`. It is separate from `id`, so rewording it leaves anchors and test
   * ids as they are.
   */
  title: string;
  /**
   * The component itself and not an element, so it is first rendered when the page is. It is used
   * without props and has to work with none.
   */
  Section: ComponentType;
}

/** The gallery's sections in page order; a new kit component adds its section here. */
export const GALLERY_SECTIONS: GalleryEntry[] = [
  { id: 'theme', title: 'Theme', Section: ThemeSection },
  { id: 'icons', title: 'Icons', Section: IconsSection },
  { id: 'actions', title: 'Buttons, links and cards', Section: ActionsSection },
  { id: 'pill', title: 'Pill and overflow tooltip', Section: PillSection },
  { id: 'inputs', title: 'Text fields', Section: InputsSection },
  { id: 'select', title: 'Select', Section: SelectSection },
  { id: 'choices', title: 'Checkbox, radio and switch', Section: ChoicesSection },
  { id: 'overlays', title: 'Tooltip and popovers', Section: OverlaysSection },
  { id: 'notification', title: 'Notification bar', Section: NotificationSection },
  { id: 'tabs', title: 'Tabs and accordion', Section: TabsSection },
  { id: 'carousel', title: 'Carousel', Section: CarouselSection },
  { id: 'date-picker', title: 'Date picker', Section: DatePickerSection },
  { id: 'pagination', title: 'Table pagination', Section: PaginationSection },
  { id: 'column-filters', title: 'Column filters', Section: ColumnFiltersSection },
  { id: 'upload', title: 'File upload', Section: UploadSection },
  { id: 'table-bars', title: 'Table toolbar and bars', Section: TableBarsSection },
  { id: 'data-table', title: 'Data table', Section: DataTableSection },
  { id: 'footer', title: 'Site footer', Section: FooterSection },
  { id: 'display', title: 'Avatars, badges, dividers and selectable cards', Section: DisplaySection },
  { id: 'suggest', title: 'Suggest search field', Section: SuggestSearchSection },
  { id: 'stepper', title: 'Stepper', Section: StepperSection },
  { id: 'header', title: 'Site header and navigation', Section: HeaderSection },
  { id: 'teasers', title: 'Teasers', Section: TeasersSection },
  { id: 'tile-button', title: 'Tile button', Section: TileButtonSection },
  { id: 'surfaces', title: 'Styled surfaces, navigation and layout pieces', Section: StyledSurfacesSection },
];
