/*
 * Shows the DatePicker for single dates in three locales, for ranges and in its special states.
 * SingleDate and Range each hold the picked value in their own state and pass it back to the
 * picker, so the examples don't affect one another. The pickers in the last row have no handler
 * and keep no value here.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import { DatePicker } from '../../datePicker/DatePicker';
import type { DateRange } from '../../datePicker/typedDates';
import { GalleryRow } from '../GallerySection';

const Field = ({ children }: { children: React.ReactNode }) => (
  <MuiBox sx={{ width: 300, maxWidth: '100%' }}>{children}</MuiBox>
);
/**
 * Months count from 0 in the Date constructor, so 11 is December: these are 24 to 26 December
 * 2024, at local midnight.
 */
const HOLIDAYS = [new Date(2024, 11, 24), new Date(2024, 11, 25), new Date(2024, 11, 26)];
/**
 * getDay gives 0 for Sunday and 6 for Saturday; true marks a day that may be picked.
 */
const weekday = (date: Date) => date.getDay() !== 0 && date.getDay() !== 6;

function SingleDate({ locale, label }: { locale: string; label: string }) {
  // 20 December 2024 is a Friday and no holiday, so the starting date passes both limits. Null
  // stands for no date.
  const [date, setDate] = useState<Date | null>(new Date(2024, 11, 20));
  return (
    <Field>
      <DatePicker
        id={`date-${locale}`}
        label={label}
        locale={locale}
        selected={date}
        onChange={setDate}
        disabledDates={HOLIDAYS}
        filterDate={weekday}
        helperText="Wochenenden und Feiertage sind gesperrt"
      />
    </Field>
  );
}

/**
 * The two variants appear on the same page, so the id depends on inline to stay unique.
 */
function Range({ inline = false }: { inline?: boolean }) {
  // Start and end live in one pair and are replaced together. A null end is a range still open,
  // here from 9 December 2024.
  const [[start, end], setRange] = useState<DateRange>([new Date(2024, 11, 9), null]);
  return (
    <Field>
      <DatePicker
        id={inline ? 'range-inline' : 'range'}
        label="Zeitraum"
        selectsRange
        startDate={start}
        endDate={end}
        onChange={setRange}
        inline={inline}
        closeOnScroll
      />
    </Field>
  );
}

export function DatePickerSection() {
  return (
    <>
      <GalleryRow label="Single dates in de-AT, en-US and en-GB">
        <SingleDate locale="de-AT" label="Versanddatum" />
        <SingleDate locale="en-US" label="Shipping date" />
        <SingleDate locale="en-GB" label="Shipping date" />
      </GalleryRow>
      <GalleryRow label="Ranges">
        <Range />
        <Range inline />
      </GalleryRow>
      <GalleryRow label="States">
        <Field>
          <DatePicker
            label="Geburtstag"
            required
            error
            helperTextProps={{ error: true, children: 'Bitte ein Datum eingeben' }}
          />
        </Field>
        <Field>
          <DatePicker label="Gesperrt" disabled selected={new Date(2024, 0, 5)} />
        </Field>
        <Field>
          <DatePicker label="Nur tippen" noCalendar placeholder="TT.MM.JJJJ" />
        </Field>
      </GalleryRow>
    </>
  );
}
