/*
 * Turns the diabetes type and the clinic into rows of tiles, with a footer that calls the clinic.
 * Selectors feed the drawing and two effects: one sends a user with a complete profile to the
 * introduction until it has been viewed, the other refreshes an old profile while the hub has
 * focus. The row layout is worked out by hubRows, so this code draws the rows it is given and
 * navigates to the pressed tile's route key.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { onLink } from '@/core/helpers/links';
import { hasViewedMyT1DIntroduction } from '@/core/selectors';
import {
  getAuthenticatedProfile,
  getDiabetesTypeForCurrentUser,
  getProfileClinicWithContent,
  getProfileFetchedAt,
  isAuthenticatedWithCompletedProfile,
  profileFetch,
} from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROUTES } from '@/navigation/routes';
import type { MyT1DStackNavigation } from '@/navigation/types';
import { controlState, Screen, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { TAB_PAGE_EDGES } from '../components/screenEdges';
import { hubRows, type HubTile } from '../hubTiles';

/** A profile older than this is read again when the hub has focus. */
export const PROFILE_REFRESH_MS = 300000;

const phonePicture = require('../../../../assets/shared/icons/icon-phone.png');

/**
 * The picture is hidden from screen readers because the label on the touchable already names the
 * tile. The menuitem role belongs with the menu role on the view around the rows.
 */
function Tile({ tile, onPress }: { tile: HubTile; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="menuitem" accessibilityLabel={tile.label} onPress={onPress} style={styles.tile}>
      <Image source={tile.picture} style={styles.picture} resizeMode="contain" accessible={false} alt="" />
      <Text style={styles.tileLabel}>{tile.label}</Text>
    </TouchableOpacity>
  );
}

/** The first screen of the My T1D tab: the record areas as tiles, and the clinic's direct number. */
export function MyT1DMenuScreen() {
  const navigation = useNavigation<MyT1DStackNavigation>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const complete = useAppSelector(isAuthenticatedWithCompletedProfile);
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  const profile = useAppSelector(getAuthenticatedProfile);
  const profileFetchedAt = useAppSelector(getProfileFetchedAt);
  const introductionSeen = useAppSelector(hasViewedMyT1DIntroduction);
  const clinic = useAppSelector(getProfileClinicWithContent);

  // Focus is not among the dependencies, so coming back to the hub does not by itself open the
  // introduction again; a change of the profile's completeness or of the viewed flag runs the
  // check anew.
  useEffect(() => {
    if (complete && !introductionSeen) navigation.navigate(ROUTES.MyT1DOnBoarding);
  }, [complete, introductionSeen, navigation]);

  useEffect(() => {
    // No timer is involved: a hub left open past the limit does not refresh by itself. The age is
    // looked at when focus, completeness or the fetch time changes.
    if (!focused || !complete) return;
    // A profile with no fetch time is read at once. Otherwise the age must exceed 300000 ms: 299 s
    // and exactly 300 s do nothing, 301 s fetches. A new fetch time reruns this effect, which then
    // finds a young profile and stops.
    if (!profileFetchedAt || Date.now() - profileFetchedAt > PROFILE_REFRESH_MS) dispatch(profileFetch());
  }, [focused, complete, profileFetchedAt, dispatch]);

  const open = (tile: HubTile) => navigation.navigate(tile.routeKey);
  // Without a profile the rows are built as if there were no clinic.
  const rows = hubRows(type, profile ? clinic : null);
  // A missing number, or one that is not text, becomes the empty string, which disables the call
  // button below while the bar itself stays.
  const telephone = typeof clinic?.telephone === 'string' ? clinic.telephone : '';

  // The bar depends on the clinic alone. With null the screen gets no footer content.
  const numberBar = clinic ? (
    <View style={styles.numberBar}>
      <Text style={styles.numberLabel}>Clinic Direct Number</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Clinic direct number: ${telephone}`}
        // A clinic without a number has nothing to call.
        disabled={!telephone}
        {...controlState({ disabled: !telephone })}
        onPress={() => void onLink(`tel:${telephone}`)}
        style={styles.numberRow}
      >
        <Image source={phonePicture} style={styles.phone} accessibilityLabel="Phone icon" alt="Phone icon" />
        <Text style={styles.number}>{telephone}</Text>
      </TouchableOpacity>
    </View>
  ) : null;

  // A row is either one full-width tile or two halves. Both halves are drawn even when one has no
  // tile, so a lone tile keeps half the width and does not stretch. The non-null marks are needed
  // because TypeScript does not carry the check on left or right into the press callback.
  return (
    <Screen edges={TAB_PAGE_EDGES} statusBar="hidden" footer={numberBar}>
      <ScrollView contentContainerStyle={styles.grid}>
        <View accessibilityRole="menu">
          {rows.map((row) =>
            row.fullWidth ? (
              <View key={row.key} style={styles.row} testID="hub-row">
                <Tile tile={row.tile} onPress={() => open(row.tile)} />
              </View>
            ) : (
              <View key={row.key} style={styles.row} testID="hub-row">
                <View style={styles.half}>{row.left ? <Tile tile={row.left} onPress={() => open(row.left!)} /> : null}</View>
                <View style={styles.half}>{row.right ? <Tile tile={row.right} onPress={() => open(row.right!)} /> : null}</View>
              </View>
            ),
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Equal flex on the halves splits a row evenly, and flex on the tile makes it fill its half, or
 * the whole row when it stands alone.
 */
const styles = StyleSheet.create({
  grid: { padding: 12 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  tile: {
    flex: 1,
    margin: 8,
    paddingVertical: 18,
    paddingHorizontal: 8,
    borderWidth: 2,
    borderColor: colours.blueDark,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 64, height: 64, marginBottom: 10 },
  tileLabel: { color: colours.blueDark, fontFamily: fontFamilies.FredokaOne, marginBottom: 0 },
  numberBar: { borderTopWidth: 1, borderTopColor: colours.greyLight, paddingVertical: 10, alignItems: 'center' },
  numberLabel: { color: colours.blueDark, marginBottom: 4 },
  numberRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  phone: { width: 20, height: 20, marginRight: 8 },
  number: { color: colours.blueLight, fontFamily: fontFamilies.RalewayBold, marginBottom: 0 },
});
