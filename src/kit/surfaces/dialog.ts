/*
 * Styled parts for a dialog: a column whose height is capped, with header, rule, content and
 * actions to stack inside it. The content part scrolls when the column runs out of height, so the
 * parts around it stay in view.
 */
import { styled } from '@mui/material/styles';

/**
 * Ends just under 704 px, the dialog's fixed width, so the full width takes over exactly where
 * that no longer fits.
 */
const BELOW_DIALOG_WIDTH = '@media (max-width: 703.98px)';

/** A centred dialog surface; `right` makes it a tall panel of 40 % width. */
export const DialogPaper = styled('div', { shouldForwardProp: (prop) => prop !== 'right' })<{ right?: boolean }>(
  ({ theme, right = false }) => ({
    margin: 'auto',
    backgroundColor: theme.palette.background.paper,
    display: 'flex',
    flexDirection: 'column',
    width: right ? '40%' : 704,
    minWidth: 576,
    maxHeight: right ? '100%' : '80%',
    [BELOW_DIALOG_WIDTH]: { width: right ? '40%' : '100%' },
    [theme.breakpoints.down('sm')]: { width: '100%', minWidth: 0 },
  }),
);

export const DialogContent = styled('div')(({ theme }) => ({
  overflowY: 'auto',
  padding: theme.spacing(0, 4, 8),
}));

export const DialogHeader = styled('div')(({ theme }) => ({ padding: theme.spacing(6, 4, 4) }));

/** A heavy rule under the header. */
export const DialogRule = styled('hr')(({ theme }) => ({
  border: 'none',
  height: 5,
  margin: theme.spacing(2, 0),
  backgroundColor: theme.palette.text.primary,
}));

export const DialogActions = styled('div')({ display: 'flex', justifyContent: 'flex-end' });
