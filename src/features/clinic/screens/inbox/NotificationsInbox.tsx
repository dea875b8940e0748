/*
 * Draws the clinic inbox as a pull-to-refresh list, choosing a card for an item by its type. The
 * items and the fetching flag come from the store, while the calendar events come from a hook that
 * is told whether the screen has focus. A pull only dispatches a fetch; the list changes once the
 * selectors return new values. A press on an appointment looks for a matching calendar event
 * before leaving for another tab, a message opens by id on its own screen, and an article is
 * handed to the parent before its screen opens.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { NotificationsStackNavigation } from '@/navigation/types';
import { Heading, Text, BELOW_HEADER, Screen } from '@/ui/components';
import { colours, layout } from '@/ui/theme';
import { RefreshableList } from '@/ui/widgets';

import { AppointmentCard, MessageCard, NewsCard } from './InboxCards';
import { findMirrorEvent } from '../../calendar/calendar';
import { useCalendarEvents, type CalendarEventsState } from '../../calendar/useCalendarEvents';
import { getVisibleNotifications, isFetchingNotifications } from '../../selectors';
import {
  getNotifications,
  NotificationType,
  type Appointment,
  type ClinicMessage,
  type ClinicNewsArticle,
  type InboxNotification,
} from '../../slices/notifications';

export const EMPTY_INBOX_TEXT = 'You do not currently have any notifications.';

/** The appointment's own form when a coming event mirrors it, else the appointments list. */
async function viewAppointment(appointment: Appointment, calendar: CalendarEventsState, navigation: NotificationsStackNavigation) {
  // The events are searched only while the calendar status is 'authorized'. In any other state, or
  // when the search rejects, event is null, so the press still ends in a navigation to the list.
  const event = calendar.status === 'authorized' ? await findMirrorEvent(appointment, calendar.events).catch(() => null) : null;
  // In both branches `pop: true` returns to a Tabs screen already in the stack instead of pushing
  // a second one, and `initial: false` keeps the tab's first screen beneath the target.
  if (event)
    navigation.navigate(
      ROUTES.Tabs,
      {
        screen: TAB_ROUTES.MyT1DTab,
        // The hub stays below the form, so that back leads into the tab.
        params: { screen: 'AppointmentAddEdit', params: { appointmentId: event.id }, initial: false },
      },
      { pop: true },
    );
  else
    navigation.navigate(ROUTES.Tabs, { screen: TAB_ROUTES.MyT1DTab, params: { screen: 'AppointmentList', initial: false } }, { pop: true });
}

export interface NotificationsInboxProps {
  /** Hands a clinic news article to the news, which shows it over the inbox. */
  onOpenNewsArticle: (article: ClinicNewsArticle) => void;
}

/** The clinic inbox: its visible items as cards, newest as the server orders them, pulled down to fetch again. */
export function NotificationsInbox({ onOpenNewsArticle }: NotificationsInboxProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NotificationsStackNavigation>();
  const fetching = useAppSelector(isFetchingNotifications);
  const items = useAppSelector(getVisibleNotifications);
  // A press on an appointment works with the calendar state of the latest render, since the card's
  // handler closes over this value.
  const calendar = useCalendarEvents(useIsFocused());

  const refresh = useCallback(() => dispatch(getNotifications(true)), [dispatch]);

  // Built anew on each render because it closes over `calendar`; a memoised version would need
  // that in its dependencies, or presses would search outdated events.
  const renderItem = ({ item }: { item: InboxNotification }) => {
    // Only a strict null means unread. An item whose acknowledged_at is undefined counts as read.
    const unread = item.acknowledged_at === null;
    switch (item.type) {
      case NotificationType.APPOINTMENT: {
        // The cast rests on item.type alone, as in the other cases; the shape of the object is not
        // checked at run time.
        const appointment = item.object as Appointment;
        return (
          <AppointmentCard
            appointment={appointment}
            unread={unread}
            onPress={() => void viewAppointment(appointment, calendar, navigation)}
          />
        );
      }
      case NotificationType.MESSAGE: {
        const message = item.object as ClinicMessage;
        return <MessageCard message={message} unread={unread} onPress={() => navigation.navigate('ViewMessage', { id: message.id })} />;
      }
      case NotificationType.CLINIC_NEWS: {
        const article = item.object as ClinicNewsArticle;
        return (
          <NewsCard
            article={article}
            unread={unread}
            onPress={() => {
              // The parent gets the whole article first, because the route below carries only its
              // id and title.
              onOpenNewsArticle(article);
              // Over the inbox, so that back (the header's, Android's and the browser's) returns to it.
              navigation.navigate('NewsArticle', { articleId: article.id, title: article.title });
            }}
          />
        );
      }
      // A type without a case above draws no card, yet its item still counts in items.length,
      // which decides whether the empty text appears.
      default:
        return null;
    }
  };

  // The empty text sits in the list header, under the heading, and waits until no fetch is
  // running, so an inbox that is still loading is not announced as empty.
  return (
    <Screen edges={BELOW_HEADER}>
      <RefreshableList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        refreshing={fetching}
        onRefresh={refresh}
        colour={colours.blueLight}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        windowSize={7}
        ListHeaderComponent={
          <View>
            <Heading level={2} style={styles.heading}>
              {'Clinic Reminders & Updates'}
            </Heading>
            {!fetching && items.length === 0 ? (
              <Text darkText style={styles.empty}>
                {EMPTY_INBOX_TEXT}
              </Text>
            ) : null}
          </View>
        }
        testID="inbox-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: layout.gutter, paddingVertical: layout.gutter },
  heading: { color: colours.blueDark, marginBottom: 20 },
  empty: { marginBottom: 20 },
});
