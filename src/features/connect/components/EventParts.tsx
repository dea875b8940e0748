// The Events screen's smaller parts: the view toggle, the month picker, the date title and the event card.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlState, Heading, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { categoryColourOf, EVENT_DATE_FORMAT, eventDay, eventIconOf, filled, formatDay, shiftMonth, type EventIconKind } from '../events';
import type { ConnectEvent } from '../records';

/**
 * The position is the value: onSelect reports 0 for Calendar and 1 for List, so reordering these
 * changes what the parent receives. The labels also serve as React keys and must differ.
 */
const OPTIONS = ['Calendar', 'List'] as const;

/**
 * Keeps no state. A tap only reports the index, and the highlight moves when the parent passes it
 * back as selected.
 */
export function CalendarToggle({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.toggle} accessibilityRole="tablist">
      {OPTIONS.map((label, index) => {
        // Drives both the look and the selected state told to screen readers, so the two can't
        // disagree.
        const active = index === selected;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            {...controlState({ selected: active })}
            onPress={() => onSelect(index)}
            style={[styles.option, active && styles.optionActive]}
          >
            <Span style={[styles.optionText, active && styles.optionTextActive]}>{label}</Span>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Works on a day, not on a month: the title shows the month of the chosen day, and each arrow
 * hands onChange the day that shiftMonth gives for one month back or on. The parent must store
 * that day and pass it back, or the title stays as it was.
 */
export function MonthPicker({ chosen, onChange }: { chosen: string; onChange: (day: string) => void }) {
  // Made once for the visible title and its spoken label.
  const month = formatDay(chosen, 'MMMM YYYY');
  return (
    <View style={styles.monthRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        onPress={() => onChange(shiftMonth(chosen, -1))}
        style={styles.monthButton}
      >
        <Span style={styles.monthButtonText}>{'<'}</Span>
      </TouchableOpacity>
      <Heading level={2} style={styles.monthTitle} accessibilityLabel={`Current month: ${month}`}>
        {month}
      </Heading>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next month"
        onPress={() => onChange(shiftMonth(chosen, 1))}
        style={styles.monthButton}
      >
        <Span style={styles.monthButtonText}>{'>'}</Span>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The two rules share the width left beside the text equally, which keeps the title centred
 * whatever its length.
 */
export function DateTitle({ title }: { title: string }) {
  return (
    <View style={styles.dateTitle}>
      <View style={styles.rule} />
      <Heading level={2} style={styles.dateTitleText}>
        {title}
      </Heading>
      <View style={styles.rule} />
    </View>
  );
}

/** One fact of an event with its category's picture (none for an unknown category). */
export function EventFact({
  event,
  kind,
  text,
  label,
  oneLine,
}: {
  event: ConnectEvent;
  kind: EventIconKind;
  text: string;
  /**
   * With a label the row is read as one element in these words. Without one the row is not an
   * element of its own, and the text inside is read as it stands.
   */
  label?: string;
  /**
   * Cuts long text to a single line; otherwise it wraps freely.
   */
  oneLine?: boolean;
}) {
  // Depends on the event's category as well as on the kind of fact, so the same kind can look
  // different from one event to another.
  const icon = eventIconOf(event, kind);
  return (
    <View style={styles.fact} accessible={label !== undefined} accessibilityLabel={label}>
      {icon ? <Image source={icon} style={styles.factIcon} /> : null}
      <Span style={styles.factText} numberOfLines={oneLine ? 1 : undefined}>
        {text}
      </Span>
    </View>
  );
}

/**
 * Gives an empty string when eventDay finds no day in the event's date, so formatDay is never
 * handed a missing one. Callers can pass another format for the same day.
 */
export const eventDate = (event: ConnectEvent, format = EVENT_DATE_FORMAT): string => {
  const day = eventDay(event.date);
  return day ? formatDay(day, format) : '';
};

/**
 * The path has to be a literal, because the bundler resolves packaged images at build time.
 */
const arrowInCircle = require('../../../../assets/connect/icons/arrow-in-circle.png');

/**
 * Date, time and location go through EventFact, each with a label that says which fact it is. The
 * date row is drawn even when its text is empty, whereas time and location are left out unless
 * filled. The category is turned into a string before upper-casing, so a missing one shows as
 * empty text and doesn't throw; 'social' shows as 'SOCIAL', while the spoken label keeps the
 * original spelling.
 */
export function EventCard({ event, onPress }: { event: ConnectEvent; onPress: () => void }) {
  const date = eventDate(event);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...controlState({}, 'button', { hint: 'Opens event details' })}
      onPress={onPress}
      style={styles.card}
      testID="event-card"
    >
      <View style={styles.cardBody}>
        <View style={styles.categoryBox}>
          <Span
            style={[styles.category, { borderBottomColor: categoryColourOf(event) }]}
            accessibilityLabel={`Category of event: ${event.category}`}
            testID="event-category"
          >
            {String(event.category ?? '').toUpperCase()}
          </Span>
        </View>
        <Heading level={3} style={styles.title} accessibilityLabel={`Name of event: ${event.title}`}>
          {event.title}
        </Heading>
        <EventFact event={event} kind="CALENDAR" text={date} label={`Date of event: ${date}`} />
        {filled(event.time) ? (
          <EventFact event={event} kind="CLOCK" text={event.time} label={`Time of event: ${event.time}`} oneLine />
        ) : null}
        {filled(event.location) ? (
          <EventFact event={event} kind="MARKER" text={event.location} label={`Location of event: ${event.location}`} oneLine />
        ) : null}
      </View>
      <Image source={arrowInCircle} accessibilityLabel="Arrow in circle icon" style={styles.cardArrow} />
    </TouchableOpacity>
  );
}

/**
 * Several values depend on how React Native lays out rows. The category sits in a row so that its
 * coloured underline is as wide as the word and not as the card. A fact's text may shrink, since
 * text in a row otherwise keeps its full width and runs past the edge. The card's body takes all
 * the free width, which holds the 32-point arrow at the right. The radius of 999 is far more than
 * half the toggle's height, so its ends are fully round at any text size.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.greyMedium,
    borderRadius: 999,
    padding: 3,
    marginBottom: 15,
  },
  option: { paddingVertical: 8, paddingHorizontal: 22, borderRadius: 999 },
  optionActive: { backgroundColor: colours.blueDark },
  optionText: { color: colours.blueDark, fontFamily: fontFamilies.RalewayBold, fontSize: 14 },
  optionTextActive: { color: colours.white },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  monthButton: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: colours.grey,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthButtonText: { color: colours.blueDark, fontFamily: fontFamilies.RalewayBold, fontSize: 16 },
  monthTitle: { color: colours.blueDark, marginBottom: 0 },
  dateTitle: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: 2, backgroundColor: colours.blueMid },
  dateTitleText: { color: colours.blueDark, marginBottom: 0, marginHorizontal: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  factIcon: { width: 18, height: 18, marginRight: 8 },
  factText: { flexShrink: 1, color: colours.blueDark, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'left' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.greyMedium,
    borderRadius: 10,
    padding: 14,
    marginBottom: 8,
  },
  cardBody: { flex: 1 },
  categoryBox: { flexDirection: 'row' },
  category: { color: colours.blueDark, fontFamily: fontFamilies.RalewayBold, fontSize: 12, borderBottomWidth: 2, paddingBottom: 2 },
  title: { color: colours.blueDark, fontFamily: fontFamilies.RalewayBold, fontSize: 16, textAlign: 'left', marginTop: 8, marginBottom: 0 },
  cardArrow: { width: 32, height: 32, marginLeft: 10 },
});
