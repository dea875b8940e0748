/*
 * Draws the clinic page from the profile in the store, and asks for a fresh profile on opening and
 * on a pull. MyClinic holds the selectors and the refresh control and mounts ClinicContent only
 * when there is a clinic; ClinicContent lays out the sections and keeps which team member is open.
 * The user's diabetes type decides which of two sets of rules, documents and links is shown.
 * Presses leave the page through helpers: phone, mail and web links through clinicLinks,
 * directions through the map chooser, and the clinic picture through a dispatched action.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Clinic } from '@/core/api/types';
import { getDiabetesTypeForCurrentUser, getIsFetchingngProfile, getProfileClinicWithContent, profileFetch } from '@/core/session';
import { showImageViewer } from '@/core/status/information';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { mapChooser } from '@/platform/mapChooser';
import { BETWEEN_BARS, Button, Container, controlState, Heading, Screen, Text, TextButton } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';
import { DownloadIcon, RefreshableScroll } from '@/ui/widgets';

import { onClinicEmailPress, onClinicNumberPress, onExternalLink } from './clinicLinks';
import { TeamMemberDetails, TeamTile } from './TeamMember';

/**
 * The paths are literal strings because the bundler resolves a require at build time; each call
 * yields a number that Image accepts as its source, hence the numeric icon prop of ContactRow.
 */
const directionsArrow = require('../../../../../assets/home/icon-arrow-directions.png');
const mailGrey = require('../../../../../assets/home/icon-mail-grey.png');
const phoneBlue = require('../../../../../assets/home/icon-phone-blue.png');
const phoneGrey = require('../../../../../assets/home/icon-phone-grey.png');
const fullscreenIcon = require('../../../../../assets/shared/icons/icon-fullscreen.png');

export const RESPONSIBILITY_NOTICE = 'Any information on this section of the app is the responsibility of your clinic.';

/**
 * Null, undefined and anything else that is not an array become an empty list, so the sections can
 * use length and map without checks of their own.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * An empty string counts as absent: an introduction of '' draws no paragraph, and an
 * intro_image_url of '' draws no picture frame.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function onShowLocation(title: string, latitude: number | string | null, longitude: number | string | null) {
  // One coordinate without the other gives no place, so the press then does nothing. The test is
  // for null and not for falsiness, because 0 is a valid coordinate: latitude 51.5 with longitude
  // 0 still opens the chooser.
  if (latitude === null || longitude === null) return;
  mapChooser
    .showLocation({
      latitude,
      longitude,
      title,
      appsWhiteList: ['apple-maps', 'google-maps', 'uber'],
      alwaysIncludeGoogle: true,
      googleForceLatLon: true,
      dialogTitle: 'Open in Maps',
      dialogMessage: 'What app would you like to use?',
      cancelText: 'Cancel',
    })
    // The page does not change; the failure is only reported.
    .catch((error: unknown) => crashReporter.notify(error, { where: 'directions' }));
}

/**
 * The label stands outside the pressable part, so only the icon and the value react to a press and
 * are announced as a link.
 */
function ContactRow({
  label,
  value,
  icon,
  iconLabel,
  onPress,
  spoken,
}: {
  label: string;
  value: string;
  icon: number;
  iconLabel: string;
  onPress: () => void;
  /**
   * Replaces the value as the accessible name. Without it the value itself is read out, as for the
   * rows from phone_numbers; reception passes "Call clinic at ..." to say what the press does.
   */
  spoken?: string;
}) {
  return (
    <View style={styles.contact}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="link" accessibilityLabel={spoken ?? value} onPress={onPress} style={styles.contactValue}>
        <Image source={icon} style={styles.contactIcon} accessibilityLabel={iconLabel} />
        <Text style={styles.underlined}>{value}</Text>
      </Pressable>
    </View>
  );
}

