import type { ReactNode } from 'react';

interface ItemRecord {
  id?: string;
  value?: unknown;
  label?: ReactNode;
  name?: string;
}

/** The accessors a group uses when the caller gives none: the item's own fields. */
export const ITEM_DEFAULTS = {
  getItemId: (item: unknown) => (item as ItemRecord).id,
  getItemValue: (item: unknown) => (item as ItemRecord).value,
  getItemLabel: (item: unknown) => (item as ItemRecord).label,
  getItemName: (item: unknown) => (item as ItemRecord).name,
  getItemInfo: () => '',
  getItemDisabled: () => false,
};
