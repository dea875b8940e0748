import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { Id, ListingNode, ListingType } from '../records';
import { findChildListingById } from './filters';
import { getListings } from './selectors';
import { isFetchingVideos } from '../videos/selectors';
import { getVideos } from '../videos/slice';

/** The node a listing screen shows, looked up in the stored tree on every draw, with its fetch and pull-to-refresh. */
export function useListingScreen(listingType: ListingType | undefined, listingId: Id | undefined) {
  const dispatch = useAppDispatch();
  const root = useAppSelector((state) => (listingType ? (getListings(state)[listingType] ?? null) : null));
  const refreshing = useAppSelector(isFetchingVideos);
  useEffect(() => {
    dispatch(getVideos({ forceReload: false }));
  }, [dispatch]);
  const node: ListingNode | null = listingId === undefined ? root : findChildListingById(root, listingId);
  return { node, refreshing, onRefresh: () => dispatch(getVideos({ forceReload: true })) };
}