function ClinicContent({ clinic, isT2D }: { clinic: Clinic; isT2D: boolean }) {
  const dispatch = useAppDispatch();
  // Position in `team` of the member whose dialog is open, or null when it is closed. Keeping the
  // index rather than the record means that the dialog shows fresh data after a profile refresh.
  // If the new team is shorter, say index 2 with two members left, team[2] is undefined and the
  // dialog gets null.
  const [selected, setSelected] = useState<number | null>(null);
  const team = listOf(clinic.team);
  // Only the rules, documents and links come in two sets; the rest of the page is common to both.
  // The choice is made once per list and does not fall back, so a T2D user with an empty _t2d list
  // does not see the other one.
  const sickDayRules = listOf(isT2D ? clinic.sick_day_rules_t2d : clinic.sick_day_rules);
  const documents = listOf(isT2D ? clinic.useful_documents_t2d : clinic.useful_documents);
  const links = listOf(isT2D ? clinic.useful_links_t2d : clinic.useful_links);
  const addresses = listOf(clinic.addresses);
  // Turns a missing number into an empty string, so the spoken label does not read "null" and the
  // press handler gets a string.
  const telephone = clinic.telephone ?? '';
  // Sections treat missing content in two ways: the team and the sick day rules disappear with
  // their headings, whereas addresses, documents and links keep theirs and say that there are
  // none. List keys join the index with the name or title, so two entries of the same name still
  // have distinct keys. The cast on intro_image_url is needed because the narrowing done by filled
  // does not reach into the press callback.
  return (
    <>
      <Container>
        <Heading level={2} style={styles.name}>
          {clinic.name}
        </Heading>
        <Text style={styles.body}>{RESPONSIBILITY_NOTICE}</Text>
        {filled(clinic.introduction) ? <Text style={styles.body}>{clinic.introduction}</Text> : null}
      </Container>
      {filled(clinic.intro_image_url) ? (
        <View style={styles.introPicture}>
          <Image source={{ uri: clinic.intro_image_url }} style={styles.fill} resizeMode="contain" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Enlarge clinic picture"
            onPress={() => dispatch(showImageViewer(clinic.intro_image_url as string))}
            style={styles.enlarge}
            hitSlop={10}
          >
            <Image source={fullscreenIcon} style={styles.enlargeIcon} />
          </Pressable>
        </View>
      ) : null}
      {team.length > 0 ? (
        <>
          <Container>
            <Heading level={3} style={styles.section}>
              The Team
            </Heading>
          </Container>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.teamRow}>
            {team.map((member, index) => (
              <TeamTile key={`${index}-${member.name}`} member={member} onPress={() => setSelected(index)} />
            ))}
          </ScrollView>
        </>
      ) : null}
      <Container>
        <Heading level={3} style={styles.section}>
          Clinic Information
        </Heading>
        <ContactRow
          label="Reception:"
          value={telephone}
          icon={phoneBlue}
          iconLabel="Phone icon"
          spoken={`Call clinic at ${telephone}`}
          onPress={() => onClinicNumberPress(telephone)}
        />
        {listOf(clinic.phone_numbers).map((entry, index) => {
          const email = String(entry.number ?? '').includes('@');
          return (
            <ContactRow
              key={`${index}-${entry.name}`}
              label={`${entry.name}:`}
              value={entry.number}
              icon={email ? mailGrey : phoneGrey}
              iconLabel={email ? 'Email icon' : 'Phone icon'}
              onPress={() => (email ? onClinicEmailPress(entry.number) : onClinicNumberPress(entry.number))}
            />
          );
        })}
        <Text style={styles.label}>Addresses:</Text>
        {addresses.length === 0 ? <Text style={styles.body}>There are no addresses for this clinic.</Text> : null}
        {addresses.map((address, index) => (
          <View key={`${index}-${address.title}`} style={styles.address}>
            <Text style={styles.strong}>{address.title}</Text>
            <Text style={styles.body}>{address.text}</Text>
            <Button
              text="Directions"
              onPress={() => onShowLocation(address.title, address.lat, address.lng)}
              accessibilityLabel={`Directions to ${address.title}`}
              style={styles.directions}
            />
            <Image source={directionsArrow} style={styles.arrow} />
          </View>
        ))}
      </Container>
      {sickDayRules.length > 0 ? (
        <Container>
          <Heading level={3} style={styles.section}>
            Clinic Sick Day Rules
          </Heading>
          {sickDayRules.map((rule, index) => (
            <View key={`${index}-${rule.name}`} style={styles.rule}>
              <Heading level={4} numberOfLines={2} style={styles.ruleName}>
                {rule.name}
              </Heading>
              <TextButton text="Tap to View" accessibilityLabel={`View ${rule.name}`} onPress={() => onExternalLink(rule.url)} />
            </View>
          ))}
        </Container>
      ) : null}
      <Container>
        <Heading level={3} style={styles.section}>
          Useful Documents
        </Heading>
        {documents.length === 0 ? <Text style={styles.body}>There are no documents for this section.</Text> : null}
        {documents.map((document, index) => (
          <Pressable
            key={`${index}-${document.name}`}
            accessibilityRole="button"
            accessibilityLabel={`Download ${document.name}`}
            {...controlState({}, 'button', { hint: 'Opens document in browser' })}
            onPress={() => onExternalLink(document.url)}
            style={styles.document}
          >
            <DownloadIcon />
            <View style={styles.documentText}>
              <Heading level={4} style={styles.documentName}>
                {document.name}
              </Heading>
              <Text style={styles.size}>{document.filesize == null ? 'Unknown size' : String(document.filesize)}</Text>
            </View>
          </Pressable>
        ))}
        <Heading level={3} style={styles.section}>
          Useful Links
        </Heading>
        {links.length === 0 ? <Text style={styles.body}>There are no links for this section.</Text> : null}
        {links.map((link, index) => (
          <View key={`${index}-${link.title}`} style={styles.link}>
            <Text style={styles.strong}>{link.title}</Text>
            <TextButton text={link.text ?? link.url} textDark textStyle={styles.linkText} onPress={() => onExternalLink(link.url)} />
          </View>
        ))}
      </Container>
      <TeamMemberDetails member={selected === null ? null : (team[selected] ?? null)} onClose={() => setSelected(null)} />
    </>
  );
}

