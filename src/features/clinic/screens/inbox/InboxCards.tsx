/*
 * Draws the inbox's cards for appointments, messages and clinic news. Each exported card turns its
 * record into display text with the inboxText helpers, then hands its wording, icon and body to a
 * shared Card, which draws the frame, the unread marks and the press target. Nothing here holds
 * state: the caller decides whether an item is unread and what a press does.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { controlState, Heading, Span, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { appointmentDay, listDate, summariseContent } from './inboxText';
import type { Appointment, ClinicMessage, ClinicNewsArticle } from '../../slices/notifications';

const pictures = {
  calendar: require('../../../../../assets/notifications/icon-calendar.png'),
  location: require('../../../../../assets/notifications/icon-location.png'),
  message: require('../../../../../assets/notifications/icon-message.png'),
  article: require('../../../../../assets/notifications/icon-article.png'),
};

/**
 * The kind and action texts are coloured to stay legible on this fill, so a change here means
 * checking those colours too.
 */
const UNREAD_BACKGROUND = '#e5f1fa';

interface CardProps {
  /**
   * Sets the fill, border, dot, accessibility hint and test id together, so that they cannot
   * disagree.
   */
  unread: boolean;
  kind: string;
  picture: number;
  /**
   * Used as both the alt text and the accessibility label of the picture.
   */
  pictureLabel: string;
  /**
   * Only text at the foot of the card; the press belongs to the whole card.
   */
  action: string;
  onPress: () => void;
  /**
   * The body that differs by kind, drawn between the top row and the action text.
   */
  children: ReactNode;
}

/**
 * The frame is a single button. The hint says "Unread" or "Read" because the dot and the fill
 * carry that state by sight alone.
 */
function Card({ unread, kind, picture, pictureLabel, action, onPress, children }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({}, 'button', { hint: unread ? 'Unread' : 'Read' })}
      onPress={onPress}
      style={[styles.card, unread ? styles.unread : styles.read]}
      testID={unread ? 'inbox-card-unread' : 'inbox-card-read'}
    >
      <View style={styles.top}>
        <View style={styles.kindRow}>
          {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
          <Span style={styles.kind}>{kind}</Span>
        </View>
        <Image source={picture} style={styles.kindPicture} alt={pictureLabel} accessibilityLabel={pictureLabel} />
      </View>
      {children}
      <Span style={styles.action}>{action}</Span>
    </Pressable>
  );
}

/**
 * Shared by the three cards so that their titles keep one heading level and one style.
 */
const Title = ({ text }: { text: string }) => (
  <Heading level={3} style={styles.title}>
    {text}
  </Heading>
);

export function AppointmentCard({ appointment, unread, onPress }: { appointment: Appointment; unread: boolean; onPress: () => void }) {
  // Worked out once for both the box and its label. An empty start time comes out as "Unknown", so
  // the box is never blank for such a record.
  const day = appointmentDay(appointment.start_time);
  // The accessible wrapper around the location row puts one label on the icon and the place name
  // together.
  return (
    <Card
      unread={unread}
      kind="Appointment Reminder"
      picture={pictures.calendar}
      pictureLabel="Calendar icon"
      action="View in My T1D >"
      onPress={onPress}
    >
      <View style={styles.appointmentRow}>
        <View style={styles.dateBox} accessible accessibilityLabel={`Appointment date: ${day}`}>
          <Span style={styles.dateText}>{day}</Span>
        </View>
        <View style={styles.appointmentText}>
          <Title text={appointment.title} />
          <View style={styles.locationRow} accessible accessibilityLabel={`Location of appointment: ${appointment.location_name}`}>
            <Image source={pictures.location} style={styles.locationPicture} alt="Location icon" />
            <Span style={styles.body}>{appointment.location_name}</Span>
          </View>
        </View>
      </View>
    </Card>
  );
}

export function MessageCard({ message, unread, onPress }: { message: ClinicMessage; unread: boolean; onPress: () => void }) {
  const date = listDate(message.sent_at);
  // Content of up to 100 characters stays whole; 101 characters become the first 97 and "...",
  // again 100 in all. The label uses the same summary, so it does not read out text that the card
  // leaves off.
  const summary = summariseContent(message.content);
  return (
    <Card unread={unread} kind="Message" picture={pictures.message} pictureLabel="Message icon" action="View Message >" onPress={onPress}>
      <Title text={message.title} />
      <Text darkText style={styles.meta} accessibilityLabel={`Date of message: ${date}`}>
        {date}
      </Text>
      <Text darkText style={styles.body} accessibilityLabel={`Content of message: ${summary}`}>
        {summary}
      </Text>
    </Card>
  );
}

/**
 * Shows the title and publishing date only; the article's content blocks are not drawn on the
 * card.
 */
export function NewsCard({ article, unread, onPress }: { article: ClinicNewsArticle; unread: boolean; onPress: () => void }) {
  const date = listDate(article.published_at);
  return (
    <Card
      unread={unread}
      kind="Clinic News"
      picture={pictures.article}
      pictureLabel="Article icon"
      action="View Article >"
      onPress={onPress}
    >
      <Title text={article.title} />
      <Text darkText style={styles.meta} accessibilityLabel={`Date of article: ${date}`}>
        {date}
      </Text>
    </Card>
  );
}

/**
 * The card style sets a border width but no border colour or fill, so either unread or read must
 * be applied with it. The date box has a minimum height, not a fixed one, and grows when its text
 * wraps.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 15, marginBottom: 15 },
  unread: { backgroundColor: UNREAD_BACKGROUND, borderColor: colours.blueLight },
  read: { backgroundColor: colours.white, borderColor: colours.greyMedium },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colours.blueLight, marginRight: 8 },
  // The border and dot keep the light blue; words in it are too faint on the unread card's fill.
  kind: { fontFamily: fontFamilies.RalewayBold, fontSize: 13, color: colours.blueMidVariant2 },
  kindPicture: { width: 24, height: 24 },
  title: { color: colours.blueDark, textAlign: 'left', marginBottom: 6 },
  meta: { textAlign: 'left', marginBottom: 6, fontSize: 12 },
  body: { textAlign: 'left', marginBottom: 8, color: colours.greyAAA, fontFamily: fontFamilies.RalewayMedium, fontSize: 14 },
  action: { fontFamily: fontFamilies.RalewayBold, fontSize: 14, color: colours.blueMidVariant2 },
  appointmentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dateBox: {
    width: 60,
    minHeight: 60,
    borderRadius: 8,
    backgroundColor: colours.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    marginRight: 12,
  },
  dateText: { color: colours.white, fontFamily: fontFamilies.FredokaOne, fontSize: 15, textAlign: 'center' },
  appointmentText: { flex: 1 },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  locationPicture: { width: 16, height: 16, marginRight: 6 },
});
