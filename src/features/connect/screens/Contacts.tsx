/*
 * Shows the list of peer support contacts and the page of a single one. The list asks for the
 * contacts when it mounts and draws whatever the store then holds. Pressing a card leads to the
 * contact's page if it has content blocks, and straight to an e-mail link if it has none. The page
 * takes its contact from the route's parameters and not from the store, so the list must pass the
 * whole record when it navigates.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HomeStackNavigation } from '@/navigation/types';
import { Heading, Span, BETWEEN_BARS, Screen } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

import { ContactCard, contactPhoto } from '../components/ContactCard';
import { Content } from '../components/Content';
import { filled } from '../events';
import { openEmailLink } from '../links';
import type { ConnectContact } from '../records';
import { connectContacts, connectContactsListing, isFetchingConnectContacts } from '../selectors';
import { connectGetContacts } from '../slice';

/** A contact has a page of its own when the server published blocks for it. */
export const hasDetailPage = (contact: ConnectContact): boolean => Array.isArray(contact.content) && contact.content.length > 0;

export function Contacts() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeStackNavigation>();
  // The listing supplies the introduction above the cards, and the contacts supply the cards
  // themselves.
  const listing = useAppSelector(connectContactsListing);
  const contacts = useAppSelector(connectContacts);
  const isFetching = useAppSelector(isFetchingConnectContacts);

  // dispatch keeps its identity between renders, so the request goes out once per mount and not on
  // each render.
  useEffect(() => {
    dispatch(connectGetContacts());
  }, [dispatch]);

  // The card's hint is chosen by the same hasDetailPage test, so what a screen reader announces
  // agrees with what the press does; change the two together.
  const open = (contact: ConnectContact) => {
    if (hasDetailPage(contact)) navigation.navigate('ConnectContactsDetail', { contact });
    else void openEmailLink(contact);
  };

  // While fetching, the list gets no rows, so even stored contacts give way to the spinner, though
  // the introduction stays. Keys join id and index so that a repeated id stays unique: id 7 in
  // rows 0 and 2 gives "7-0" and "7-2".
  return (
    <Screen edges={BETWEEN_BARS}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.column}
        data={isFetching ? [] : contacts}
        keyExtractor={(contact, index) => `${String(contact.id)}-${index}`}
        ListHeaderComponent={
          <View>
            {filled(listing?.introduction) ? <Span style={styles.introduction}>{listing.introduction}</Span> : null}
            {isFetching ? (
              <ActivityIndicator size="large" color={colours.blueLight} accessibilityLabel="Loading" testID="connect-spinner" />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <ContactCard
            contact={item}
            hint={hasDetailPage(item) ? 'Opens contact details' : 'Opens email link'}
            onPress={() => open(item)}
          />
        )}
      />
    </Screen>
  );
}

export function ContactsDetail({ route }: { route: RouteProp<{ Detail: { contact: ConnectContact } }, 'Detail'> }) {
  const contact = route.params?.contact;
  // Opened without a contact, the page is an empty screen; the fields below can then be read
  // without further checks.
  if (!contact) return <Screen edges={BETWEEN_BARS} />;
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.column}>
      <Image source={contactPhoto(contact)} accessibilityLabel={`Picture of ${contact.name}`} style={styles.photo} />
      <Heading level={2} style={styles.name}>
        {contact.name}
      </Heading>
      <Span style={styles.dark} accessibilityLabel={`Role of ${contact.name}: ${contact.role}`}>
        {contact.role}
      </Span>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Email of ${contact.name}: ${contact.email}`}
        onPress={() => void openEmailLink(contact)}
      >
        <Span style={[styles.dark, styles.email]}>{contact.email}</Span>
      </TouchableOpacity>
      <Content blocks={contact.content} />
    </Screen>
  );
}

/**
 * `column` is shared by the list and the contact's page, so both keep the same centred width, at
 * most 500.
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
  photo: { width: 200, height: 200, alignSelf: 'center', borderWidth: 2, borderColor: colours.blueDark, marginBottom: layout.gutter },
  name: { color: colours.blueDark, fontSize: 20 },
  dark: { color: colours.greyAAA, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  email: { textDecorationLine: 'underline', marginBottom: layout.gutter },
});
