/*
 * Draws the coming appointments as a list under a header that follows the calendar permission: an
 * add button when authorised, the refusal texts when denied or restricted. Screen focus goes into
 * useCalendarEvents, and the loading flag, status, calendar id and events it returns decide what
 * is drawn. The add button and a pressed row share one function, which opens the form with the
 * user's calendar id and, for a row, the event's id as well.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/helpers/dates';
import type { MyT1DStackParamList } from '@/navigation/types';
import { deviceCalendar, type DeviceEvent, type PermissionRefusal } from '@/platform/deviceCalendar';
import { BETWEEN_BARS, controlState, Heading, Screen, Span, Text } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

import { useCalendarEvents } from '../../calendar/useCalendarEvents';

/**
 * Image requires are resolved when the app is bundled, so each path has to be a literal string.
 */
const markerPicture = require('../../../../../assets/shared/icons/icon-marker.png');
const plusPicture = require('../../../../../assets/shared/icons/icon-plus-circular.png');

/**
 * Ties the navigate call below to the stack's parameter list, so a wrong route name or parameter
 * fails type checking.
 */
type Navigation = NativeStackNavigationProp<MyT1DStackParamList>;

// How the refusal is told: Android's system asks no more, so the device's settings grant it; the browser asks
// again when the appointments or the inbox next show.
const refusalTexts: Record<PermissionRefusal, readonly string[]> = {
  deviceSettings: [
    "To create appointments you need to allow this app to access your device's calendar.",
    'Go to device Settings > MedVora to grant access.',
  ],
  askedAgain: [
    'To create appointments you need to allow this app to keep a calendar in this browser.',
    'Choose "Allow" when the app asks again, the next time you open your appointments.',
  ],
};

/**
 * The date box comes from the event's start alone, while the time line uses start and end. An
 * event without a location keeps its marker icon beside empty text, so rows hold the same
 * structure.
 */
function EventRow({ event, onPress }: { event: DeviceEvent; onPress: () => void }) {
  // The fallback to empty text matters because month and day also go into a template string, where
  // a missing value would be spelled out as a word such as "undefined".
  const month = formatDate(event.startDate, 'MMM') ?? '';
  const day = formatDate(event.startDate, 'DD') ?? '';
  // An event from 10:00 to 11:00 reads "10:00 - 11:00", and the same string serves as the end of
  // the accessibility label.
  const times = `${formatDate(event.startDate, 'HH:mm') ?? ''} - ${formatDate(event.endDate, 'HH:mm') ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({}, 'button', { hint: 'Opens appointment editor' })}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.dateBox} accessible accessibilityLabel={`Appointment date: ${month} ${day}`}>
        <Span style={styles.month}>{month}</Span>
        <Span style={styles.day}>{day}</Span>
      </View>
      <View style={styles.rowText}>
        <Span style={styles.title} numberOfLines={1} accessibilityLabel={`Appointment title: ${event.title}`}>
          {event.title}
        </Span>
        <Span style={styles.detail} accessibilityLabel={`Appointment time: ${times}`}>
          {times}
        </Span>
        <View style={styles.locationRow}>
          <Image source={markerPicture} style={styles.marker} alt="Location icon" />
          <Span style={styles.detail} numberOfLines={1} accessibilityLabel={`Appointment location: ${event.location ?? ''}`}>
            {event.location ?? ''}
          </Span>
        </View>
      </View>
    </Pressable>
  );
}

/** The coming events of both app calendars, reloaded whenever the screen gains or loses focus. */
export function Appointments() {
  const navigation = useNavigation<Navigation>();
  // useIsFocused redraws this component on each change of focus, so the hook receives the new
  // value both on arriving and on leaving.
  const { loading, status, userCalendarId, events } = useCalendarEvents(useIsFocused());

  // Only once the user's calendar is known: every form saves into it.
  const open = (appointmentId?: string) => {
    // A press does nothing while the id is missing. The add button can already be on screen then,
    // since it depends on the status and not on the id.
    if (!userCalendarId) return;
    // For a new appointment the appointmentId key is left out altogether, not passed as undefined.
    // The calendar id is the user's even when the pressed event belongs to the other calendar.
    navigation.navigate(
      'AppointmentAddEdit',
      appointmentId ? { appointmentId, calendarId: userCalendarId } : { calendarId: userCalendarId },
    );
  };

  // This is an element, not a component defined during render, which would be mounted afresh at
  // every redraw. The three conditions are independent, so the spinner can appear together with
  // the button or the refusal texts. A status other than the three tested here draws neither
  // button nor refusal.
  const header = (
    <View>
      <Heading level={2} style={styles.heading}>
        My Appointments
      </Heading>
      <Text darkText style={styles.intro}>
        Add or view upcoming appointments.
      </Text>
      {loading ? <ActivityIndicator color={colours.blueLight} accessibilityLabel="Loading" /> : null}
      {status === 'authorized' ? (
        <Pressable
          accessibilityRole="button"
          {...controlState({}, 'button', { hint: 'Opens add appointment form' })}
          hitSlop={10}
          onPress={() => open()}
          style={styles.add}
        >
          <Image source={plusPicture} style={styles.plus} alt="Add icon" />
          <Span style={styles.addText}>Add Appointment</Span>
        </Pressable>
      ) : null}
      {status === 'denied' || status === 'restricted' ? (
        <View>
          {refusalTexts[deviceCalendar.refusal].map((text) => (
            <Text key={text} darkText>
              {text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );

  // While loading, or before there are events, the list gets an empty array, so earlier rows
  // disappear during a reload. The header is part of the list and is drawn even with no rows,
  // which keeps the spinner and refusal texts visible. Event ids serve as row keys and so must be
  // unique across both calendars.
  return (
    <Screen edges={BETWEEN_BARS}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={!loading && events ? events : []}
        keyExtractor={(event) => event.id}
        renderItem={({ item }) => <EventRow event={item} onPress={() => open(item.id)} />}
        ListHeaderComponent={header}
      />
    </Screen>
  );
}

/**
 * The date box has a fixed width, and flex: 1 on rowText gives the text the rest of the row.
 * Together with flexShrink on detail, this lets a long location be cut at one line instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: layout.gutter },
  heading: { color: colours.blueDark },
  intro: { marginBottom: 20 },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 20 },
  plus: { width: 30, height: 30, marginRight: 10 },
  addText: { fontFamily: fontFamilies.RalewayBold, fontSize: 16, color: colours.blueLight },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colours.greyLight, paddingVertical: 12 },
  dateBox: {
    width: 56,
    borderRadius: 8,
    backgroundColor: colours.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    marginRight: 12,
  },
  month: { color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 12 },
  day: { color: colours.white, fontFamily: fontFamilies.FredokaOne, fontSize: 20 },
  rowText: { flex: 1 },
  title: { fontFamily: fontFamilies.RalewayBold, fontSize: 15, color: colours.blueDark, marginBottom: 4 },
  detail: { fontFamily: fontFamilies.RalewayMedium, fontSize: 13, color: colours.greyAAA, marginBottom: 2, flexShrink: 1 },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 14, height: 14, marginRight: 6 },
});
