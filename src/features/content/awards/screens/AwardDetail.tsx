/*
 * Shows one award's page, found by the id in the route's parameters. The record comes from the
 * store and this screen requests no fetch, so it depends on awards loaded elsewhere. An id that
 * matches nothing gives a short "not found" page. Otherwise the unlocked state chooses the
 * picture, the panel's fill and the closing section, while the lookup row decides whether there is
 * a picture at all.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, Heading, Screen, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';
import { ProgressRing } from '@/ui/widgets';

import { awardLookup } from '../awardLookups';
import { isUnlocked, progressOf, unlockedDate } from '../awardView';
import { getAllAwards } from '../selectors';

type Props = NativeStackScreenProps<HomeStackParamList, 'AwardDetail'>;

/** One award as the store holds it now: its criteria, and the day achieved or the progress made. */
export function AwardDetail({ route }: Props) {
  // Missing parameters give undefined, which matches no award that has an id and so ends on the
  // "not found" page.
  const awardId = route.params?.awardId;
  // The comparison is strict, so the text "7" does not find the number 7. If ids repeat, the first
  // award wins.
  const award = useAppSelector((state) => getAllAwards(state).find((a) => a.id === awardId));
  // Comes after the hooks, so they run in the same order whether or not the award is found.
  if (!award) {
    return (
      <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.column}>
        <Heading level={2} style={styles.heading}>
          Award not found
        </Heading>
      </Screen>
    );
  }
  const unlocked = isUnlocked(award);
  const progress = progressOf(award);
  // Undefined for a slug outside the table; the picture and its panel are then both left out, and
  // the text below still shows.
  const lookup = awardLookup(award.slug);
  // Built once and placed by either branch below: bare on the coloured panel, or inside the ring.
  const large = lookup ? (
    <Image source={unlocked ? lookup.iconLarge : lookup.iconLargeInProgress} style={styles.picture} accessible={false} />
  ) : null;
  // isUnlocked returns a plain boolean and doesn't narrow the type, hence the String call around
  // unlocked_at further down; in that branch the value is already a non-empty string.
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.column}>
      <Heading level={2} style={styles.heading}>
        {award.name}
      </Heading>
      {lookup ? (
        <View style={[styles.panel, unlocked && { backgroundColor: lookup.colour }]}>
          {unlocked ? (
            large
          ) : (
            <ProgressRing progress={progress} diameter={200} arcColour={lookup.colour} strokeWidth={12}>
              {large}
            </ProgressRing>
          )}
        </View>
      ) : null}
      <Heading level={2} style={styles.heading}>
        Award Criteria
      </Heading>
      <Span style={styles.text}>{award.description}</Span>
      {unlocked ? (
        <>
          <Heading level={2} style={styles.heading}>
            Congratulations
          </Heading>
          <Span style={styles.text}>{`You achieved this award on the ${unlockedDate(String(award.unlocked_at))}.`}</Span>
        </>
      ) : (
        <>
          <Heading level={2} style={styles.heading}>
            Progress
          </Heading>
          <Span style={styles.text}>{`You have made ${progress}% progress towards this award.`}</Span>
        </>
      )}
    </Screen>
  );
}

/**
 * The picture's 120 by 120 has a diagonal of about 170, which fits within the ring's diameter of
 * 200.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 25 },
  heading: { color: colours.blueDark, fontFamily: fontFamilies.RalewayBold, fontSize: 18, textAlign: 'center', marginTop: 10 },
  panel: {
    backgroundColor: colours.greyIncrediblyLight,
    borderRadius: 12,
    padding: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  picture: { width: 120, height: 120 },
  text: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center', marginBottom: 15 },
});
