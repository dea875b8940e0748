// Reads of the listings, which come with the video library.
import { isRecord } from '@/core/api/shapes';

import { ListingType, type ListingNode } from '../records';
import type { VideosState } from '../videos/slice';

type VideosOnly = { videos: VideosState };

/**
 * One shared object, so that the selector returns the same reference while there are no listings;
 * a fresh `{}` would look like a change to every subscriber.
 */
const EMPTY = {};

export const getListings = (state: VideosOnly): Partial<VideosState['listings']> =>
  isRecord(state.videos.listings) ? state.videos.listings : EMPTY;

/**
 * Turns a key into a selector, with null for an absent tree.
 */
const listing =
  (key: keyof VideosState['listings']) =>
  (state: VideosOnly): ListingNode | null =>
    getListings(state)[key] ?? null;

export const getLivingWithListing = listing(ListingType.LIVING_WITH);
export const getEssentialsListing = listing(ListingType.ESSENTIALS);
export const getAudienceListing = listing(ListingType.AUDIENCE);
