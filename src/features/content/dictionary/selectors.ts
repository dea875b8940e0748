// Reads of the dictionary.
import { createSelector } from '@reduxjs/toolkit';

import type { DictionaryTerm } from '../records';
import type { DictionaryState } from './slice';

type DictionaryOnly = { dictionary: DictionaryState };

export const getDictionaryFilter = (state: DictionaryOnly): string => state.dictionary.currentFilter;

export const isFetchingDictionary = (state: DictionaryOnly): boolean => state.dictionary.isFetching === true;

// Titles compare by character code, so capitals sort before small letters.
const byTitle = (a: DictionaryTerm, b: DictionaryTerm) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

/** The terms whose title contains the filter, ignoring case, sorted by title. */
export const getFilteredDictionaryTerms = createSelector(
  [
    (state: DictionaryOnly) => String(state.dictionary.currentFilter ?? '').toLowerCase(),
    (state: DictionaryOnly) => state.dictionary.terms,
  ],
  (filter, terms): DictionaryTerm[] =>
    Array.isArray(terms) ? terms.filter((term) => String(term.title).toLowerCase().includes(filter)).sort(byTitle) : [],
);