/** The page about the user's clinic, read from the profile; a fresh profile is asked for on opening and on a pull. */
export function MyClinic() {
  // Both fetches dispatch the same action, and neither result is awaited here: a new profile
  // reaches the page through the selectors.
  const dispatch = useAppDispatch();
  const clinic = useAppSelector(getProfileClinicWithContent);
  // Only the exact value 'T2D' selects the _t2d lists. Any other type, or none, gets the
  // unsuffixed ones.
  const isT2D = useAppSelector(getDiabetesTypeForCurrentUser) === 'T2D';
  // The spinner follows the store's fetching flag rather than the pull gesture, so it does not
  // depend on how a fetch was started.
  const refreshing = useAppSelector(getIsFetchingngProfile);
  // dispatch keeps its identity, so this runs once per mount. A clinic already in the store is
  // drawn meanwhile.
  useEffect(() => {
    dispatch(profileFetch());
  }, [dispatch]);
  // The scroll view is drawn even without a clinic, so a pull can still ask for the profile.
  // ClinicContent is mounted only with a clinic, and its open dialog is forgotten if the clinic
  // goes away.
  return (
    <Screen edges={BETWEEN_BARS}>
      <RefreshableScroll
        testID="my-clinic"
        refreshing={refreshing}
        onRefresh={() => dispatch(profileFetch())}
        colour={colours.teal}
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        {clinic ? <ClinicContent clinic={clinic} isT2D={isT2D} /> : null}
      </RefreshableScroll>
    </Screen>
  );
}

/**
 * Some entries work only together. `fill` takes its size from `introPicture`, whose fixed height
 * is needed because a remote image brings no size of its own. `enlarge` and `arrow` are positioned
 * absolutely, so they are placed against the picture frame and the address block that contain
 * them; the arrow comes after the Directions button in its block and is therefore painted over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 25 },
  fill: { width: '100%', height: '100%' },
  name: { color: colours.blueDark, fontSize: 22 },
  section: { color: colours.blueDark, fontSize: 18, textAlign: 'left', marginTop: 15 },
  body: { color: colours.greyAAA, textAlign: 'left', marginBottom: 15 },
  label: { color: colours.greyAAA, fontFamily: fontFamilies.RalewayBold, textAlign: 'left', marginBottom: 5 },
  strong: { color: colours.grey, fontFamily: fontFamilies.RalewayBold, textAlign: 'left', marginBottom: 5 },
  underlined: { color: colours.blueDark, textDecorationLine: 'underline', textAlign: 'left', marginBottom: 0 },
  introPicture: { width: '100%', height: 230, marginBottom: 20 },
  enlarge: { position: 'absolute', right: 12, bottom: 12 },
  enlargeIcon: { width: 32, height: 32 },
  teamRow: { paddingHorizontal: 25, paddingBottom: 10 },
  contact: { marginBottom: 15 },
  contactValue: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  contactIcon: { width: 20, height: 20, marginRight: 8 },
  address: { marginBottom: 20 },
  directions: { backgroundColor: colours.blueLight },
  arrow: { position: 'absolute', right: 20, bottom: 15, width: 20, height: 20 },
  rule: { backgroundColor: colours.orange, borderRadius: 10, padding: 15, marginBottom: 15 },
  ruleName: { color: colours.white, marginBottom: 10 },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.greyMedium,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  documentText: { flex: 1, marginLeft: 12 },
  documentName: { color: colours.blueDark, textAlign: 'left', marginBottom: 2 },
  size: { color: colours.greyAAA, textAlign: 'left', marginBottom: 0, fontSize: 12 },
  link: { marginBottom: 15 },
  linkText: { textAlign: 'left' },
});
