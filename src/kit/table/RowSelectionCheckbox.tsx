import MuiCheckbox from '@mui/material/Checkbox';

export interface RowSelectionCheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** "header" for the box that selects all rows, else the row id. */
  id: string;
  loading?: boolean;
  label?: string;
}

/** The selection box of a row, or of all rows in the header. */
export function RowSelectionCheckbox({ checked, onChange, id, loading = false, label }: RowSelectionCheckboxProps) {
  return (
    <MuiCheckbox
      id={`checkbox-${id}`}
      checked={checked}
      disabled={loading}
      onChange={(_event, next) => onChange(next)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{ p: 0, color: 'text.primary', '&.Mui-checked': { color: 'primary.main' } }}
    />
  );
}
