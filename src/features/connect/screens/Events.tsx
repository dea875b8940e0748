// The events calendar: the day view with the month grid, the month view with the month picker, and each event's page.
// Loaded when first opened, with the calendar library.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { onLink } from '@/core/helpers/links';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HomeStackNavigation } from '@/navigation/types';
import { Button, Heading, HeaderText, Span, BETWEEN_BARS, Screen } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

import { Content } from '../components/Content';
import { CalendarToggle, DateTitle, EventCard, EventFact, eventDate, MonthPicker } from '../components/EventParts';
import { MonthCalendar } from '../components/MonthCalendar';
import {
  CalendarView,
  DATE_TITLE_FORMAT,
  directionsLink,
  eventDay,
  eventsShown,
  filled,
  formatDay,
  processMarkedDates,
  today,
} from '../events';
import type { ConnectEvent } from '../records';
import { connectEvents, connectEventsListing, isFetchingConnectEvents } from '../selectors';
import { connectGetEvents } from '../slice';

/**
 * `title` is left out, not empty, when the row goes on under the title above it; `key` carries the
 * index, so two events with one id do not clash.
 */
interface Row {
  key: string;
  title?: string;
  event: ConnectEvent;
}

/** Each shown event, with a date title whenever it differs from the one before. */
export function eventRows(events: readonly ConnectEvent[]): Row[] {
  // Starting from null, which no title equals, gives the first row a title. Events on the 10th,
  // 10th and 12th get a title, none, and a title. Only the neighbour above is compared, so the
  // order 10th, 12th, 10th gives three titles.
  let previous: string | null = null;
  return events.map((event, index) => {
    // An unreadable date gives an empty title here; the Events screen does not reach that case,
    // because eventsShown drops such events first.
    const day = eventDay(event.date);
    const title = day ? formatDay(day, DATE_TITLE_FORMAT) : '';
    // The conditional spread keeps the `title` property off the row altogether, and renderItem
    // draws a DateTitle only where it is not undefined.
    const row: Row = { key: `${String(event.id)}-${index}`, event, ...(title !== previous ? { title } : {}) };
    previous = title;
    return row;
  });
}

/**
 * `chosen` and `view` drive the whole screen: the chosen day feeds the grid or the picker, the
 * markings and the rows, and a choice in either control comes back through setChosen. Both views
 * share the one day, so switching between them keeps the month.
 */
