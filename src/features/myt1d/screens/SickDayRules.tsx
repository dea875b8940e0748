/*
 * Turns the sick-day documents that apply to the user into tiles and shows a chosen one in place
 * of the list. The diabetes type and the clinic come from the store, and a pure function makes the
 * tiles from them on each render, so the list follows the profile when it changes. Each tile
 * carries a flag for where its document came from, and the press handler uses that flag to decide
 * whether the address has to pass a check. One piece of local state, the address being viewed,
 * switches between the list and the viewer.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asList } from '@/core/helpers/lists';
import { getDiabetesTypeForCurrentUser, getProfileClinicWithContent } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { Button, Heading, Screen } from '@/ui/components';
import { colours } from '@/ui/theme';

import { DocumentView } from '../components/DocumentView';
import { RecordHeading } from '../components/RecordHeading';
import { TAB_PAGE_EDGES } from '../components/screenEdges';
import { isClinicDocumentAddress, packagedAddress, type PackagedSickDayRule } from '../documents';

export interface SickDayTile {
  title: string;
  url: string;
  accessibilityLabel: string;
  /** One of the documents packaged with the app, not the clinic's. */
  packaged: boolean;
}

/**
 * The order here is the order of the tiles. The file names are typed, so one outside
 * PackagedSickDayRule does not compile.
 */
const PACKAGED: { type1: [string, PackagedSickDayRule][]; type2: [string, PackagedSickDayRule][] } = {
  type1: [
    ['Sick Day Rules - Normal & Low Blood Glucose Levels', 'sick_day_rules_normal_and_low.pdf'],
    ['Sick Day Rules - High Blood Glucose Levels', 'sick_day_rules_high.pdf'],
  ],
  type2: [['Sick Day Rules', 'sick_day_rules_normal_and_low_t2d.pdf']],
};

/** The clinic's documents for the user's type when it has any, else those packaged with the app. */
export function sickDayTiles(
  type: string,
  clinic: { sick_day_rules?: unknown; sick_day_rules_t2d?: unknown } | null | undefined,
): SickDayTile[] {
  // Just the exact text 'T2D' picks the type 2 list; any other value counts as type 1, here and in
  // the fallback below. The lists are not mixed: a type 2 user whose clinic has only type 1
  // documents gets the packaged type 2 one.
  const list = type === 'T2D' ? clinic?.sick_day_rules_t2d : clinic?.sick_day_rules;
  const entries = asList<{ name?: unknown; url?: unknown }>(list);
  if (entries.length > 0) {
    return entries.map((entry) => {
      // The entries come from the server unchecked, so a missing or non-string name or url becomes
      // an empty text. The tile is still made, and the list keeps its length and order.
      const title = typeof entry?.name === 'string' ? entry.name : '';
      return { title, url: typeof entry?.url === 'string' ? entry.url : '', accessibilityLabel: 'Tap to View', packaged: false };
    });
  }
  return PACKAGED[type === 'T2D' ? 'type2' : 'type1'].map(([title, file]) => ({
    title,
    url: packagedAddress(file),
    accessibilityLabel: 'Tap to open sick day rules file',
    packaged: true,
  }));
}

/** The user's sick-day rule documents as tiles; a tile's document takes the list's place until "Close". */
export function SickDayRules() {
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  const clinic = useAppSelector(getProfileClinicWithContent);
  // Null means the list is showing; an address means the viewer is.
  const [viewing, setViewing] = useState<string | null>(null);
  const tiles = sickDayTiles(type, clinic);

  if (viewing) {
    return <DocumentView url={viewing} onClose={() => setViewing(null)} closeLabel="Close PDF and return to sick day rules list" />;
  }

  // A refused address leaves `viewing` as it was, so the user stays on the list. The report has a
  // fixed text and does not include the address.
  const view = ({ url, packaged }: SickDayTile) => {
    // A clinic's address opens only over https or from our own server.
    if (packaged || isClinicDocumentAddress(url)) setViewing(url);
    else crashReporter.notify(new Error('Refused sick-day document address'), { where: 'SickDayRules' });
  };

  return (
    <Screen scroll edges={TAB_PAGE_EDGES} contentContainerStyle={styles.content}>
      <RecordHeading text="My Sick Day Rules" />
      {tiles.map((tile, index) => (
        <View key={`${index}-${tile.url}`} style={styles.tile}>
          <Heading level={3} numberOfLines={2} style={styles.title}>
            {tile.title}
          </Heading>
          <Button
            text="Tap to View"
            accessibilityLabel={tile.accessibilityLabel}
            onPress={() => view(tile)}
            style={styles.button}
            // Orange words are too faint on the white pill; the tile keeps its orange.
            textColour={colours.blueDark}
          />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 25 },
  tile: {
    backgroundColor: colours.orangeBrand,
    borderColor: colours.orangeBrand,
    borderWidth: 2,
    borderRadius: 12,
    padding: 20,
    marginBottom: 20,
  },
  title: { color: colours.blueDark, textAlign: 'left', fontSize: 18, marginBottom: 14 },
  button: { backgroundColor: colours.white },
});
