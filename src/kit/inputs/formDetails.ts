import MuiTextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';

export const FormSpacer = styled('div')({ height: 24 });

/** An input adornment at most half the field wide, holding a select without border. */
export const SelectAdornment = styled('div')({
  maxWidth: '50%',
  '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
});

/** A text field 16 px below what precedes it, outlined in the primary colour while `focusFlag` is set. */
export const FlaggedTextField = styled(MuiTextField, { shouldForwardProp: (prop) => prop !== 'focusFlag' })<{
  focusFlag?: boolean;
}>(({ theme, focusFlag = false }) => ({
  marginTop: theme.spacing(4),
  '& .MuiOutlinedInput-notchedOutline': {
    borderColor: focusFlag ? theme.palette.primary.main : theme.palette.common.black,
  },
}));

export const FormPanel = styled('div')({ display: 'flex', flexDirection: 'column' });

/** A header row that spreads its children apart: a text on the row's bottom, a centred block of right-aligned text. */
export const FormPanelHeader = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  '& > .panel-text': { alignSelf: 'flex-end' },
  '& > .panel-block': { alignSelf: 'center', textAlign: 'right' },
});
