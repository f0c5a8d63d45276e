import { Checkbox } from '../choices/Checkbox';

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
    <Checkbox
      id={`checkbox-${id}`}
      checked={checked}
      disabled={loading}
      ariaLabel={label}
      onChange={(_event, next) => onChange(next)}
    />
  );
}
