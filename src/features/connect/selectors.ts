// Named read-only views of peer support's slice.
import { createSelector } from '@reduxjs/toolkit';

import type { ConnectPage } from '../../core/api/types';
import type { ConnectState } from './slice';

const pages = (state: { connect: ConnectState }) => state.connect.pages;

/** The first page of the category; nothing when there is none. */
const firstPageOf = (category: string) =>
  createSelector([pages], (rows): ConnectPage | undefined => (Array.isArray(rows) ? rows : []).find((page) => page?.category === category));

export const connectHomepage = firstPageOf('HOME');
export const connectContactsListing = firstPageOf('CONTACTS_LISTING');
export const connectEventsListing = firstPageOf('EVENTS_LISTING');
export const connectPeoplePowerListing = firstPageOf('PEOPLE_POWER_LISTING');
