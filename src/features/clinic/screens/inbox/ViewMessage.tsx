/*
 * Shows one clinic message, taken from the store by the id in the route, with its age, text and
 * attachments. The page follows the stored record: when that changes, the selector hands over the
 * new object and the effect decides again whether a read mark is due. If no stored item matches,
 * the screen stays blank and nothing is dispatched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { NotificationsStackParamList } from '@/navigation/types';
import { BELOW_HEADER, Heading, Screen, Text } from '@/ui/components';
import { colours, layout } from '@/ui/theme';

import { Attachment } from '../../components/Attachment';
import { getAllNotifications } from '../../selectors';
import { carriesObject, markMessageAsRead, NotificationType, type ClinicMessage } from '../../slices/notifications';

// fromNow() exists only once this plugin is registered, so the call runs at module load, ahead of
// the first render.
dayjs.extend(relativeTime);

/** One clinic message, found among all stored messages (shown or not); showing it unread sends its read mark. */
export function ViewMessage({ route }: NativeStackScreenProps<NotificationsStackParamList, 'ViewMessage'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  // Type and id are matched together, and a store value that is not an array counts as holding no
  // messages. The selector returns the found object itself rather than a new one, so an unrelated
  // store change does not rerun the effect below.
  const message = useAppSelector((state) => {
    const items = getAllNotifications(state);
    return (Array.isArray(items) ? items : []).find((item) => carriesObject(item, NotificationType.MESSAGE, id))?.object as
      ClinicMessage | undefined;
  });

  // Again whenever the message changes while still unread; a repeat while one runs is dropped by its workflow.
  useEffect(() => {
    // Once acknowledged_at holds a value, a further run of the effect sends nothing, which ends
    // the cycle.
    if (message && message.acknowledged_at === null) dispatch(markMessageAsRead(message.id));
  }, [dispatch, message]);

  // The age is worked out at render time and does not tick on by itself. Attachments that are not
  // an array are drawn as none.
  return (
    <Screen scroll edges={BELOW_HEADER} contentContainerStyle={styles.content}>
      {message ? (
        <View>
          <Heading level={2} style={styles.title}>
            {message.title}
          </Heading>
          <Text darkText style={styles.sent}>
            {dayjs(message.sent_at).fromNow()}
          </Text>
          <Text darkText style={styles.body}>
            {message.content}
          </Text>
          {(Array.isArray(message.attachments) ? message.attachments : []).map((attachment) => (
            <Attachment key={String(attachment.id)} attachment={attachment} messageId={message.id} />
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: layout.gutter },
  title: { color: colours.blueDark, textAlign: 'left', marginBottom: 8 },
  sent: { textAlign: 'left', marginBottom: 16, fontSize: 12 },
  body: { textAlign: 'left', marginBottom: 20 },
});
