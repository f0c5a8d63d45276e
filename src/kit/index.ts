export { kitTheme, KIT_BREAKPOINTS } from './theme/kitTheme';
export { ThemeRoot } from './theme/ThemeRoot';
export { kitGlobalStyles } from './theme/kitGlobalStyles';
export { useWidth, isXs, isSm, type WidthClass } from './theme/width';
export { withWidth, type WithWidthProps } from './theme/withWidth';
export { getBackgroundColor, type BackgroundKey } from './theme/background';
export { Box, type BoxProps } from './theme/Box';
export { default as Typography } from '@mui/material/Typography';
export { Spinner, type SpinnerProps } from './theme/Spinner';
export { CLICK_CLASSES, clickClass } from './theme/clickClass';
export { ConditionalWrapper, type ConditionalWrapperProps } from './theme/ConditionalWrapper';
export { KIT_ICONS, type KitIconPicture } from './icons/kitIcons';
export type { KitIconName } from './icons/kitIconPaths';
export { Icon, type IconProps } from './icons/Icon';
export { SvgIconBase, type SvgIconBaseProps } from './icons/SvgIconBase';
export { VARO_ICON_FONT, type VaroIconGlyph } from './icons/varoIconFont';
export { Button, type ButtonProps, type ButtonVariant } from './actions/Button';
export { IconButton, type IconButtonProps } from './actions/IconButton';
export { Link, type LinkProps, type LinkColor } from './actions/Link';
export { ContentCard, type ContentCardProps } from './actions/ContentCard';
export { Pill, type PillProps, type PillVariant } from './pill/Pill';
export { OverflowTooltip, type OverflowTooltipProps } from './pill/OverflowTooltip';
export { TextField, type TextFieldProps } from './inputs/TextField';
export { HelperText, type HelperTextProps } from './inputs/HelperText';
export { SearchInput, type SearchInputProps } from './inputs/SearchInput';
export { Select, type SelectProps } from './select/Select';
export { highlightMatch } from './select/highlightMatch';
export { Checkbox, type CheckboxProps } from './choices/Checkbox';
export { Radio, type RadioProps } from './choices/Radio';
export { Switch, type SwitchProps } from './choices/Switch';
export { CheckboxGroup, type CheckboxGroupProps } from './choices/CheckboxGroup';
export { RadioGroup, type RadioGroupProps } from './choices/RadioGroup';
export { SwitchGroup, type SwitchGroupProps } from './choices/SwitchGroup';
export { Tooltip, type TooltipProps } from './overlays/Tooltip';
export { Popover, type PopoverProps } from './overlays/Popover';
export { InfoPopover, type InfoPopoverProps } from './overlays/InfoPopover';
export { NotificationBar, type NotificationBarProps, type NotificationSeverity } from './notification/NotificationBar';
export { Tabs, type TabsProps, type TabPanelRecord } from './tabs/Tabs';
export { TabPanel, type TabPanelProps } from './tabs/TabPanel';
export { Carousel, type CarouselProps } from './carousel/Carousel';
export { CarouselArrow, type CarouselArrowProps } from './carousel/CarouselArrow';
export type { ResponsiveSetting, SlideType } from './carousel/carouselSettings';
export { Accordion, type AccordionProps, type AccordionPanel } from './accordion/Accordion';
export { SiteFooter, type SiteFooterProps } from './footer/SiteFooter';
export { FooterColumn, type FooterColumnProps } from './footer/FooterColumn';
export { FooterLinkList, type FooterLinkListProps } from './footer/FooterLinkList';
export { FooterAccordionColumn, type FooterAccordionColumnProps } from './footer/FooterAccordionColumn';
export type { FooterItem, FooterLink, SocialLink } from './footer/footerTypes';
export { DatePicker } from './datePicker/DatePicker';
export type { DatePickerProps, SingleDatePickerProps, RangeDatePickerProps } from './datePicker/datePickerTypes';
export type { DateRange } from './datePicker/typedDates';
export { DataTable, type DataTableProps } from './table/DataTable';
export { TABLE_LOCALE_TEXT, type TableLocaleText } from './table/tableLocaleText';
export type {
  BatchAction,
  ColumnFilterEntry,
  DataTableRow,
  PrimaryActionProps,
  RowAction,
  SettingsMenuItem,
  TableCellProps,
  TableColumn,
  TableGlobalActions,
  TableHeaderProps,
  TablePagination,
  TableQuery,
} from './table/tableTypes';
export type { TableInitialState } from './table/engine/tableState';
export { applyColumnFilterDefaults } from './table/engine/columnDefs';
export { RowActionCell, type RowActionCellProps } from './table/RowActionCell';
export { RowSelectionCheckbox, type RowSelectionCheckboxProps } from './table/RowSelectionCheckbox';
export { TablePaginationBar, type TablePaginationBarProps } from './table/pagination/TablePaginationBar';
export { PaginationButtons, type PaginationButtonsProps } from './table/pagination/PaginationButtons';
export { PageButton, type PageButtonProps } from './table/pagination/PageButton';
export { pageWindow } from './table/pagination/pageWindow';
export { TABLE_PAGINATION_DEFAULTS } from './table/pagination/paginationDefaults';
export { COLUMN_FILTER_COMPONENTS } from './table/filters/columnFilterComponents';
export { dateRangeFilter, multiSelectFilter, type FilterType } from './table/filters/filterFunctions';
export type { ColumnFilterProps, FilterColumn } from './table/filters/columnFilterTypes';
export { MultiSelectColumnFilter, SingleSelectColumnFilter } from './table/filters/SelectionColumnFilter';
export { TextColumnFilter } from './table/filters/TextColumnFilter';
export { DateRangeColumnFilter } from './table/filters/DateRangeColumnFilter';
export { TableControls, type TableControlsProps } from './table/bars/TableControls';
export { TableToolbar, type TableToolbarProps } from './table/bars/TableToolbar';
export { TableSearchField, type TableSearchFieldProps } from './table/bars/TableSearchField';
export { BatchActionBar, type BatchActionBarProps } from './table/bars/BatchActionBar';
export { FilterBar, type FilterBarProps } from './table/bars/FilterBar';
export { FilterChip, type FilterChipProps } from './table/bars/FilterChip';
export { formatFilterValue } from './table/bars/formatFilterValue';
export { RowActionMenu, type RowActionMenuProps } from './table/bars/RowActionMenu';
export { TableSettingsMenu, type TableSettingsMenuProps } from './table/bars/TableSettingsMenu';
export { useOverflowScroll } from './table/bars/useOverflowScroll';
export { scrollStep } from './table/bars/scrollStep';
export { FileUpload, type FileUploadProps, type UpdateFile } from './upload/FileUpload';
export { FileListItem, type FileListItemProps } from './upload/FileListItem';
export { formatFileSize } from './upload/formatFileSize';
export { UPLOAD_ERROR_TEXTS, type FileUploadEntry, type FileUploadStatus } from './upload/fileEntries';
export { Avatar, type AvatarProps, type AvatarSize } from './display/Avatar';
export { Badge, type BadgeProps, type BadgeColor } from './display/Badge';
export { Divider, type DividerProps, type DividerColor } from './display/Divider';
export { SelectableImageCard, type SelectableImageCardProps } from './display/SelectableImageCard';
export {
  SuggestSearchField,
  type SuggestSearchFieldProps,
  type SuggestSearchFieldVariant,
} from './search/SuggestSearchField';
export type { Suggestion } from './search/suggestions';
export { Stepper, type StepperProps } from './stepper/Stepper';
export { StepContent, type StepContentProps } from './stepper/StepContent';
export type { StepperStep, StepperActions, StepSetter } from './stepper/stepperTypes';
export { SiteHeader, type SiteHeaderProps, type SiteHeaderItem } from './header/SiteHeader';
export { NavIconItem, type NavIconItemProps } from './header/NavIconItem';
export { NavTextLink, type NavTextLinkProps } from './header/NavTextLink';
export { NavDropdownMenu, type NavDropdownMenuProps, type NavMenuEntry } from './header/NavDropdownMenu';
export type { HeaderSizeFlags } from './header/headerItems';
export { AccordionTeaser, type AccordionTeaserProps } from './teasers/AccordionTeaser';
export { HeroTeaser, type HeroTeaserProps } from './teasers/HeroTeaser';
export { TabbedTeaserSection, type TabbedTeaserSectionProps } from './teasers/TabbedTeaserSection';
export { TeaserTabList, type TeaserTabListProps } from './teasers/TeaserTabList';
export { TeaserAccordion, type TeaserAccordionProps } from './teasers/TeaserAccordion';
export { TeaserTabContent, type TeaserTabContentProps } from './teasers/TeaserTabContent';
export type { TeaserItem } from './teasers/teaserTypes';
export { ResponsivePicture, type ResponsivePictureProps, type PictureSource } from './teasers/ResponsivePicture';
export { TileButton, type TileButtonProps } from './tileButton/TileButton';
export * from './surfaces/cardLayout';
export * from './surfaces/dialog';
export * from './surfaces/popoverPanel';
export * from './surfaces/modal';
export * from './surfaces/listItem';
export * from './surfaces/media';
export * from './header/navigationStyles';
export * from './teasers/imageTextTeaser';
export { teaserBackgroundKey, teaserTextPadding, type TeaserBackground } from './teasers/teaserBackground';
export * from './display/imageList';
export * from './layout/pageLayouts';
export * from './layout/bottomNavigation';
export * from './layout/breadcrumbs';
export * from './inputs/autocompleteField';
export * from './inputs/formDetails';
