// Reads of the other resources.
import type { ResourceRecord } from '../records';
import type { ResourcesState } from './slice';

/**
 * Both reads need the slice's reducer mounted under the `resources` key; the rest of the state
 * does not matter to them.
 */
type ResourcesOnly = { resources: ResourcesState };

export const getAllResources = (state: ResourcesOnly): Record<string, ResourceRecord> => state.resources.resources;

export const getIsFetchingResources = (state: ResourcesOnly): boolean => state.resources.isFetching;
