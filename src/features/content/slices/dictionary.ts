// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

import { fetchedList, type Fetched } from '../../../core/workflow/fetchCycle';

export type DictionaryState = Fetched<{ currentFilter: string; terms: { title: string; description: string }[] }>;

export const dictionaryInitialState: DictionaryState = fetchedList({ currentFilter: '', terms: [] });

const slice = createSlice({ name: 'dictionary', initialState: dictionaryInitialState, reducers: {} });

export const dictionaryReducer = slice.reducer;
