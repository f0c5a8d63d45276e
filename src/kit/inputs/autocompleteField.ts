import Autocomplete from '@mui/material/Autocomplete';
import { styled } from '@mui/material/styles';

/** An autocomplete field: quiet clear and open buttons, its text 12 px above and below and 16 px on the left. */
export const KitAutocomplete = styled(Autocomplete)(({ theme }) => ({
  '& .MuiAutocomplete-clearIndicator, & .MuiAutocomplete-popupIndicator': {
    '&:hover': { backgroundColor: 'transparent' },
  },
  '& .MuiAutocomplete-clearIndicator': { color: theme.palette.text.primary },
  '& .MuiAutocomplete-inputRoot .MuiAutocomplete-input': { margin: 0, padding: '12px 0 12px 16px' },
})) as typeof Autocomplete;
