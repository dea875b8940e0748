import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { Screen, type ScreenEdge } from '@/ui/components';
import { colours } from '@/ui/theme';

import type { Id, ListingNode, ListingType } from '../../records';
import { useListingScreen } from '../useListingScreen';
import { ListingDetail } from './ListingDetail';

interface ListingPageProps {
  listingType: ListingType | undefined;
  listingId: Id | undefined;
  navigation: NavigationProp<ParamListBase>;
  onNavigateToChildListing: (parent: ListingNode, child: ListingNode) => void;
}

// The stack's header and the tab bar keep clear of the top and bottom.
const SIDES: readonly ScreenEdge[] = ['left', 'right'];

/** One listing node, looked up on every draw and fetched when first shown and on a pull: what each listing stack shows. */
export function ListingPage({ listingType, listingId, navigation, onNavigateToChildListing }: ListingPageProps) {
  const { node, refreshing, onRefresh } = useListingScreen(listingType, listingId);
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
