import { Pill } from '../../pill/Pill';
import { formatFilterValue } from './formatFilterValue';

export interface FilterChipProps {
  filterValue: unknown;
  locale: string;
}

/** One active filter in the results bar. */
export function FilterChip({ filterValue, locale }: FilterChipProps) {
  return <Pill variant="basic" label={formatFilterValue(filterValue, locale)} />;
}
