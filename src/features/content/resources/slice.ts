// The written (PDF) resources, by id.
import { createSlice } from '@reduxjs/toolkit';

import { standaloneType } from '@/core/store/actionTypes';
import { fetchCaseReducers, fetchedList, fetchRequestAction, type Fetched } from '@/core/workflow/fetchCycle';

import { CONTENT_URL_STEPS, formatContentDate, rewriteContentUrl } from '../contentAddresses';
import type { ResourceRecord, ServerResource } from '../records';
import { recordsById } from '../recordsById';

/**
 * The map by id sits beside the fetch fields, of which `isFetching` and `lastFetchedAt` are read
 * outside this slice.
 */
export type ResourcesState = Fetched<{ resources: Record<string, ResourceRecord> }>;

export const resourcesInitialState: ResourcesState = fetchedList({ resources: {} });

/** The app's resource, or null for one without a text `url` (it is skipped). */
export function toResourceRecord(resource: ServerResource): ResourceRecord | null {
  // The optional chaining makes a null or undefined entry count as one without a `url`, so a bad
  // entry does not throw and lose the rest of the list.
  if (typeof resource?.url !== 'string') return null;
  return {
    id: resource.id,
    title: resource.title,
    date: resource.published_at,
    dateFormatted: formatContentDate(resource.published_at),
    url: rewriteContentUrl(resource.url, CONTENT_URL_STEPS.resourceUrl),
    filesize: resource.filesize,
    age_bands: resource.age_bands,
    categories: resource.categories,
  };
}

/**
 * A successful read replaces the whole map instead of merging into it, so a resource the server no
 * longer lists disappears.
 */
const cycle = fetchCaseReducers((state: ResourcesState, resources: ServerResource[]) => {
  state.resources = recordsById(resources, toResourceRecord);
});

const slice = createSlice({
  name: 'resources',
  initialState: resourcesInitialState,
  reducers: { getResourcesRequest: cycle.request, getResourcesSuccess: cycle.success, getResourcesFailure: cycle.failure },
});

export const { getResourcesRequest, getResourcesSuccess, getResourcesFailure } = slice.actions;

export const resourcesReducer = slice.reducer;

/**
 * This action only asks for a read. No case of the slice handles it, so the state stays as it is
 * until the worker's cycle puts `getResourcesRequest`.
 */
export const GET_RESOURCES_PRE_REQUEST = standaloneType('resources', 'GET_RESOURCES_PRE_REQUEST');

/** Asks for the written resources; read only when forced or stale. */
export const getResources = fetchRequestAction(GET_RESOURCES_PRE_REQUEST);
