import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { HomeStackParamList } from '../../../navigation/types';
import { Screen, type ScreenEdge } from '../../../ui/components';
import { colours } from '../../../ui/theme';
import { ListingDetail } from '../components/ListingDetail';
import { useListingScreen } from '../listing/useListingScreen';
import type { ListingNode } from '../records';

type Props = NativeStackScreenProps<HomeStackParamList, 'Listing'>;

/** One node of any listing tree on the home stack; each level below is pushed as a new screen. */
export function Listing({ route, navigation }: Props) {
  const { listingType, listingId } = route.params ?? {};
  const { node, refreshing, onRefresh } = useListingScreen(listingType, listingId);
  const onNavigateToChildListing = useCallback(
    (_parent: ListingNode, child: ListingNode) => navigation.push('Listing', { title: child.title, listingType, listingId: child.id }),
    [navigation, listingType],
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

// The stack's header and the tab bar keep clear of the top and bottom.
export const SIDES: readonly ScreenEdge[] = ['left', 'right'];
