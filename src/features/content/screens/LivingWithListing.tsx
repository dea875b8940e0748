/*
 * Shows one node of the living-with tree and opens a chosen child in a further copy of the same
 * screen. The route's `listingId` picks the node, which `useListingScreen` supplies together with
 * the refresh state for `ListingDetail` to draw. The listing type is fixed here, so a push carries
 * just the child's title and id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { LivingWithStackParamList } from '../../../navigation/types';
import { Screen } from '../../../ui/components';
import { colours } from '../../../ui/theme';
import { ListingDetail } from '../components/ListingDetail';
import { useListingScreen } from '../listing/useListingScreen';
import { ListingType, type ListingNode } from '../records';
import { SIDES } from './Listing';

type Props = NativeStackScreenProps<LivingWithStackParamList, 'LivingWithListing'>;

/** One node of the living-with tree; the tab first shows its root, and each level below is pushed. */
export function LivingWithListing({ route, navigation }: Props) {
  // The tab's first screen may have no parameters at all; the id is then undefined, which stands
  // for the root.
  const { node, refreshing, onRefresh } = useListingScreen(ListingType.LIVING_WITH, route.params?.listingId);
  // `push` adds a screen even though the route's name is the same, so going back climbs one level
  // at a time.
  const onNavigateToChildListing = useCallback(
    (_parent: ListingNode, child: ListingNode) => navigation.push('LivingWithListing', { title: child.title, listingId: child.id }),
    [navigation],
  );
  return (
    <Screen edges={SIDES} background={colours.greyIncrediblyLight}>
      <ListingDetail
        listing={node}
        navigation={navigation}
        onNavigateToChildListing={onNavigateToChildListing}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </Screen>
  );
}
