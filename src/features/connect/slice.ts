// Peer support's state: the three lists as the server last sent them, each with its fetching flag.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import type { FetchFailurePayload } from '@/core/workflow/fetchCycle';

import type { ConnectContact, ConnectEvent, ConnectPage } from './records';

/**
 * The casts give the empty arrays their element types, which ConnectState then takes over. With
 * the flags false, a fresh store shows no spinner until a request starts.
 */
export const connectInitialState = {
  contacts: [] as ConnectContact[],
  events: [] as ConnectEvent[],
  pages: [] as ConnectPage[],
  isFetchingContacts: false,
  isFetchingEvents: false,
  isFetchingPages: false,
};

export type ConnectState = typeof connectInitialState;

type ListKey = 'pages' | 'events' | 'contacts';
type FlagKey = 'isFetchingPages' | 'isFetchingEvents' | 'isFetchingContacts';

/** The three case reducers of one list: the answer replaces the list whole; a failure keeps it. */
function listCycle<K extends ListKey>(list: K, flag: FlagKey) {
  // Each reducer touches only its own list and flag, so the three fetches can overlap without
  // disturbing one another.
  return {
    // Leaves the old list in place, so saved rows can still be read during a fetch.
    request(state: ConnectState) {
      state[flag] = true;
    },
    // Stores the payload unchecked and in the order given; replacing a missing list with an empty
    // one has to happen before this action is dispatched.
    success(state: ConnectState, action: PayloadAction<ConnectState[K]>) {
      state[list] = action.payload;
      state[flag] = false;
    },
    // The payload is not read here, but its type gives the generated action creator its argument.
    failure(state: ConnectState, _action: PayloadAction<FetchFailurePayload | undefined>) {
      state[flag] = false;
    },
  };
}

/**
 * The list key fixes the payload type of the success action. Nothing in the types ties the flag to
 * the list, so the two names in each call must be paired by hand.
 */
const pagesCycle = listCycle('pages', 'isFetchingPages');
const eventsCycle = listCycle('events', 'isFetchingEvents');
const contactsCycle = listCycle('contacts', 'isFetchingContacts');

/**
 * The slice name and reducer key form the action type, as in connect/connectGetPagesSuccess; the
 * workflow tests look for these strings, so a renamed key must be changed there too.
 */
const slice = createSlice({
  name: 'connect',
  initialState: connectInitialState as ConnectState,
  reducers: {
    connectGetPagesRequest: pagesCycle.request,
    connectGetPagesSuccess: pagesCycle.success,
    connectGetPagesFailure: pagesCycle.failure,
    connectGetEventsRequest: eventsCycle.request,
    connectGetEventsSuccess: eventsCycle.success,
    connectGetEventsFailure: eventsCycle.failure,
    connectGetContactsRequest: contactsCycle.request,
    connectGetContactsSuccess: contactsCycle.success,
    connectGetContactsFailure: contactsCycle.failure,
  },
});

export const {
  connectGetPagesRequest,
  connectGetPagesSuccess,
  connectGetPagesFailure,
  connectGetEventsRequest,
  connectGetEventsSuccess,
  connectGetEventsFailure,
  connectGetContactsRequest,
  connectGetContactsSuccess,
  connectGetContactsFailure,
} = slice.actions;

export const connectReducer = slice.reducer;

/**
 * These types have no reducer in the slice, so asking for a fetch changes no state by itself. The
 * flag rises only with the Request action, which is why it stays false when a fetch is asked for
 * offline.
 */
export const CONNECT_GET_PAGES_PRE_REQUEST = standaloneType('connect', 'GET_PAGES_PRE_REQUEST');
export const CONNECT_GET_EVENTS_PRE_REQUEST = standaloneType('connect', 'GET_EVENTS_PRE_REQUEST');
export const CONNECT_GET_CONTACTS_PRE_REQUEST = standaloneType('connect', 'GET_CONTACTS_PRE_REQUEST');

// Each asks for one fetch; there is no force flag, since every request while online calls the server.
export const connectGetPages = createAction(CONNECT_GET_PAGES_PRE_REQUEST);
export const connectGetEvents = createAction(CONNECT_GET_EVENTS_PRE_REQUEST);
export const connectGetContacts = createAction(CONNECT_GET_CONTACTS_PRE_REQUEST);
