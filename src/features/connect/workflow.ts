// Peer support's background work: one fetch per list, asked for by the screen that shows it. Each runs only while
// online and always calls the server (there is no freshness rule); a newer request of the same list cancels the older.
import type { Action } from '@reduxjs/toolkit';
import { all } from 'typed-redux-saga';

import { api } from '@/core/api';
import { fetchCycle, type FetchFailurePayload } from '@/core/workflow/fetchCycle';
import { latest } from '@/core/workflow/watchers';

import {
  CONNECT_GET_CONTACTS_PRE_REQUEST,
  CONNECT_GET_EVENTS_PRE_REQUEST,
  CONNECT_GET_PAGES_PRE_REQUEST,
  connectGetContactsFailure,
  connectGetContactsRequest,
  connectGetContactsSuccess,
  connectGetEventsFailure,
  connectGetEventsRequest,
  connectGetEventsSuccess,
  connectGetPagesFailure,
  connectGetPagesRequest,
  connectGetPagesSuccess,
} from './slice';

interface ListFetch<T> {
  request: () => Action;
  /** The server's list, stored as it comes. */
  fetch: () => Promise<object[] | undefined>;
  success: (list: T[]) => Action;
  failure: (error: FetchFailurePayload) => Action;
}

function* fetchList<T>({ request, fetch, success, failure }: ListFetch<T>) {
  yield* fetchCycle({
    payload: undefined,
    request: request(),
    fetch,
    // An answer without a list counts as an empty one.
    success: (list) => success((list ?? []) as T[]),
    failure,
  });
}

export function* connectGetPagesWorkflow() {
  yield* fetchList({
    request: connectGetPagesRequest,
    fetch: () => api.connectGetPages(),
    success: connectGetPagesSuccess,
    failure: connectGetPagesFailure,
  });
}

export function* connectGetEventsWorkflow() {
  yield* fetchList({
    request: connectGetEventsRequest,
    fetch: () => api.connectGetEvents(),
    success: connectGetEventsSuccess,
    failure: connectGetEventsFailure,
  });
}

export function* connectGetContactsWorkflow() {
  yield* fetchList({
    request: connectGetContactsRequest,
    fetch: () => api.connectGetContacts(),
    success: connectGetContactsSuccess,
    failure: connectGetContactsFailure,
  });
}

export function* connectRootWorkflow() {
  yield* all([
    latest(CONNECT_GET_PAGES_PRE_REQUEST, connectGetPagesWorkflow),
    latest(CONNECT_GET_EVENTS_PRE_REQUEST, connectGetEventsWorkflow),
    latest(CONNECT_GET_CONTACTS_PRE_REQUEST, connectGetContactsWorkflow),
  ]);
}
