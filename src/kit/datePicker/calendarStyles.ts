/*
 * Builds the styles for the box around the library's calendar, using the library's class names to
 * reach the parts inside it. In the block for a day, the order of the state rules matters: where
 * two rules weigh the same, the later one wins. So a selected day covers the hover tint and the
 * mark of a range being chosen, and a disabled day covers the selected look.
 */
import { alpha, type Theme } from '@mui/material/styles';
import { dateCalendarClasses, dayCalendarClasses } from '@mui/x-date-pickers/DateCalendar';
import { pickerDayClasses } from '@mui/x-date-pickers/PickerDay';

/**
 * Used for the weekday labels and the days alike, which keeps the columns aligned; seven of them
 * make 315 px.
 */
const CELL_WIDTH = 45;
// Six weeks of cells: 8 px above and below a 24 px line.
const MONTH_HEIGHT = 6 * 40;

/** The data attribute of a day inside the range being chosen (from its start to the day under the pointer). */
export const CHOOSING_ATTRIBUTE = 'data-choosing';

/** The look of the calendar panel and of its days in their states. */
export function calendarPanelStyles(theme: Theme) {
  const { palette, typography, shadows } = theme;
  // One tint for hover, focus and the range being chosen, so the days on the way to the end look
  // like the one under the pointer.
  const pale = alpha(palette.primary.light, 0.15);
  // The leading `&` ties the rule to days inside this panel and makes it outweigh a rule with a
  // single class.
  const day = `& .${pickerDayClasses.root}`;
  return {
    fontFamily: 'VaroSans',
    color: palette.text.primary,
    backgroundColor: palette.common.white,
    boxShadow: shadows[1],
    borderRadius: 0,
    border: 'none',
    [`& .${dateCalendarClasses.root}`]: { width: 'auto', height: 'auto', maxHeight: 'none', margin: 0 },
    [`& .${dayCalendarClasses.root}`]: { margin: theme.spacing(0, 4, 4) },
    [`& .${dayCalendarClasses.weekDayLabel}`]: {
      width: CELL_WIDTH,
      height: 'auto',
      margin: 0,
      fontWeight: 700,
      fontSize: 12,
      lineHeight: 1.5,
      color: palette.text.primary,
    },
    [`& .${dayCalendarClasses.slideTransition}`]: { minHeight: MONTH_HEIGHT },
    [`& .${dayCalendarClasses.monthContainer}`]: { position: 'relative' },
    [`& .${dayCalendarClasses.weekContainer}`]: { margin: 0 },
    [day]: {
      width: CELL_WIDTH,
      height: 'auto',
      margin: 0,
      padding: '8px 0',
      borderRadius: 0,
      fontSize: typography.h5.fontSize,
      lineHeight: typography.h5.lineHeight,
      fontWeight: 400,
      color: palette.text.primary,
      '&:hover, &:focus': { backgroundColor: pale, color: palette.text.primary },
      '&.Mui-focusVisible': { outline: `2px solid ${palette.primary.light}`, outlineOffset: -2 },
      [`&.${pickerDayClasses.today}`]: { outline: `1px solid ${palette.common.black}`, outlineOffset: -1 },
      [`&[${CHOOSING_ATTRIBUTE}]`]: { backgroundColor: pale, color: palette.text.primary },
      [`&.${pickerDayClasses.dayOutsideMonth}`]: { color: palette.text.secondary },
      [`&.${pickerDayClasses.selected}, &.${pickerDayClasses.selected}:hover, &.${pickerDayClasses.selected}:focus`]: {
        backgroundColor: palette.primary.main,
        color: palette.common.white,
        fontWeight: 400,
      },
      [`&.${pickerDayClasses.disabled}, &.${pickerDayClasses.disabled}:hover`]: {
        backgroundColor: palette.action.disabledBackground,
        color: palette.text.disabled,
        opacity: 1,
      },
    },
  };
}