export function Events() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeStackNavigation>();
  const listing = useAppSelector(connectEventsListing);
  const events = useAppSelector(connectEvents);
  const isFetching = useAppSelector(isFetchingConnectEvents);
  const [view, setView] = useState<CalendarView>(CalendarView.Day);
  // `today` is passed uncalled, so React runs it for the first render only; the chosen day does
  // not move on at midnight while the screen stays mounted.
  const [chosen, setChosen] = useState(today);
  const list = useRef<FlatList<Row>>(null);

  // Asks for the events once per mount; the stored ones are read through the selectors above.
  useEffect(() => {
    dispatch(connectGetEvents());
  }, [dispatch]);

  // Built from all events, not only the shown ones, so that other days have their dots too. The
  // view plays no part, so the toggle does not rebuild the markings.
  const markedDates = useMemo(() => processMarkedDates(chosen, events), [chosen, events]);
  // Filtering comes before titling, as a title depends on the row before it in the shown list. In
  // the day view all rows share the chosen day, so there is one title at most.
  const rows = useMemo(() => eventRows(eventsShown(events, chosen, view)), [events, chosen, view]);
  // The whole record travels as the route's parameter, and EventsDetail reads it from there and
  // not from the store.
  const open = (event: ConnectEvent) => navigation.navigate('ConnectEventsDetail', { event });

  // An element and not a component: a function created here would be a new component type on each
  // render, and the calendar would be mounted afresh and lose the month it had been moved to. The
  // empty messages wait until fetching has ended. The day view then adds a date title itself,
  // because no row is there to bring one.
  const header = (
    <View>
      {filled(listing?.introduction) ? <Span style={styles.introduction}>{listing.introduction}</Span> : null}
      <Heading level={2} style={styles.heading}>
        Schedule View
      </Heading>
      <CalendarToggle selected={view} onSelect={(index) => setView(index === CalendarView.Month ? CalendarView.Month : CalendarView.Day)} />
      {view === CalendarView.Day ? (
        <MonthCalendar chosen={chosen} markedDates={markedDates} onChoose={setChosen} />
      ) : (
        <MonthPicker chosen={chosen} onChange={setChosen} />
      )}
      {isFetching ? (
        <ActivityIndicator
          size="large"
          color={colours.blueLight}
          accessibilityLabel="Loading"
          testID="connect-spinner"
          style={styles.spinner}
        />
      ) : null}
      {!isFetching && rows.length === 0 ? (
        view === CalendarView.Month ? (
          <Span style={styles.empty}>No events scheduled for this month.</Span>
        ) : (
          <View>
            <DateTitle title={formatDay(chosen, DATE_TITLE_FORMAT)} />
            <Span style={styles.empty}>No events scheduled for this date.</Span>
          </View>
        )
      ) : null}
    </View>
  );

  // Fetching hides the rows and the "Back to top" button, but the header stays, so a day can still
  // be chosen and stored events keep their dots. The button goes through the `list` ref and
  // scrolls to offset 0, which is the top of the header and not the first event.
  return (
    <Screen edges={BETWEEN_BARS}>
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.column}
        data={isFetching ? [] : rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <View>
            {item.title !== undefined ? <DateTitle title={item.title} /> : null}
            <EventCard event={item.event} onPress={() => open(item.event)} />
          </View>
        )}
        ListFooterComponent={
          !isFetching && rows.length > 0 ? (
            <Button
              text="Back to top"
              containerStyle={styles.backToTop}
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            />
          ) : null
        }
      />
    </Screen>
  );
}

export function EventsDetail({ route }: { route: RouteProp<{ Detail: { event: ConnectEvent } }, 'Detail'> }) {
  const event = route.params?.event;
  // Without an event the page is an empty screen, and everything below may rely on having one.
  if (!event) return <Screen edges={BETWEEN_BARS} />;
  // Null when the event has no coordinates, and the directions button is then left out. The time
  // and place lines likewise need non-empty text, while the date line is drawn in each case.
  const directions = directionsLink(event);
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.column}>
      <HeaderText style={styles.detailTitle}>{event.title}</HeaderText>
      <EventFact event={event} kind="CALENDAR" text={eventDate(event)} />
      {filled(event.time) ? <EventFact event={event} kind="CLOCK" text={event.time} /> : null}
      {filled(event.location) ? <EventFact event={event} kind="MARKER" text={event.location} /> : null}
      {directions ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => void onLink(directions)} style={styles.directions}>
          <Span style={styles.directionsText}>Click here for directions</Span>
        </TouchableOpacity>
      ) : null}
      <View style={styles.content}>
        <Content blocks={event.content} />
      </View>
    </Screen>
  );
}

/**
 * `column` serves both the list and the event's page, which keeps their content centred and at
 * most 500 wide on broad screens.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center', padding: layout.gutter },
  introduction: {
    color: colours.greyDark,
    fontFamily: fontFamilies.RalewayMedium,
    fontSize: 14,
    textAlign: 'left',
    marginBottom: layout.gutter,
  },
  heading: { color: colours.blueDark, fontSize: 18 },
  spinner: { marginVertical: layout.gutter },
  empty: { color: colours.greyAAA, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center', marginVertical: 10 },
  backToTop: { marginTop: layout.gutter },
  detailTitle: { color: colours.blueDark, textAlign: 'left', fontSize: 20 },
  directions: { marginTop: 12 },
  directionsText: { color: colours.blueDark, textDecorationLine: 'underline', fontFamily: fontFamilies.RalewayBold, fontSize: 14 },
  content: { marginTop: layout.gutter },
});
