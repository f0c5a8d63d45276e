export { SelectionControlsBar, type SelectionControlsBarProps } from './SelectionControlsBar';
export { ShadowScrollView, type ShadowScrollViewProps } from './ShadowScrollView';
export { NavigationSelectionItem, type NavigationSelectionItemProps } from './NavigationSelectionItem';
