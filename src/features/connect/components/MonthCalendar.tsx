// The month grid of the Events screen, on react-native-calendars (loaded with the Events screen only).
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { controlState, HeaderText, Span } from '../../../ui/components';
import { colours, fontFamilies } from '../../../ui/theme';
import { formatDay, type MarkedDates } from '../events';

const chevronLeft = require('../../../../assets/connect/icons/chevron-left.png');
const chevronRight = require('../../../../assets/connect/icons/chevron-right.png');

export interface MonthCalendarProps {
  chosen: string;
  markedDates: MarkedDates;
  onChoose: (day: string) => void;
}

function MonthHeader({ date }: { date?: { getTime: () => number } }) {
  const month = dayjs(date ? date.getTime() : undefined);
  return (
    <View style={styles.header}>
      <HeaderText style={styles.month}>{month.format('MMMM')}</HeaderText>
      <Span style={styles.year}>{month.format('YYYY')}</Span>
    </View>
  );
}

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  const left = direction === 'left';
  return (
    <View style={styles.arrow}>
      <Image
        source={left ? chevronLeft : chevronRight}
        accessibilityLabel={left ? 'left arrow' : 'right arrow'}
        {...controlState({}, undefined, { hint: left ? 'View previous month' : 'View next month' })}
        style={styles.chevron}
      />
    </View>
  );
}

export function MonthCalendar({ chosen, markedDates, onChoose }: MonthCalendarProps) {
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
        renderHeader={(date) => <MonthHeader date={date} />}
        renderArrow={(direction) => <Arrow direction={direction} />}
        onDayPress={(day) => onChoose(day.dateString)}
        theme={THEME}
      />
    </View>
  );
}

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
  header: { alignItems: 'center', paddingVertical: 4 },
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
