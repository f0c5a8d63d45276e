import { lazy, Suspense } from 'react';
import MuiBox from '@mui/material/Box';
import { TextField } from '../inputs/TextField';
import { Spinner } from '../theme/Spinner';
import type { DatePickerProps } from './datePickerTypes';

// The calendar library is large: it loads with the first picker shown.
const LoadedDatePicker = lazy(() => import('./LoadedDatePicker'));

function Placeholder({ inline, id, label, placeholder, className }: DatePickerProps) {
  if (inline) return <Spinner containerHeight={320} />;
  return (
    <MuiBox className={className}>
      <TextField id={id} label={label} placeholder={placeholder} disabled />
    </MuiBox>
  );
}

/** The kit's date field: typed dates and a calendar, for one date or a range. */
export function DatePicker(props: DatePickerProps) {
  return (
    <Suspense fallback={<Placeholder {...props} />}>
      <LoadedDatePicker {...props} />
    </Suspense>
  );
}
