import FormHelperText, { type FormHelperTextProps } from '@mui/material/FormHelperText';
import MuiBox from '@mui/material/Box';
import { Icon } from '../icons/Icon';

export type HelperTextProps = Omit<FormHelperTextProps, 'variant'>;

/** The help or error line under a kit field; an error starts with the error icon. */
export function HelperText({ children, error, ...props }: HelperTextProps) {
  return (
    <FormHelperText component="div" variant="outlined" error={error} {...props}>
      {error && <Icon icon="error-helper" fontSize="small" />}
      <MuiBox component="span" sx={{ px: error ? '4px' : 0 }}>
        {children}
      </MuiBox>
    </FormHelperText>
  );
}
