import { createElement, type ReactNode } from 'react';
import type { TableColumn } from './tableTypes';

const NO_BREAK_SPACE = '\u00a0';

/** A column's header content: a text, an element, or a component given the column id. */
export function headerContent<T>(column: TableColumn<T>, columnId: string): ReactNode {
  const { Header = NO_BREAK_SPACE } = column;
  return typeof Header === 'function' ? createElement(Header, { columnId }) : Header;
}
