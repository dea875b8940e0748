// The month grid of the Events screen, on react-native-calendars (loaded with the Events screen only).
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { controlState, HeaderText, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { formatDay, type MarkedDates } from '../events';

/**
 * The bundler resolves require() from literal paths while it builds, so each picture has a call of
 * its own instead of a path put together from the direction.
 */
const chevronLeft = require('../../../../assets/connect/icons/chevron-left.png');
const chevronRight = require('../../../../assets/connect/icons/chevron-right.png');

export interface MonthCalendarProps {
  /**
   * A day as "YYYY-MM-DD". processMarkedDates writes an entry under this same text, so markedDates
   * must be built from the same chosen day or the grid shows another selection.
   */
  chosen: string;
  markedDates: MarkedDates;
  /**
   * Gets the pressed day's dateString, already in the form of `chosen`, so the parent can store it
   * and pass it back unconverted.
   */
  onChoose: (day: string) => void;
}

// Monday first, as the grid is.
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * The role and label come before the controlState spread, so props of the same name in its result
 * would replace them; onPress comes after it and stays as given. hitSlop widens the 34 by 34
 * button to a touch area of 54 by 54. The picture is hidden from accessibility because the button
 * carries the label.
 */
function Arrow({ direction, onPress }: { direction: 'left' | 'right'; onPress: () => void }) {
  const left = direction === 'left';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={left ? 'left arrow' : 'right arrow'}
      {...controlState({}, 'button', { hint: left ? 'View previous month' : 'View next month' })}
      onPress={onPress}
      hitSlop={10}
      style={styles.arrow}
    >
      <Image source={left ? chevronLeft : chevronRight} accessible={false} alt="" style={styles.chevron} />
    </TouchableOpacity>
  );
}

interface HeaderProps {
  /** The month shown, as the calendar hands it over. */
  month?: { getTime: () => number };
  /**
   * Moves the shown month by a signed count: -1 goes back one, 1 goes forward one. Being optional,
   * it is called with `?.`, so an arrow does nothing without it.
   */
  addMonth?: (count: number) => void;
}

/**
 * The calendar's own header groups its arrows into one unlabelled element that a screen reader cannot press:
 * this one has them as buttons, the month's name and year between them, and the weekday names under them.
 */
function Header({ month, addMonth }: HeaderProps) {
  // With no month, dayjs(undefined) reads the present moment, so the header names the current
  // month; null would give an invalid date instead.
  const shown = dayjs(month ? month.getTime() : undefined);
  return (
    <View>
      <View style={styles.headerRow}>
        <Arrow direction="left" onPress={() => addMonth?.(-1)} />
        <View style={styles.header}>
          <HeaderText style={styles.month}>{shown.format('MMMM')}</HeaderText>
          <Span style={styles.year}>{shown.format('YYYY')}</Span>
        </View>
        <Arrow direction="right" onPress={() => addMonth?.(1)} />
      </View>
      {/* Each day already says its weekday. */}
      <View style={styles.weekdays} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {WEEKDAYS.map((weekday) => (
          <Span key={weekday} style={styles.weekday}>
            {weekday}
          </Span>
        ))}
      </View>
    </View>
  );
}

/**
 * Holds no selection of its own: a press goes out through onChoose, and the grid changes when the
 * parent renders it with a new `chosen` and matching `markedDates`. The arrows move only the month
 * on display and leave `chosen` as it was.
 */
export function MonthCalendar({ chosen, markedDates, onChoose }: MonthCalendarProps) {
  // firstDay={1} starts the rows on Monday and must agree with WEEKDAYS, since the custom header
  // draws those names itself. The "multi-dot" marking type is what makes the calendar read each
  // marking's `dots` array.
  return (
    <View
      role="grid"
      accessibilityLabel={`Events calendar. Currently selected: ${formatDay(chosen, 'dddd, MMMM Do')}`}
      {...controlState({}, undefined, { hint: 'Tap a date to view events for that day. Dots indicate days with events.' })}
    >
      <Calendar
        current={chosen}
        firstDay={1}
        markingType="multi-dot"
        markedDates={markedDates}
        customHeader={Header}
        onDayPress={(day) => onChoose(day.dateString)}
        theme={THEME}
      />
    </View>
  );
}

/**
 * Lives outside the component so that each render hands over the same object. It may stand below
 * its use because MonthCalendar reads it only when rendering, after the module has run. The
 * selected day has a border as wide as today's, but in its own background colour, so no outline
 * shows.
 */
const THEME = {
  calendarBackground: colours.white,
  selectedDayBackgroundColor: colours.blueMid,
  selectedDayTextColor: colours.white,
  todayTextColor: colours.blueDark,
  dayTextColor: colours.blueDark,
  textSectionTitleColor: colours.grey,
  textDayFontFamily: fontFamilies.RalewayMedium,
  textDayHeaderFontFamily: fontFamilies.RalewayMedium,
  dotStyle: { width: 4, height: 4, borderRadius: 2 },
  stylesheet: {
    day: {
      basic: {
        base: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
        selected: { backgroundColor: colours.blueMid, borderWidth: 2, borderColor: colours.blueMid, borderRadius: 8 },
        today: { backgroundColor: colours.white, borderWidth: 2, borderColor: colours.tealLight, borderRadius: 8 },
      },
    },
  },
};

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 6 },
  header: { alignItems: 'center', paddingVertical: 4 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: { width: 32, textAlign: 'center', color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 13 },
  month: { color: colours.blueDark, marginBottom: 0 },
  year: { color: colours.greyDark, fontFamily: fontFamilies.RalewayMedium, fontSize: 13 },
  arrow: {
    width: 34,
    height: 34,
    borderWidth: 1,
    borderColor: colours.greyMedium,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 18, height: 18 },
});
