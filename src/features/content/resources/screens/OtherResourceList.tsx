/*
 * Lists the stored resources that match the route's age band or category as coloured cards, each
 * opening its PDF page. Mounting dispatches an unforced request and pulling down a forced one; the
 * answer comes back through the store, where the selectors feed the list and its spinner.
 * Filtering happens here and not in the request, so the same stored map serves every band and
 * category. The title and colour from the route, or their fallbacks, are handed on to the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, HeaderText, Screen, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';
import { RefreshableList } from '@/ui/widgets';

import type { Id, ResourceRecord } from '../../records';
import { getAllResources, getIsFetchingResources } from '../selectors';
import { getResources } from '../slice';

type Props = NativeStackScreenProps<HomeStackParamList, 'OtherResourceList'>;

/** The resources of the age band or of the category, whichever matches; the map's own key order (whole-number ids first). */
export function resourcesFor(resources: Record<string, ResourceRecord>, ageBandId?: Id, categorySlug?: string): ResourceRecord[] {
  // Without this check an undefined ageBandId would equal the missing id of a null or incomplete
  // band, and the resource would be listed by mistake. The category check does the same for slugs.
  // With neither given, the result is empty.
  const hasBand = ageBandId !== undefined && ageBandId !== null;
  const hasCategory = categorySlug !== undefined && categorySlug !== null;
  // Object.values puts whole-number keys first in rising order, then the rest as inserted: ids 40,
  // 'x-late', 12 come out as 12, 40, 'x-late'. Ids are compared strictly, so a band id of '1' does
  // not match 1. A resource matching on both counts is still listed once.
  return Object.values(resources).filter(
    (resource) =>
      (hasBand && Array.isArray(resource.age_bands) && resource.age_bands.some((band) => band?.id === ageBandId)) ||
      (hasCategory && Array.isArray(resource.categories) && resource.categories.some((category) => category?.slug === categorySlug)),
  );
}

/** The written resources of one age band or category, in that band's colour. */
export function OtherResourceList({ route, navigation }: Props) {
  const { ageBandId, categorySlug } = route.params ?? {};
  // An empty title falls back too, as does an empty colour below, because the tests are for
  // truthiness.
  const title = route.params?.title ? route.params.title : 'Unknown';
  const colour = route.params?.selectedAgeBandColour ? route.params.selectedAgeBandColour : colours.orange;
  const dispatch = useAppDispatch();
  const all = useAppSelector(getAllResources);
  const fetching = useAppSelector(getIsFetchingResources) === true;
  // Filtered again only when the stored map or a route parameter changes, which keeps the same
  // array for the list between other renders.
  const listed = useMemo(() => resourcesFor(all, ageBandId, categorySlug), [all, ageBandId, categorySlug]);

  // Runs once per mount, as dispatch keeps its identity. Coming back from the PDF page does not
  // repeat it while this screen stays mounted in the stack.
  useEffect(() => {
    dispatch(getResources({ forceReload: false }));
  }, [dispatch]);
  const onRefresh = useCallback(() => dispatch(getResources({ forceReload: true })), [dispatch]);

  const list = (
    <RefreshableList
      testID="resource-list"
      style={styles.list}
      contentContainerStyle={styles.column}
      data={listed}
      keyExtractor={(resource) => String(resource.id)}
      ListHeaderComponent={
        <View>
          <HeaderText style={styles.heading}>Written Resources</HeaderText>
          <Span style={styles.intro}>Tap a resource to view the PDF file</Span>
        </View>
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          style={[styles.card, { backgroundColor: colour }]}
          onPress={() =>
            navigation.navigate('OtherResourceDetail', { resourceId: item.id, title, ageBandId, selectedAgeBandColour: colour })
          }
        >
          <Span style={styles.cardTitle}>{item.title}</Span>
        </Pressable>
      )}
      refreshing={fetching}
      onRefresh={onRefresh}
      colour={colour}
    />
  );
  return <Screen edges={BETWEEN_BARS}>{list}</Screen>;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', padding: 25 },
  heading: { color: colours.blueDark },
  intro: { color: colours.greyAAA, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center', marginBottom: 20 },
  card: { borderRadius: 10, paddingVertical: 20, paddingHorizontal: 15, marginBottom: 12 },
  cardTitle: { color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 15, textAlign: 'center' },
});
