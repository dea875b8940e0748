/*
 * Shows a contact as a tappable card with photo, name, role and email. The photo comes from the
 * contact's own address or, when that is empty, from the packaged picture, a choice exported so
 * that other screens can make it the same way. The card only reports the tap; where it leads is up
 * to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { controlState, Heading, Text } from '@/ui/components';
import { colours, layout } from '@/ui/theme';

import { filled } from '../events';
import type { ConnectContact } from '../records';

/** The packaged photo of a contact without one. */
export const EmptyAvatar: ImageSourcePropType = require('../../../../assets/connect/icons/empty-user.png');

/** The contact's photo, or the placeholder when `image` is empty or absent. */
export const contactPhoto = (contact: Pick<ConnectContact, 'image'>): ImageSourcePropType =>
  filled(contact.image) ? { uri: contact.image } : EmptyAvatar;

export interface ContactCardProps {
  contact: ConnectContact;
  onPress: () => void;
  /**
   * Says what a tap does, for screen readers; it is passed on to controlState even when absent.
   */
  hint?: string;
}

export function ContactCard({ contact, onPress, hint }: ContactCardProps) {
  // The spread follows accessibilityRole, so a role among controlState's props would replace the
  // one written here.
  return (
    <TouchableOpacity accessibilityRole="button" {...controlState({}, 'button', { hint })} onPress={onPress} style={styles.card}>
      <Image source={contactPhoto(contact)} accessibilityLabel={`Picture of ${contact.name}`} style={styles.photo} />
      <View style={styles.details}>
        <Heading level={2} style={styles.left} accessibilityLabel={`Name of contact: ${contact.name}`}>
          {contact.name}
        </Heading>
        <Text style={styles.line} accessibilityLabel={`Role: ${contact.role}`}>
          {contact.role}
        </Text>
        <Text style={styles.line} accessibilityLabel={`Email: ${contact.email}`}>
          {contact.email}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The details take the width the photo leaves: on a card at its full 500, less 24 of padding, 75
 * of photo and 12 of margin, that is 389.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.turquiose,
    borderRadius: 10,
    padding: 12,
    marginBottom: layout.gutter,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
  },
  photo: { width: 75, height: 75, borderRadius: 5 },
  details: { flex: 1, marginLeft: 12 },
  left: { textAlign: 'left', marginBottom: 4 },
  line: { textAlign: 'left', marginBottom: 2 },
});
