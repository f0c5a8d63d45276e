/*
 * Shows the column's filter value in an input and sends each change straight back to the column,
 * with no state of its own. Emptying the input sets an empty text, which the text rule's
 * `autoRemove` drops from the filter list.
 */
import InputBase from '@mui/material/InputBase';
import { Icon } from '../../icons/Icon';
import { valueText } from './filterFunctions';
import { headerText, type ColumnFilterProps } from './columnFilterTypes';

/** A free-text filter that stands in the filter bar itself; every keystroke sets the filter. */
export function TextColumnFilter({ column }: ColumnFilterProps) {
  const placeholder = headerText(column.header);
  // `valueText` turns an absent filter into an empty text, so the input is controlled from the
  // start. A header that is no plain text leaves the placeholder empty, and the column id then
  // names the input.
  return (
    <InputBase
      value={valueText(column.filterValue)}
      onChange={(event) => column.setFilter(event.target.value)}
      placeholder={placeholder}
      inputProps={{ 'aria-label': placeholder || column.id }}
      startAdornment={<Icon icon="search" fontSize="small" />}
      sx={(theme) => ({
        ...theme.typography.body2,
        height: '100%',
        gap: 2,
        px: 3,
        color: theme.palette.text.secondary,
        backgroundColor: 'transparent',
        borderTop: `1px solid ${theme.palette.background.darkGrey}`,
        '& input': { whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
      })}
    />
  );
}
