/*
 * Draws a bordered strip with one button and leaves the rest to the caller, who removes the filter
 * in `onClear` and says through `disabled` when there is nothing to remove.
 */
import MuiBox from '@mui/material/Box';
import { Button } from '../../actions/Button';

export interface FilterClearFooterProps {
  label: string;
  disabled: boolean;
  onClear: () => void;
}

/** The popup's footer with the button that removes the filter. */
export function FilterClearFooter({ label, disabled, onClear }: FilterClearFooterProps) {
  return (
    <MuiBox
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        height: 48,
        px: 4,
        borderTop: `1px solid ${theme.palette.background.darkGrey}`,
      })}
    >
      <Button variant="ghost" icon="error-clear" disabled={disabled} onClick={onClear} sx={{ height: 24 }}>
        {label}
      </Button>
    </MuiBox>
  );
}
