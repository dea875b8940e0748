import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { api } from '@/core/api';
import { onLink } from '@/core/helpers/links';
import { controlState, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import type { AttachmentReference } from '../slices/notifications';

const arrowDown = require('../../../../assets/home/icon-arrow-down.png');

export interface AttachmentProps {
  attachment: AttachmentReference;
  /** The owning message; it comes before an appointment id when both are given. */
  messageId?: string | number;
  appointmentId?: string | number;
}

// The link comes from the server: only a web address is handed to the system, never another scheme.
const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

/** One attachment as a pill: a tap asks the server for the file's link, afresh each time, and opens it. */
export function Attachment({ attachment, messageId, appointmentId }: AttachmentProps) {
  const [busy, setBusy] = useState(false);

  const open = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const { url } =
        messageId !== undefined && messageId !== null
          ? await api.downloadMessageAttachment(messageId, attachment.id)
          : await api.downloadAppointmentAttachment(appointmentId ?? '', attachment.id);
      if (isWebAddress(url)) await onLink(url);
    } catch {
      // Silent: the tint clears and the screen stays as it was.
    } finally {
      setBusy(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={attachment.name}
      {...controlState({ disabled: busy, busy }, 'button', { hint: 'Opens the attachment' })}
      disabled={busy}
      onPress={open}
      style={[styles.pill, { backgroundColor: busy ? colours.blueAccent : colours.blueLight }]}
      testID="attachment"
    >
      <Image source={arrowDown} style={styles.arrow} alt="Arrow down" accessibilityLabel="Arrow down" />
      <Span style={styles.name}>{attachment.name}</Span>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginBottom: 10,
  },
  arrow: { width: 18, height: 18, marginRight: 10 },
  name: { color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 14 },
});
