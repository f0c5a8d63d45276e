import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format, type Locale } from 'date-fns';
import { IconButton } from '../actions/IconButton';
import { Icon } from '../icons/Icon';

export interface DatePickerHeaderProps {
  monthDate: Date;
  decreaseMonth: () => void;
  increaseMonth: () => void;
  locale: Locale;
  /** Id of the title, which names the calendar grid. */
  titleId?: string;
}

/** The calendar's month row: previous month, the month's long name and year, next month. */
export function DatePickerHeader({ monthDate, decreaseMonth, increaseMonth, locale, titleId }: DatePickerHeaderProps) {
  return (
    <MuiBox sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '12px', px: '32px' }}>
      <IconButton onClick={decreaseMonth}>
        <Icon icon="chevron-left" />
      </IconButton>
      <Typography variant="h5" component="div" id={titleId} aria-live="polite">
        {`${format(monthDate, 'LLLL', { locale })} ${format(monthDate, 'yyyy')}`}
      </Typography>
      <IconButton onClick={increaseMonth}>
        <Icon icon="chevron-right" />
      </IconButton>
    </MuiBox>
  );
}
