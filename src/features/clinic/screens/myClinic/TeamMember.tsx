/*
 * Shows one member of a clinic's team in two forms: a tile, and a dialog with the ways to reach
 * that member. Both use the same test for non-empty text, so a tile can be pressed exactly when
 * the dialog would have at least one part to show. The tile only reports the press; the caller
 * holds the chosen member, hands it to the dialog, and hands over null once the dialog asks to
 * close. Presses on a number or an address go on to the link helpers.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ClinicTeamMember } from '@/core/api/types';
import { Button, controlState, Heading, ModalDialog, Text, TextButton } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { onClinicEmailPress, onClinicNumberPress } from './clinicLinks';

/**
 * The bundler resolves `require` paths at build time, so both must stay literal strings.
 */
const genericTeam = require('../../../../../assets/home/generic-team.png');
const infoIcon = require('../../../../../assets/shared/icons/icon-info-teal.png');

/**
 * Narrows the type as well as testing it: null, undefined, a number and '' fail, while ' ' passes
 * because nothing is trimmed.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One filled field of the three is enough. They are the same three the dialog shows, so a part
 * added there needs its field here too, or a member with only that field gets a disabled tile.
 */
export function hasDetails(member: ClinicTeamMember): boolean {
  return filled(member.fun_fact) || filled(member.telephone) || filled(member.email);
}

/**
 * A member without details still gets a tile, but a disabled one without the info icon, and its
 * label and hint say that there is nothing more to open.
 */
export function TeamTile({ member, onPress }: { member: ClinicTeamMember; onPress: () => void }) {
  const details = hasDetails(member);
  // A missing name or role becomes '', so neither the label nor the two text lines can read "null"
  // or "undefined".
  const name = member.name ?? '';
  const role = member.role ?? '';
  // Only the type of `url` is tested here; an empty one passes, but the truth test in the picture
  // box still sends it to the generic picture.
  const imageUrl = member.image && typeof member.image.url === 'string' ? member.image.url : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={details ? `View details for ${name}, ${role}` : `${name}, ${role} - no additional details available`}
      {...controlState({ disabled: !details }, 'button', {
        hint: details ? 'Opens team member details' : 'No additional information available',
      })}
      disabled={!details}
      onPress={onPress}
      style={styles.tile}
      testID="team-tile"
    >
      {({ pressed }) => (
        <>
          <View style={[styles.pictureBox, pressed && styles.pressed]}>
            {imageUrl ? (
              <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" />
            ) : (
              <Image source={genericTeam} style={styles.picture} resizeMode="cover" accessibilityLabel="Team icon" />
            )}
            {details ? <Image source={infoIcon} style={styles.info} accessibilityLabel="Info icon" /> : null}
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.role}>
            {role}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The parts keep the order telephone, email, about, and an unfilled field leaves no gap. The casts
 * in the press handlers are needed because TypeScript does not carry the narrowing by `filled`
 * into a callback that runs later.
 */
export function TeamMemberDetails({ member, onClose }: { member: ClinicTeamMember | null; onClose: () => void }) {
  // Opened by choosing a member, closed by clearing the choice: the dialog lives while a member is chosen.
  if (member === null) return null;
  // The dialog's own close request and the "Close" button both end in `onClose`. Nothing here
  // hides the dialog by itself, so it stays until the caller passes null.
  return (
    <ModalDialog
      visible
      onRequestClose={onClose}
      backdrop={<BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />}
      title={`${member.name} - Details`}
      titleColour={colours.blueDark}
      testID="team-member-details"
    >
      {filled(member.telephone) ? (
        <View style={styles.part}>
          <Heading level={3} style={styles.partHeading}>
            Telephone
          </Heading>
          <TextButton
            text={member.telephone}
            textDark
            accessibilityLabel={`Call ${member.name} at ${member.telephone}`}
            hint="Opens phone app"
            onPress={() => onClinicNumberPress(member.telephone as string)}
          />
        </View>
      ) : null}
      {filled(member.email) ? (
        <View style={styles.part}>
          <Heading level={3} style={styles.partHeading}>
            Email
          </Heading>
          <TextButton
            text={member.email}
            textDark
            accessibilityLabel={`Email ${member.name} at ${member.email}`}
            hint="Opens email app"
            onPress={() => onClinicEmailPress(member.email as string)}
          />
        </View>
      ) : null}
      {filled(member.fun_fact) ? (
        <View style={styles.part}>
          <Heading level={3} style={styles.partHeading}>
            About Me
          </Heading>
          <Text darkText style={styles.fact}>
            {member.fun_fact}
          </Text>
        </View>
      ) : null}
      <Button text="Close" onPress={onClose} />
    </ModalDialog>
  );
}

/**
 * Box and picture share 140 by 100, so change them together. A square image under "contain" is
 * drawn 100 by 100, with 20 of the box's grey on each side.
 */
const styles = StyleSheet.create({
  tile: { width: 140, marginRight: 15 },
  pictureBox: { width: 140, height: 100, borderRadius: 10, overflow: 'hidden', backgroundColor: colours.greyLight },
  pressed: { opacity: 0.7 },
  picture: { width: 140, height: 100 },
  info: { position: 'absolute', top: 6, right: 6, width: 22, height: 22 },
  name: { color: colours.greyAAA, fontFamily: fontFamilies.RalewayBold, textAlign: 'left', marginTop: 8, marginBottom: 0 },
  role: { color: colours.greyAAA, textAlign: 'left', marginBottom: 0 },
  part: { marginBottom: 15 },
  partHeading: { color: colours.orange, marginBottom: 5 },
  fact: { marginBottom: 0 },
});
