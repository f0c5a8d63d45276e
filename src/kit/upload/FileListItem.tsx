/*
 * Renders one row of the upload's list from plain values and keeps no state of its own. The status
 * colours the title and decides whether the right-hand column holds the delete button or a
 * spinner. A click just calls `removeFile`; the row disappears when the parent stops rendering it.
 */
import { useId } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HelperText } from '../inputs/HelperText';
import { IconButton } from '../actions/IconButton';
import { Icon } from '../icons/Icon';
import { Spinner } from '../theme/Spinner';
import type { FileUploadStatus } from './fileEntries';

export interface FileListItemProps {
  id?: string;
  title: string;
  subtitle: string;
  /**
   * Shown whenever it is not empty, whatever the status is; the status alone turns the title red.
   */
  errorMessage?: string;
  /**
   * While this is "loading" there is no delete button, so a removal cannot be started from the
   * row.
   */
  status: FileUploadStatus;
  removeFile: () => void;
  /** The delete button's name; the file's name describes it. */
  removeLabel?: string;
}

/** One listed file: its name, size and type, an error message, and a delete button (a spinner while loading). */
export function FileListItem({
  id,
  title,
  subtitle,
  errorMessage = '',
  status,
  removeFile,
  removeLabel = 'Remove',
}: FileListItemProps) {
  // Rows share the same button label, so each needs a title id of its own for `aria-describedby`
  // to point at the right file name.
  const titleId = useId();
  return (
    <MuiBox
      id={id}
      component="li"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'flex-start',
        gap: 4,
        py: 3,
        borderBottom: `1px solid ${theme.palette.divider}`,
        '&:last-of-type': { borderBottom: 'none' },
      })}
    >
      <MuiBox sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography
          id={titleId}
          variant="h5"
          component="div"
          color={status === 'error' ? 'error' : 'textPrimary'}
          sx={{ overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        <Typography variant="caption" component="div" color="textSecondary">
          {subtitle}
        </Typography>
        {errorMessage !== '' && <HelperText error>{errorMessage}</HelperText>}
      </MuiBox>
      <MuiBox sx={{ flex: 'none', width: 24, display: 'flex', justifyContent: 'center' }}>
        {status === 'loading' ? (
          <Spinner containerHeight={24} />
        ) : (
          <IconButton
            label={removeLabel}
            onClick={removeFile}
            aria-describedby={titleId}
            sx={{ color: 'primary.main' }}
          >
            <Icon icon="delete" />
          </IconButton>
        )}
      </MuiBox>
    </MuiBox>
  );
}
