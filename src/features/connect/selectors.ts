// Named read-only views of peer support's slice.
import { createSelector } from '@reduxjs/toolkit';

import { PageCategory, type ConnectContact, type ConnectEvent, type ConnectPage } from './records';
import type { ConnectState } from './slice';

/**
 * Asks only for the connect branch, so the full root state fits and a test can pass a small
 * object.
 */
type WithConnect = { connect: ConnectState };

/**
 * Anything that is not an array, null included, becomes an empty list, so the callers can use find
 * and filter without checks.
 */
const listOrEmpty = <T>(rows: T[] | null | undefined): T[] => (Array.isArray(rows) ? rows : []);

export const allConnectPages = (state: WithConnect): ConnectPage[] => state.connect.pages;

/**
 * Memoised so that the fallback empty array keeps its identity while the stored value is
 * unchanged; a new array on each call would redraw subscribed screens needlessly.
 */
const pages = createSelector([allConnectPages], (rows) => listOrEmpty(rows));

/** The first page of the category; nothing when there is none. */
const firstPageOf = (category: PageCategory) =>
  createSelector([pages], (rows): ConnectPage | undefined => rows.find((page) => page?.category === category));

/**
 * Each call to firstPageOf makes a selector with its own cache, so these five do not push out each
 * other's results. The category must match exactly: 'home' is not HOME.
 */
export const connectHomepage = firstPageOf(PageCategory.Home);
export const connectContactsListing = firstPageOf(PageCategory.ContactsListing);
export const connectEventsListing = firstPageOf(PageCategory.EventsListing);
export const connectPeoplePowerListing = firstPageOf(PageCategory.PeoplePowerListing);
export const connectNeedMoreSupportPage = firstPageOf(PageCategory.NeedMoreSupport);

/** Every People Power story page, in the server's order. */
export const connectPeoplePowerPages = createSelector([pages], (rows) =>
  rows.filter((page) => page?.category === PageCategory.PeoplePower),
);

export const connectEvents = createSelector([(state: WithConnect) => state.connect.events], (rows): ConnectEvent[] => listOrEmpty(rows));
export const connectContacts = createSelector([(state: WithConnect) => state.connect.contacts], (rows): ConnectContact[] =>
  listOrEmpty(rows),
);

/**
 * Comparing with true makes a missing flag count as not fetching.
 */
export const isFetchingConnectPages = (state: WithConnect) => state.connect.isFetchingPages === true;
export const isFetchingConnectEvents = (state: WithConnect) => state.connect.isFetchingEvents === true;
export const isFetchingConnectContacts = (state: WithConnect) => state.connect.isFetchingContacts === true;
