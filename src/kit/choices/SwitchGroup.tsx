import type { ReactNode } from 'react';
import { withWidth } from '../theme/withWidth';
import { Switch } from './Switch';
import { ToggleGroup, type ToggleGroupProps } from './ToggleGroup';

export type SwitchGroupProps<T> = ToggleGroupProps<T>;

/** Switches for a list of items under a legend; `values` holds the items switched on. */
export const SwitchGroup = withWidth(function SwitchGroup<T>(props: SwitchGroupProps<T>) {
  return <ToggleGroup {...props} Control={Switch} />;
}) as <T>(props: SwitchGroupProps<T>) => ReactNode;
