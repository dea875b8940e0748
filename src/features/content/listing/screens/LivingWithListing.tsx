/*
 * Shows a node of the tree whose type is fixed to LIVING_WITH, so the route carries only the node
 * id and title. Opening a child pushes this same route with the child's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { LIVING_WITH_ROUTES } from '@/navigation/routes';
import type { LivingWithStackParamList } from '@/navigation/types';

import { ListingType, type ListingNode } from '../../records';
import { ListingPage } from '../components/ListingPage';

type Props = NativeStackScreenProps<LivingWithStackParamList, 'LivingWithListing'>;

/** One node of the living-with tree; the tab first shows its root, and each level below is pushed. */
export function LivingWithListing({ route, navigation }: Props) {
  // Unlike in Listing, no type is passed on, so navigation is the only dependency. Without params
  // the page receives an undefined id, which its props allow.
  const onNavigateToChildListing = useCallback(
    (_parent: ListingNode, child: ListingNode) =>
      navigation.push(LIVING_WITH_ROUTES.LivingWithListing, { title: child.title, listingId: child.id }),
    [navigation],
  );
  return (
    <ListingPage
      listingType={ListingType.LIVING_WITH}
      listingId={route.params?.listingId}
      navigation={navigation}
      onNavigateToChildListing={onNavigateToChildListing}
    />
  );
}
