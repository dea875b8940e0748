/*
 * Takes the listing type and node id from the route, passes them to ListingPage and supplies the
 * callback that opens a child. The child's screen receives the same type, so the whole descent
 * stays in one tree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { HOME_STACK_ROUTES } from '@/navigation/routes';
import type { HomeStackParamList } from '@/navigation/types';

import type { ListingNode } from '../../records';
import { ListingPage } from '../components/ListingPage';

type Props = NativeStackScreenProps<HomeStackParamList, 'Listing'>;

/** One node of any listing tree on the home stack; each level below is pushed as a new screen. */
export function Listing({ route, navigation }: Props) {
  const { listingType, listingId } = route.params ?? {};
  const onNavigateToChildListing = useCallback(
    (_parent: ListingNode, child: ListingNode) =>
      navigation.push(HOME_STACK_ROUTES.Listing, { title: child.title, listingType, listingId: child.id }),
    [navigation, listingType],
  );
  return (
    <ListingPage
      listingType={listingType}
      listingId={listingId}
      navigation={navigation}
      onNavigateToChildListing={onNavigateToChildListing}
    />
  );
}
