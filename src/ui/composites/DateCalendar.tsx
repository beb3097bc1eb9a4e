import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
// The date library's own month, day names and year list. Its calendar pages months by whole
// years only; this one pages within the selectable days.
import DayNames from 'react-native-paper-dates/src/Date/DayNames';
import Month from 'react-native-paper-dates/src/Date/Month';
import YearPicker from 'react-native-paper-dates/src/Date/YearPicker';
import { getStartAtIndex } from 'react-native-paper-dates/src/Date/dateUtils';
import { en, registerTranslation } from 'react-native-paper-dates';

import {
  fromLocalDate,
  toLocalDate,
  today as todayOf,
  type CalendarDay,
} from '../../core/rules/calendarDay';
import {
  addMonths,
  clampMonth,
  monthOf,
  monthsBetween,
  paging,
  withYear,
  type CalendarMonth,
} from '../../core/rules/calendarMonth';

registerTranslation('en', en);

export type DateCalendarProps = {
  chosen: CalendarDay;
  first: CalendarDay;
  last: CalendarDay;
  onChange: (day: CalendarDay) => void;
  locale?: string;
};

/**
 * One month of the date library's calendar with ‹ and › that stop at the first and last
 * selectable months, and its year list limited to the selectable years. In a module of its own
 * so the web can load it late.
 */
export default function DateCalendar({
  chosen,
  first,
  last,
  onChange,
  locale = 'en',
}: DateCalendarProps) {
  const theme = useTheme();
  const [shown, setShown] = useState<CalendarMonth>(() => clampMonth(monthOf(chosen), first, last));
  const [selectingYear, setSelectingYear] = useState(false);
  const can = paging(shown, first, last);
  // The library counts months from today inside a range of years holding this year.
  const now = todayOf();
  const startYear = Math.min(first.year, now.year);
  const endYear = Math.max(last.year, now.year);
  const index = getStartAtIndex(startYear, endYear) + monthsBetween(monthOf(now), shown);
  const page = (step: -1 | 1) => setShown((m) => clampMonth(addMonths(m, step), first, last));

  return (
    <View style={styles.root}>
      <Month
        locale={locale}
        mode="single"
        scrollMode="horizontal"
        index={index}
        date={toLocalDate(chosen)}
        validRange={{ startDate: toLocalDate(first), endDate: toLocalDate(last) }}
        onPressYear={() => setSelectingYear((s) => !s)}
        selectingYear={selectingYear}
        onPressDate={(d: Date) => onChange(fromLocalDate(d))}
        primaryColor={theme.colors.primary}
        selectColor={theme.colors.primaryContainer}
        roundness={theme.roundness}
        startWeekOnMonday={false}
        startYear={startYear}
        endYear={endYear}
      />
      <View style={styles.header} pointerEvents="box-none">
        <View style={styles.buttons} pointerEvents="box-none">
          <View style={styles.fill} pointerEvents="box-none" />
          <IconButton
            icon="chevron-left"
            accessibilityLabel={en.previous}
            testID="react-native-paper-dates-prev-month"
            style={styles.arrow}
            disabled={!can.prev}
            onPress={() => page(-1)}
          />
          <IconButton
            icon="chevron-right"
            accessibilityLabel={en.next}
            testID="react-native-paper-dates-next-month"
            style={styles.arrow}
            disabled={!can.next}
            onPress={() => page(1)}
          />
        </View>
        <DayNames locale={locale} startWeekOnMonday={false} />
      </View>
      {/* Drawn only while chosen from: the library's shut list is only see-through, and its
          years stayed in reach of Tab and of screen readers. */}
      {selectingYear ? (
        <YearPicker
          selectedYear={shown.year}
          selectingYear
          onPressYear={(year: number) => {
            setShown((m) => withYear(m, year, first, last));
            setSelectingYear(false);
          }}
          startYear={first.year}
          endYear={last.year}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  // A finger needs 44; Material's icon button is 40.
  arrow: { width: 44, height: 44, margin: 4 },
  // Over the month's own title row, as the library lays it out.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  buttons: {
    height: 56,
    marginTop: 4,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
